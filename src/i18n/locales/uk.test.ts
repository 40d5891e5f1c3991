/*
 * Checks the Ukrainian texts twice over: through shared suites that receive the module and a
 * configuration, and through expectations particular to this language. `table`, the quoted JSON
 * after `withOwnLinkedTexts`, feeds the shared text suite and the Latin-letter check. The local
 * block reads one tree built from `unit.texts`, by typed property or by dotted path. The
 * linked-text test builds a second tree from altered copies, so the shared one stays as it was.
 */
import { AppLocale } from '../app_locale';
import { span, type TextSpan } from '../text_span';
import { buildTranslations } from '../tree';
import type { LookupTemplate } from '../translations';
import { describeLocaleTexts, sameInEveryLocale, wordsByKey, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import unit from './uk';
import quoted from './uk.quoted.json';

const table = withOwnLinkedTexts(AppLocale.uk, unit, quoted as QuotedTable);
const latinName = 'the name of a kind of office lot, kept in Latin letters';

describeLocaleTexts({
  locale: AppLocale.uk,
  module: unit,
  quoted: table,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'enums.commercialPropertyType.sofo': latinName,
    'enums.commercialPropertyType.soho': latinName,
    'enums.commercialPropertyType.sovo': latinName,
  },
  // Plain apostrophes inside words, three full stops and ordinary spaces.
  forbidden: /[\u2019\u02bc\u2026\u00a0\u202f]/,
  script: /[\u0400-\u04ff]/,
});

describeLookupExamples(AppLocale.uk, unit);

describe('the Ukrainian texts', () => {
  const root = buildTranslations(AppLocale.uk, unit.texts);
  // The cast drops `string` and `undefined` from the result type, so this helper suits paths that
  // end at a template; a plain text would fail when called.
  const lookup = (path: string) => root.$meta.lookup(path) as LookupTemplate;

  test.each([
    ['common.facilities', 'common.amenities'],
    ['common.facility', 'common.amenity'],
    ['common.facilitiesList', 'common.amenitiesList'],
    ['common.facilityName', 'common.amenityName'],
    ['common.addNewFacility', 'common.addNewAmenity'],
    ['common.editFacility', 'common.editAmenity'],
    ['common.whatAreTheFacility', 'common.whatAreTheAmenity'],
    ['common.uploadPaymentReceipt', 'common.downloadPaymentReceipt'],
    ['common.uploadRentAgreement', 'common.downloadRentAgreement'],
    ['common.property', 'common.properties'],
    ['common.totalPropery', 'common.totalProperties'],
    ['common.totalPaidRent', 'common.totalRentPaid'],
  ])('%s and %s share one text', (first, second) => {
    expect(root.$meta.lookup(first)).toBe(root.$meta.lookup(second));
  });

  test('keep Latin letters only for the abbreviations, file types and names Ukrainian borrows as they are', () => {
    // The `g` flag makes `replace` strip each occurrence: "PDF, 300x300" leaves ", " and passes,
    // while "PDFs" leaves "s" and is reported. Case counts, so "Sofo" is stripped but "SOFO" is
    // not.
    const latin = /(?:\d+x\d+|ID|NID|PDF|SSM|JPEG|PNG|JPG|DOC|KB|Wi-Fi|WhatsApp|Swift|otp|Sofo|Soho|Sovo)/g;
    const words = wordsByKey(AppLocale.uk, unit, table);
    expect(words.filter(([, text]) => /[A-Za-z]/.test(text.replace(latin, '')))).toEqual([]);
  });

  test('empty parameters leave the literal pieces side by side', () => {
    expect(lookup('form.anyField.hint')({ label: '' })).toBe('Введіть ');
    expect(lookup('form.note.label')({ note: '' })).toBe('');
    // The literal ends in a space and the argument is another, hence two at the end: nothing is
    // trimmed.
    expect(lookup('prompt.verificationDialog.messageWithEmail')({ email: ' ' })).toBe(
      'Ми надіслали код підтвердження електронною поштою до  ',
    );
    // Seconds come out as "9", not "09"; padding is up to the caller.
    expect(root.pages.otpVerification.extra.codeResend.codeSendIn({ minutes: '0', seconds: '9' })).toMatch(/0:9$/);
  });

  test('the step indicator keeps the caller spans at the second and fourth place', () => {
    const step = span('1');
    const totalSteps = span('4');
    const result = lookup('common.stepIndicator')({ step, totalSteps }) as TextSpan;
    expect(result.children).toEqual([{ text: 'Крок ' }, step, { text: ' з ' }, totalSteps]);
  });

  test('linked texts follow the address and the maintenance status they name', () => {
    const renamed = buildTranslations(AppLocale.uk, {
      ...unit.texts,
      common: { ...unit.texts.common, address: '<A>' },
      enums: {
        ...unit.texts.enums,
        maintenanceStatus: { ...unit.texts.enums.maintenanceStatus, rejected: '<X>' },
      },
    });
    expect(renamed.form.address1.errors.required).toBe('Будь ласка, введіть свою <A> 1');
    expect(renamed.$meta.lookup('form.address2.errors.required')).toBe('Будь ласка, введіть свою <A> 2');
    expect(renamed.pages.landlordMaintenanceReport.maintenanceRejected).toBe('Обслуговування <X>');
    // The property status has its own word, so replacing the maintenance one must not reach it.
    expect(renamed.enums.propertyStatus.rejected).toBe('Відхилений');
  });
});
