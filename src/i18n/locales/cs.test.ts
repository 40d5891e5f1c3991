/*
 * Runs the shared locale checks on the Czech texts, with the list of keys that may equal English,
 * and then tests the links that are particular to Czech. Those tests swap one `common` text and
 * look at which other texts change with it.
 */
import { describeQuotedLocale, withCommonText, type QuotedTable } from './ca_cs_da_de_checks';
import cs from './cs';
import quoted from './cs.quoted.json';

// Keys whose Czech text is the English one, and why.
const englishEqual: Record<string, string> = {
  'common.online': 'Czech uses the loanword "Online"',
  'common.whatsapp': 'the name of the messenger',
  'form.password.hint': 'masking asterisks, no words',
  'form.confirmPassword.hint': 'masking asterisks, no words',
  'form.mobileNumber.hint': 'a phone number pattern',
  'enums.residentialType.studio': 'Czech spells "Studio" as English does',
  'enums.commercialPropertyType.hotelResort': 'both words are Czech loanwords spelt alike',
  'enums.commercialPropertyType.sofo': 'a Malaysian property acronym',
  'enums.commercialPropertyType.soho': 'a Malaysian property acronym',
  'enums.commercialPropertyType.sovo': 'a Malaysian property acronym',
};

// The last argument names two labels that are links in English but written out in Czech, so the
// link comparison leaves them out.
describeQuotedLocale('cs', cs, quoted as QuotedTable, englishEqual, ['form.address1.label', 'form.address2.label']);

describe('the Czech links', () => {
  test('the address labels are plain texts, while their errors still insert them', () => {
    // Changing `common.address` must leave `Adresa 1` alone, while the error still picks up that
    // label.
    const tree = withCommonText('cs', cs.texts, 'address', 'Bydliště');
    expect(tree.form.address1.label).toBe('Adresa 1');
    expect(tree.$meta.lookup('form.address2.label')).toBe('Adresa 2');
    expect(tree.form.address1.errors.required).toBe('Prosím zadejte svou Adresa 1');
    expect(tree.$meta.lookup('form.address2.errors.required')).toBe('Prosím zadejte svou Adresa 2');
  });

  test("the nominee's e-mail inserts only the nominee", () => {
    // The leading `E-mail` is a literal: replacing `email` changes nothing, whereas replacing
    // `nominee` changes the second half.
    expect(withCommonText('cs', cs.texts, 'email', 'Pošta').common.nomineeEmail).toBe('E-mail Zástupce/Osoba');
    expect(withCommonText('cs', cs.texts, 'nominee', 'Zmocněnec').common.nomineeEmail).toBe('E-mail Zmocněnec');
  });

  test('the maintenance report statuses join the maintenance word and the maintenance status', () => {
    const tree = withCommonText('cs', cs.texts, 'maintenance', 'Oprava');
    // Only the first word was replaced; `Zamítnuto` comes from the status text.
    expect(tree.pages.landlordMaintenanceReport.maintenanceRejected).toBe('Oprava Zamítnuto');
  });
});
