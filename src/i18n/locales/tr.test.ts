/*
 * Runs the two shared suites for Turkish, then checks relations between keys and the exact
 * assembly of templates. Most of this works on one tree built from the module, reached by dotted
 * path or by property. The last test builds a second tree with marker texts, which shows which
 * texts are read from other keys and which stand alone.
 */
import { AppLocale } from '../app_locale';
import { span, type TextSpan } from '../text_span';
import { buildTranslations } from '../tree';
import type { LookupTemplate } from '../translations';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import unit from './tr';
import quoted from './tr.quoted.json';

describeLocaleTexts({
  locale: AppLocale.tr,
  module: unit,
  quoted: withOwnLinkedTexts(AppLocale.tr, unit, quoted as QuotedTable),
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.whatsapp': 'the name of the messenger',
    'enums.commercialPropertyType.sofo': 'the name of a kind of office lot, kept as it is',
    'enums.commercialPropertyType.soho': 'the name of a kind of office lot, kept as it is',
    'enums.commercialPropertyType.sovo': 'the name of a kind of office lot, kept as it is',
    'enums.bungalowType.modern': 'Turkish writes the word alike',
  },
  // Plain apostrophes before suffixes, three full stops and ordinary spaces.
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
});

describeLookupExamples(AppLocale.tr, unit);

describe('the Turkish texts', () => {
  const root = buildTranslations(AppLocale.tr, unit.texts);
  // Casts the result so that it can be called at once; it suits template paths, while the paths of
  // plain texts go directly to the tree's lookup.
  const lookup = (path: string) => root.$meta.lookup(path) as LookupTemplate;

  // The two keys of a row must stay equal, so a new wording for one has to be given to the other
  // as well.
  test.each([
    ['common.startDate', 'common.fromDate'],
    ['common.endDate', 'common.toDate'],
    ['common.utilityBill', 'common.invoice'],
    ['common.myProperty', 'common.myProperties'],
    ['common.totalPropery', 'common.totalProperties'],
    ['common.allProperties', 'enums.propertyStatus.allProperty'],
    ['common.refundRequest', 'action.requestForRefund'],
    ['action.send', 'action.submit'],
    ['action.approve', 'action.confirm'],
    ['action.retry', 'pages.paymentStatus.fail.actionButton'],
    ['enums.residentialType.shoplot', 'enums.commercialPropertyType.shopLot'],
  ])('%s and %s share one text', (first, second) => {
    expect(root.$meta.lookup(first)).toBe(root.$meta.lookup(second));
  });

  test('empty parameters leave the literal pieces side by side', () => {
    // The literals keep their blanks on both sides of the value: "Miktar " + "" + " değerini
    // aşmamalıdır." gives two in the middle.
    expect(lookup('exceptions.maxAmountError')({ maxValue: '' })).toBe('Miktar  değerini aşmamalıdır.');
    expect(lookup('form.date.hint')({ label: '' })).toBe(' Seçin');
    expect(lookup('form.anyField.errors.invalid')({ label: '' })).toBe('Lütfen geçerli  girin');
    // The suffix follows the address directly, so the blank argument lands between the literal's
    // own blank and the apostrophe.
    expect(lookup('prompt.verificationDialog.messageWithEmail')({ email: ' ' })).toBe(
      "Bir doğrulama kodu e-postası gönderdik  'e",
    );
    expect(root.pages.otpVerification.extra.codeResend.codeSendIn({ minutes: '1', seconds: '5' })).toBe(
      'Kod 1:5 içinde gönderilecek',
    );
  });

  test('the step indicator keeps the caller spans at the second and fourth place', () => {
    const step = span('2');
    const totalSteps = span('5');
    const result = lookup('common.stepIndicator')({ step, totalSteps }) as TextSpan;
    // The text around the values is wrapped in spans of its own, giving four children in this
    // order; merging or reordering them would move the caller's spans.
    expect(result.children).toEqual([{ text: 'Adım ' }, step, { text: ' / ' }, totalSteps]);
  });

  test('linked texts follow the relation, the optional mark and the maintenance status they name', () => {
    // Distinct markers replace three source texts, and the spreads keep all their siblings. A text
    // that shows a marker must have taken it from the replaced key, whereas a hard-coded copy
    // would still show the old word.
    const renamed = buildTranslations(AppLocale.tr, {
      ...unit.texts,
      common: { ...unit.texts.common, relation: '<R>', optional: '<O>' },
      enums: {
        ...unit.texts.enums,
        maintenanceStatus: { ...unit.texts.enums.maintenanceStatus, rejected: '<X>' },
      },
    });
    expect(renamed.common.relationWithYou).toBe('Sizinle <R> ile');
    expect(renamed.$meta.lookup('common.relationWith')).toBe('<R> ile');
    expect(renamed.common.vehiclesInfo.optional).toBe('Araç Bilgileri (<O>)');
    expect(renamed.common.tenantImageOp).toBe('Kiracı Görseli <O>');
    expect(renamed.pages.landlordMaintenanceReport.maintenanceRejected).toBe('Bakım <X>');
    // The property status has a "rejected" key of its own, so replacing the maintenance one must
    // leave it unchanged.
    expect(renamed.enums.propertyStatus.rejected).toBe('Reddedildi');
  });
});
