/*
 * Pins one Estonian wording in a test of its own and hands the quotes, the keys that may equal
 * English and the filled templates to the checks shared with other locales. The single test builds
 * its tree through `AppLocale.et`, while the shared checks are told the locale by its code.
 */
import { AppLocale } from '../app_locale';
import quoted from './et.quoted.json';
import { describeLocaleTexts } from './locale_text_checks_es_et_fa_fi';

/**
 * Shared reason for the two password hints, which hold no words to translate.
 */
const mask = 'a typing mask of asterisks, not words';

describe('the Estonian texts', () => {
  // A participle before its noun is written as one word with its adverb.
  test.each([['common.rejectApplication', 'Tagasilükatud avaldused']])('%s reads %s', async (path, text) => {
    // Built inside the test body, because building a locale is asynchronous and the tree cannot be
    // ready when the rows are collected.
    const tree = await AppLocale.et.build();
    expect(tree.$meta.lookup(path)).toBe(text);
  });

  // Each template row gives a path, its arguments and the whole expected sentence, so word order
  // is checked too: `Korter` opens the pricing title but closes the description prompt. Inserted
  // words stay as given and are not inflected, as `Varnel` and `pilt` show. `wrap` marks places
  // where the template supplies the words, shown between `<` and `>`; `fileType` does so twice in
  // one sentence. A blank as the address must survive next to the template's own blank.
  describeLocaleTexts({
    code: 'et',
    quoted,
    englishEqual: {
      'common.whatsapp': 'the name of the messenger',
      'common.filter': 'Estonian writes filter the same way',
      'form.password.hint': mask,
      'form.confirmPassword.hint': mask,
      'form.mobileNumber.hint': 'a sample phone number',
    },
    templates: [
      ['common.stepIndicator', { step: '2', totalSteps: '5' }, 'Samm 2 / 5'],
      [
        'common.offlinePaymentNote',
        { note: 'wrap', duraion: 'wrap' },
        'Märkus: <Makse nõuab administraatori käsitsi kinnitust> <24~48 tunni jooksul.>',
      ],
      ['common.tenantAgrementUnderReviewNote', { note: 'wrap' }, 'Märkus <Teie leping on ülevaatamisel. Palun oodake, kuni üürileandja teie üürimise kinnitab.>'],
      ['common.propertyPricing', { propertyType: 'Korter' }, 'Korter hinnakujundus'],
      ['common.describeTheProperty', { propertyType: 'Korter' }, 'Kirjeldage Korter'],
      ['common.thankYouForPostingProperty', { appName: 'Varnel' }, 'Täname postitamise eest Varnel!'],
      ['common.searchHintWithAppName', { appName: 'Varnel' }, 'Otsi midagi Varnel...'],
      ['form.date.hint', { label: 'xy' }, 'Vali xy'],
      ['form.anyField.errors.invalid', { label: '' }, 'Palun sisestage kehtiv '],
      ['form.anyDropdown.hint', { label: 'Sugu' }, 'Vali Sugu'],
      ['form.password.errors.minLength', { count: 6 }, 'Parool peab olema vähemalt 6 märki!'],
      [
        'prompt.verificationDialog.messageWithEmail',
        { email: ' ' },
        'Oleme saatnud kinnituskoodi e-kirja teel aadressile  ',
      ],
      ['prompt.genericDeletePrompt.title', { item: 'pilt' }, 'Kas soovite selle pilt kustutada'],
      ['exceptions.oneToTenRequiredField', { value: 'tubade' }, 'Palun valige tubade number'],
      ['exceptions.valueMustBeGreaterThanZero', { value: 'Summa' }, 'Summa peab olema suurem kui null.'],
      [
        'exceptions.noApplicationFoundHint.template',
        { subject: 'Teie avaldus' },
        'Avaldust ei leitud!\nTeie avaldus kuvatakse siin, kui see on saadaval.',
      ],
      ['pages.otpVerification.extra.codeResend.resendCode', { resendCode: 'wrap' }, ' <Saada kood uuesti> '],
      [
        'pages.offlinePayment.extra.fileTypeHint',
        { fileType: 'wrap', fileSize: 'wrap' },
        'Vali ainult <JPG, PNG,PDF> Või <DOC> formaadis failid. Faili suurus <2000 KB>',
      ],
      ['pages.propertyDetails.extra.landlord', { landlordName: 'Aina' }, 'Üürileandja: Aina'],
      ['pages.signIn.extra.signUpNavigator', { getStarted: 'wrap' }, 'Sul ei ole kontot? <Alusta>'],
    ],
  });
});
