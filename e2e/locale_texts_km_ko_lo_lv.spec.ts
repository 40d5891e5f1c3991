/*
 * Checks Khmer as a language picked in the app, and Korean, Lao and Latvian as choices saved
 * before the start. The texts live in the objects here, and the shared steps turn each object into
 * a test body.
 */
import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage, type ChosenLanguage, type SavedChoice } from './locale_steps';

const khmer: ChosenLanguage = {
  slang: { name: 'Khmer', languageCode: 'km', countryCode: 'KH' },
  tour: ['យើងបានធ្វើឱ្យវាងាយស្រួលក្នុងការស្វែងរកកន្លែងដែលសមនឹងជីវិតរបស់អ្នក — មិនថាជាបន្ទប់ អាផាតមិន ឬផ្ទះនោះទេ។'],
  next: 'បន្ទាប់',
  skip: 'រំលង',
  getStarted: 'ចាប់ផ្តើម',
  signInTexts: ['អ៊ីមែល', 'ពាក្យសម្ងាត់'],
  forgot: 'ភ្លេចពាក្យសម្ងាត់?',
  submit: 'ចូល',
  navigator: 'មិនមានគណនី? ចាប់ផ្តើម',
};

test(
  'Khmer chosen on the language page: the tour and the sign-in page read in Khmer, and a later start loads only Khmer',
  walkChosenLanguage(khmer, 'open a new page'),
);

const savedChoices: SavedChoice[] = [
  {
    slang: { name: 'Korean', languageCode: 'ko', countryCode: 'KR' },
    submit: '로그인',
    forgot: '비밀번호 찾기?',
    navigator: '계정이 없으신가요? 시작하기',
  },
  {
    slang: { name: 'Lao', languageCode: 'lo', countryCode: 'LA' },
    submit: 'ເຂົ້າສູ່ລະບົບ',
    forgot: 'ລືມລະຫັດຜ່ານ?',
    navigator: 'ບໍ່ມີບັນຊີ? ເລີ່ມຕົ້ນ',
  },
  {
    slang: { name: 'Latvian', languageCode: 'lv', countryCode: 'LV' },
    submit: 'Pierakstīties',
    forgot: 'Aizmirsāt paroli?',
    navigator: 'Nav konta? Sākt',
  },
];

// The loop runs while the file loads, so each entry becomes a test that passes or fails alone. An
// entry added to the list needs a name of its own, or two tests would share a title.
for (const choice of savedChoices) {
  const { name } = choice.slang;
  test(
    `a saved ${name} choice starts the sign-in page in ${name}, fetching only the ${name} texts`,
    startWithSavedChoice(choice, '/'),
  );
}
