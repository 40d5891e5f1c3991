/*
 * Hands the Spanish quotes, the keys that may equal English and a set of filled templates to the
 * checks shared with other locales. The file holds only data: it picks the locale by its code and
 * does not import the Spanish module itself.
 */
import quoted from './es.quoted.json';
import { describeLocaleTexts } from './locale_text_checks_es_et_fa_fi';

/**
 * One reason shared by both password hints, whose text is the same in each language.
 */
const mask = 'a typing mask of asterisks, not words';

describe('the Spanish texts', () => {
  // Each row of `templates` is a path, its arguments and the full expected text. Where an argument
  // is `wrap`, the words the template supplies for that place stand between `<` and `>`:
  // `resendCode: 'wrap'` expects ` <Reenviar código> `, with the outer blanks kept. A single name
  // can mark several places, as `fileType` does for both format lists. An address of one blank
  // must leave two at the end. Argument names have to be spelt as the templates declare them,
  // `duraion` included, and each value of `englishEqual` gives the reason for its key.
  describeLocaleTexts({
    code: 'es',
    quoted,
    englishEqual: {
      'common.whatsapp': 'the name of the messenger',
      'common.acres': 'Spanish writes the unit acre(s) the same way',
      'form.password.hint': mask,
      'form.confirmPassword.hint': mask,
      'form.mobileNumber.hint': 'a sample phone number',
      'action.no': 'Spanish says no with the same word',
      'enums.propertyCategory.bungalow': 'Spanish uses the loanword bungalow',
      'enums.commercialPropertyType.hotelResort': 'Spanish writes hotel and resort the same way',
      'enums.commercialPropertyType.sofo': 'the name of a property class (small office, flexible office)',
      'enums.commercialPropertyType.soho': 'the name of a property class (small office, home office)',
      'enums.commercialPropertyType.sovo': 'the name of a property class (small office, virtual office)',
      'enums.landPropertyType.industrial': 'Spanish writes industrial the same way',
    },
    templates: [
      ['common.stepIndicator', { step: '2', totalSteps: '5' }, 'Paso 2 de 5'],
      [
        'common.offlinePaymentNote',
        { note: 'wrap', duraion: 'wrap' },
        'Nota: <El pago requiere aprobación manual por parte del administrador dentro de> <24~48 horas.>',
      ],
      ['common.propertyPricing', { propertyType: 'Casa' }, 'Precios de Casa'],
      ['common.thankYouForPostingProperty', { appName: 'Varnel' }, '¡Gracias por publicar en Varnel!'],
      ['form.date.hint', { label: 'xy' }, 'Seleccione xy'],
      ['form.anyField.errors.invalid', { label: 'Nombre' }, 'Por favor, ingrese Nombre válido'],
      ['form.anyDropdown.errors.invalid', { label: 'Género' }, 'Por favor, seleccione Género válido'],
      ['form.password.errors.minLength', { count: 6 }, '¡La contraseña debe tener al menos 6 caracteres!'],
      [
        'prompt.verificationDialog.messageWithEmail',
        { email: ' ' },
        'Hemos enviado un código de verificación por correo electrónico a  ',
      ],
      [
        'exceptions.noApplicationFoundHint.template',
        { subject: 'Su solicitud' },
        '¡No se encontró ninguna solicitud!\nSu solicitud se mostrará aquí cuando esté disponible.',
      ],
      ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: '01', seconds: '59' }, 'Código enviado en 01:59'],
      ['pages.otpVerification.extra.codeResend.resendCode', { resendCode: 'wrap' }, ' <Reenviar código> '],
      [
        'pages.offlinePayment.extra.fileTypeHint',
        { fileType: 'wrap', fileSize: 'wrap' },
        'Elige archivos con formato <JPG, PNG,PDF> O <DOC> solamente. Tamaño de archivo <2000 KB>',
      ],
      ['pages.propertyDetails.extra.landlord', { landlordName: 'Aina' }, 'Propietario: Aina'],
      ['pages.signIn.extra.signUpNavigator', { getStarted: 'wrap' }, '¿No tienes una cuenta? <Comenzar>'],
      ['pages.signUp.extra.signInNavigator', { signIn: 'wrap' }, '¿Tienes una cuenta? <Iniciar Sesión>'],
    ],
  });
});
