import { AppLocale } from '../app_locale';
import unit from './hr';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './hr.quoted.json';

const sameWord = 'Croatian writes the word as English does';

describeLocaleTexts({
  locale: AppLocale.hr,
  module: unit,
  quoted: quoted as QuotedTable,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.filter': sameWord,
    'common.online': 'Croatian uses the English word',
    'common.status': sameWord,
    'common.whatsapp': 'the name of the messenger',
  },
  // Latin letters with č, ć, đ, š and ž; beyond ASCII only the invalid-field sign and a dash.
  forbidden: /[^\n\x20-\x7ečćđšžČĆĐŠŽ⦸—]/,
});
