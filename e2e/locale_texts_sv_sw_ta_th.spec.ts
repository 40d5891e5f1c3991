/*
 * Checks Swedish as a language picked in the app, and Swahili, Tamil and Thai as choices already
 * saved at the start. Swedish goes through the tour texts as well as the sign-in texts, while a
 * saved choice lists only the sign-in page's.
 */
import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage, type ChosenLanguage, type SavedChoice } from './locale_steps';

const swedish: ChosenLanguage = {
  slang: { name: 'Swedish', languageCode: 'sv', countryCode: 'SE' },
  tour: ['Vi har gjort det enkelt att hitta en plats som passar ditt liv — oavsett om det är ett rum, en lägenhet eller ett hus.'],
  next: 'Nästa',
  skip: 'Hoppa över',
  getStarted: 'Kom igång',
  signInTexts: ['Välkommen Tillbaka', 'E-post', 'Lösenord'],
  forgot: 'Glömt lösenord?',
  submit: 'Logga in',
  navigator: 'Har du inget konto? Kom igång',
};

test(
  'Swedish chosen on the language page: the tour and the sign-in page read in Swedish, and a later start loads only Swedish',
  walkChosenLanguage(swedish, 'open a new page'),
);

const savedChoices: SavedChoice[] = [
  {
    slang: { name: 'Swahili', languageCode: 'sw', countryCode: 'TZ' },
    submit: 'Ingia',
    forgot: 'Umesahau nenosiri?',
    navigator: 'Huna akaunti? Anza',
  },
  {
    slang: { name: 'Tamil', languageCode: 'ta', countryCode: 'IN' },
    submit: 'உள்நுழைக',
    forgot: 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?',
    navigator: 'கணக்கு இல்லையா? தொடங்கவும்',
  },
  {
    slang: { name: 'Thai', languageCode: 'th', countryCode: 'TH' },
    submit: 'เข้าสู่ระบบ',
    forgot: 'ลืมรหัสผ่าน?',
    navigator: 'ยังไม่มีบัญชีใช่หรือไม่? เริ่มต้น',
  },
];

// Each body starts at the root address, not at the sign-in page's own. The name fills the title
// twice: Tamil gives "a saved Tamil choice starts the sign-in page in Tamil, fetching only the
// Tamil texts".
for (const choice of savedChoices) {
  const { name } = choice.slang;
  test(
    `a saved ${name} choice starts the sign-in page in ${name}, fetching only the ${name} texts`,
    startWithSavedChoice(choice, '/'),
  );
}
