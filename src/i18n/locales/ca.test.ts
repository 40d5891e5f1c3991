/*
 * Checks the Catalan texts against the quoted table, with a list of keys that may equal the
 * English and the reasons why. It then tests which texts are linked to others. For that,
 * `withCommonText` gives a tree in which one common text is replaced, and the expected strings
 * show whether the replacement comes through.
 */
import ca from './ca';
import { describeQuotedLocale, withCommonText, type QuotedTable } from './ca_cs_da_de_checks';
import quoted from './ca.quoted.json';

// Keys whose Catalan text is the English one, and why.
const englishEqual: Record<string, string> = {
  'common.vehicle': 'Catalan spells "Vehicle" as English does',
  'common.whatsapp': 'the name of the messenger',
  'common.acres': 'the unit, written "acre(s)" in Catalan too',
  'common.categories': 'Catalan plural of "categoria" is spelt the same',
  'form.password.hint': 'masking asterisks, no words',
  'form.confirmPassword.hint': 'masking asterisks, no words',
  'form.mobileNumber.hint': 'a phone number pattern',
  'action.no': 'the Catalan word for no is "No"',
  'enums.commercialPropertyType.hotelResort': 'both words are Catalan as well',
  'enums.commercialPropertyType.sofo': 'a Malaysian property acronym',
  'enums.commercialPropertyType.soho': 'a Malaysian property acronym',
  'enums.commercialPropertyType.sovo': 'a Malaysian property acronym',
  'enums.landPropertyType.industrial': 'Catalan spells "Industrial" as English does',
  'enums.bungalowType.modern': 'Catalan spells "Modern" as English does',
};

describeQuotedLocale('ca', ca, quoted as QuotedTable, englishEqual);

describe('the Catalan links', () => {
  test('the maintenance report statuses write the word out and follow only the status', () => {
    // 'Reparació' must not appear in either status: 'Manteniment' is part of their own text, so
    // changing the common word leaves them alone.
    const tree = withCommonText('ca', ca.texts, 'maintenance', 'Reparació');
    expect(tree.pages.landlordMaintenanceReport.maintenancePending).toBe('Manteniment Pendent');
    expect(tree.$meta.lookup('pages.landlordMaintenanceReport.maintenanceRejected')).toBe('Manteniment Rebutjat');
  });

  test('the other links follow the keys they insert', () => {
    // The opposite case: the new word must appear. 'Domicili' turns up before the 1 in the address
    // error, and 'Vincle' before 'Amb Tu'; a text written out in full would keep the old word.
    const tree = withCommonText('ca', ca.texts, 'address', 'Domicili');
    expect(tree.form.address1.errors.required).toBe('Si us plau, introdueix el teu Domicili 1');
    expect(withCommonText('ca', ca.texts, 'relation', 'Vincle').common.relationWithYou).toBe('Vincle Amb Tu');
  });
});
