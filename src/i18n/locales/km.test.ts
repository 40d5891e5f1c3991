/*
 * Checks the Khmer texts in two ways: suites shared with other locales get the unit and its quoted
 * table, and a tree built here from unit.texts is read for rules that concern Khmer alone. That
 * tree is built while the tests are being collected, since buildTranslations returns it directly,
 * and it is not changed afterwards.
 */
import { AppLocale } from '../app_locale';
import { buildTranslations } from '../tree';
import unit from './km';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import quoted from './km.quoted.json';

// The shared exceptions are spread first, so the entry written here would win if both lists named
// the same path.
describeLocaleTexts({
  locale: AppLocale.km,
  module: unit,
  quoted: withOwnLinkedTexts(AppLocale.km, unit, quoted as QuotedTable),
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.whatsapp': 'the name of the messenger, written in Latin letters',
  },
  // Khmer is written here without zero-width spaces, no-break spaces or the ellipsis sign.
  forbidden: /[\u200b\u00a0\u2026]/,
  script: /[\u1780-\u17ff]/,
});

describeLookupExamples(AppLocale.km, unit);

describe('the Khmer texts', () => {
  const root = buildTranslations(AppLocale.km, unit.texts);

  test.each([
    ['common.tenant', 'common.tenants'],
    ['common.propertyTypes', 'common.propertyType'],
    ['common.facilities', 'common.facility'],
    ['common.amenities', 'common.amenity'],
    ['common.relation', 'common.contact'],
    ['common.application', 'common.applications'],
    ['common.myProperty', 'common.myProperties'],
    ['common.properties', 'common.property'],
    ['common.totalPropery', 'common.totalProperties'],
    ['common.category', 'common.categories'],
    ['common.value', 'common.pricing'],
    ['common.units', 'common.unit'],
  ])('%s and %s share one text', (first, second) => {
    expect(root.$meta.lookup(first)).toBe(root.$meta.lookup(second));
  });

  test('the deposit and utility payment names the utilities as the utility bill does, not appliances', () => {
    expect(root.common.depositUtilityPayment).toBe('ការទូទាត់ប្រាក់កក់ & អគ្គិសនី/ទឹក');
    expect(root.common.utilityBill).toContain('អគ្គិសនី/ទឹក');
  });

  // Only maintenanceStatus.rejected is replaced, in a spread copy that leaves unit.texts as it
  // was. The report title must then read the maintenance word plus <R>; a link to another entry
  // with the same Khmer word, such as action.reject, would keep the old word and fail.
  test('the maintenance report statuses follow the status labels, not the look-alike keys', () => {
    const renamed = buildTranslations(AppLocale.km, {
      ...unit.texts,
      enums: {
        ...unit.texts.enums,
        maintenanceStatus: {
          ...unit.texts.enums.maintenanceStatus,
          rejected: '<R>',
        },
      },
    });
    expect(renamed.pages.landlordMaintenanceReport.maintenanceRejected).toBe(`${root.common.maintenance} <R>`);
    expect(renamed.action.reject).toBe(root.action.reject);
  });
});
