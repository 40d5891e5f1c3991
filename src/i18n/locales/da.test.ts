/*
 * Runs the shared locale checks on the Danish texts, with the keys that may equal English, and
 * then shows that links reach through other links. Each link test builds a tree with one `common`
 * text replaced and reads texts that depend on it.
 */
import { describeQuotedLocale, withCommonText, type QuotedTable } from './ca_cs_da_de_checks';
import da from './da';
import quoted from './da.quoted.json';

// Keys whose Danish text is the English one, and why.
const englishEqual: Record<string, string> = {
  'common.online': 'Danish uses the loanword "Online"',
  'common.status': 'Danish spells "Status" as English does',
  'common.whatsapp': 'the name of the messenger',
  'common.dashboard': 'Danish uses the loanword "Dashboard"',
  'common.acres': 'the unit, written "acre(s)" in Danish too',
  'common.filter': 'Danish spells "Filter" as English does',
  'form.password.hint': 'masking asterisks, no words',
  'form.confirmPassword.hint': 'masking asterisks, no words',
  'form.mobileNumber.hint': 'a phone number pattern',
  'form.fileField.hint': 'Danish uses the loanword "Upload"',
  'action.send': 'the Danish imperative of "sende" is "Send"',
  'action.okay': 'Danish uses the loanword "Okay"',
  'enums.propertyCategory.bungalow': 'Danish spells "Bungalow" as English does',
  'enums.commercialPropertyType.hotelResort': 'both words are Danish loanwords spelt alike',
  'enums.commercialPropertyType.sofo': 'a Malaysian property acronym',
  'enums.commercialPropertyType.soho': 'a Malaysian property acronym',
  'enums.commercialPropertyType.sovo': 'a Malaysian property acronym',
};

// No list of written-out keys is passed, so Danish must link exactly the keys that English links,
// in the same order.
describeQuotedLocale('da', da, quoted as QuotedTable, englishEqual);

describe('the Danish links', () => {
  test('follow the current texts of the keys they insert, through other links', () => {
    // `Kodeord` has to arrive both in the password label and in the error of the confirmation
    // field.
    const tree = withCommonText('da', da.texts, 'password', 'Kodeord');
    expect(tree.form.password.label).toBe('Kodeord');
    expect(tree.form.confirmPassword.errors.required).toBe('Indtast venligst din Kodeord');
    // The error does not just repeat the new word: `Bopæl` arrives as `Bopæl 2`, with the number
    // that belongs to the second address line.
    expect(withCommonText('da', da.texts, 'address', 'Bopæl').form.address2.errors.required).toBe(
      'Indtast venligst din Bopæl 2',
    );
  });
});
