/*
 * Runs the shared locale checks on the German texts and adds checks of wording: formal address, a
 * few fixed texts and date fields named by their period. The wording tests build their trees
 * directly from the module's texts, without the loader, so they need no asynchronous setup. A last
 * test replaces single `common` texts to see that links follow them.
 */
import { describeQuotedLocale, englishKeys, withCommonText, type QuotedTable } from './ca_cs_da_de_checks';
import de from './de';
import quoted from './de.quoted.json';
import { AppLocale } from '../app_locale';
import { buildTranslations } from '../tree';

// Keys whose German text is the English one, and why.
const englishEqual: Record<string, string> = {
  'common.online': 'German uses the loanword "Online"',
  'common.name': 'German spells "Name" as English does',
  'common.optional': 'German spells "Optional" as English does',
  'common.status': 'German spells "Status" as English does',
  'common.whatsapp': 'the name of the messenger',
  'common.dashboard': 'German uses the loanword "Dashboard"',
  'common.details': 'German spells "Details" as English does',
  'common.sqft': 'the unit keeps its English abbreviation',
  'common.filter': 'German spells "Filter" as English does',
  'form.password.hint': 'masking asterisks, no words',
  'form.confirmPassword.hint': 'masking asterisks, no words',
  'form.mobileNumber.hint': 'a phone number pattern',
  'action.okay': 'German uses the loanword "Okay"',
  'enums.propertyCategory.bungalow': 'German spells "Bungalow" as English does',
  'enums.residentialType.apartment': 'German uses the loanword "Apartment"',
  'enums.residentialType.studio': 'German spells "Studio" as English does',
  'enums.commercialPropertyType.hotelResort': 'both words are German loanwords spelt alike',
  'enums.commercialPropertyType.sofo': 'a Malaysian property acronym',
  'enums.commercialPropertyType.soho': 'a Malaysian property acronym',
  'enums.commercialPropertyType.sovo': 'a Malaysian property acronym',
  'enums.bungalowType.modern': 'German spells "Modern" as English does',
};

// No written-out keys are named, so the German links must match the English ones path for path.
describeQuotedLocale('de', de, quoted as QuotedTable, englishEqual);

describe('the German texts', () => {
  test('address the user formally throughout', () => {
    const tree = buildTranslations(AppLocale.de, de.texts);
    // Templates are left out because they are functions; only texts that can be read without
    // arguments are searched.
    const texts = englishKeys.filter(({ template }) => !template).map(({ path }) => tree.$meta.lookup(path) as string);
    // The word boundaries keep longer words out: `direkt` does not count as `dir`. `dein\w*`
    // covers inflected forms such as `deinen`, and the `i` flag also finds capitalised ones.
    expect(texts.filter((text) => /\b(du|dich|dir|dein\w*)\b/i.test(text))).toEqual([]);
  });

  test.each([
    ['pages.search.extra.noRecentSearch', 'Sie haben keine kürzlichen Suchanfragen.'],
    ['common.of', 'von'],
    ['common.fromDate', 'Anfangsdatum'],
    ['common.toDate', 'Enddatum'],
  ])('%s reads %s', (path, text) => {
    expect(buildTranslations(AppLocale.de, de.texts).$meta.lookup(path)).toBe(text);
  });

  test('a date field named by its period reads as German in its hint and its error', () => {
    const tree = buildTranslations(AppLocale.de, de.texts);
    // The verb is split around the label: `Anfangsdatum` lands between `Wählen Sie` and `aus`, so
    // the label has to fit without an article.
    expect([tree.form.date.hint({ label: tree.common.fromDate }), tree.form.date.errors.required({ label: tree.common.toDate })]).toEqual([
      'Wählen Sie Anfangsdatum aus',
      'Bitte wählen Sie Enddatum aus',
    ]);
  });

  test('links follow the keys they insert, through other links', () => {
    const tree = withCommonText('de', de.texts, 'address', 'Anschrift');
    // `Anschrift` must reach the error together with the `1` of the address label.
    expect(tree.form.address1.errors.required).toBe('Bitte geben Sie Ihre Anschrift 1 ein');
    // Only the maintenance word was replaced; `Ausstehend` is the status joined to it.
    expect(
      withCommonText('de', de.texts, 'maintenance', 'Reparatur').pages.landlordMaintenanceReport.maintenancePending,
    ).toBe('Reparatur Ausstehend');
  });
});
