/*
 * Hands the Finnish expectations to the shared locale checks: the quoted reference rows from JSON,
 * the keys expected to read as in English with a reason for each, and sample calls of texts that
 * take parameters. It makes no assertion of its own; the one call inside the describe block passes
 * the data on. The locale is named by its code 'fi' and the Finnish unit is not imported here, so
 * that string alone ties these rows to it.
 */
import quoted from './fi.quoted.json';
import { describeLocaleTexts } from './locale_text_checks_es_et_fa_fi';

/**
 * A reason for the reader, shared by the two password hints; it is not the text those keys are
 * expected to show.
 */
const mask = 'a typing mask of asterisks, not words';

describe('the Finnish texts', () => {
  // A template row is a key path, its arguments and the whole expected text. Where an argument is
  // 'wrap', the expected text has the locale's own words in angle brackets: rating '4.5' with
  // reviews 'wrap' reads '4.5 <Arvostelut>'. The email ' ' makes its row end in two spaces, one
  // from the sentence and one from the argument, so trimming that literal changes what is checked.
  describeLocaleTexts({
    code: 'fi',
    quoted,
    englishEqual: {
      'common.whatsapp': 'the name of the messenger',
      'form.password.hint': mask,
      'form.confirmPassword.hint': mask,
      'form.mobileNumber.hint': 'a sample phone number',
      'enums.propertyCategory.bungalow': 'Finnish uses the loanword bungalow',
      'enums.residentialType.studio': 'Finnish writes studio the same way',
      'enums.commercialPropertyType.sofo': 'the name of a property class (small office, flexible office)',
      'enums.commercialPropertyType.soho': 'the name of a property class (small office, home office)',
      'enums.commercialPropertyType.sovo': 'the name of a property class (small office, virtual office)',
    },
    templates: [
      ['common.stepIndicator', { step: '2', totalSteps: '5' }, 'Vaihe 2 / 5'],
      [
        'common.offlinePaymentNote',
        { note: 'wrap', duraion: 'wrap' },
        'Huomautus: <Maksu vaatii järjestelmänvalvojan manuaalisen hyväksynnän> <24–48 tunnin kuluessa.>',
      ],
      ['common.propertyPricing', { propertyType: 'Talo' }, 'Talo Hinnoittelu'],
      ['common.thankYouForPostingProperty', { appName: 'Varnel' }, 'Kiitos julkaisemisesta Varnel!'],
      ['form.date.errors.required', { label: 'xy' }, 'Valitse xy'],
      ['form.fileField.hint', { label: 'kuitti' }, 'Lataa kuitti'],
      ['form.fileField.errors.required', { label: 'kuitti' }, 'Valitse kuitti'],
      ['form.anyField.errors.required', { label: 'Nimi' }, 'Syötä Nimi'],
      ['form.anyDropdown.errors.invalid', { label: 'Maa' }, 'Valitse kelvollinen Maa'],
      ['form.password.errors.minLength', { count: 6 }, 'Salasanan on oltava vähintään 6 merkkiä!'],
      [
        'prompt.verificationDialog.messageWithEmail',
        { email: ' ' },
        'Olemme lähettäneet vahvistuskoodin sähköpostitse osoitteeseen  ',
      ],
      ['exceptions.oneToTenRequiredField', { value: 'huoneiden' }, 'Valitse huoneiden lukumäärä'],
      [
        'exceptions.noApplicationFoundHint.template',
        { subject: 'Hakemuksesi' },
        'Hakemuksia ei löytynyt!\nHakemuksesi näytetään täällä, kun se on saatavilla.',
      ],
      ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: '01', seconds: '05' }, 'Koodi lähetetään 01:05'],
      [
        'pages.offlinePayment.extra.fileTypeHint',
        { fileType: 'wrap', fileSize: 'wrap' },
        'Valitse vain <JPG, PNG,PDF> tai <DOC> -muotoisia tiedostoja. Tiedostokoko <2000 KB>',
      ],
      ['pages.propertyDetails.extra.ratingReviews', { rating: '4.5', reviews: 'wrap' }, '4.5 <Arvostelut>'],
      ['pages.signUp.extra.signInNavigator', { signIn: 'wrap' }, 'Onko sinulla tili? <Kirjaudu sisään>'],
    ],
  });
});
