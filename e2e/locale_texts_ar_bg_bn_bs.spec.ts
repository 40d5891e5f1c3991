/*
 * Supplies the Arabic texts for the full walk from the language page to sign-in, and shorter sets
 * for three languages that start from a saved choice.
 */
import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage, type ChosenLanguage, type SavedChoice } from './locale_steps';

/**
 * `tour` holds the first page's text alone: indexes 1 and 2 read undefined, so the walk skips
 * those texts but still checks the dots.
 */
const arabic: ChosenLanguage = {
  slang: { name: 'Arabic', languageCode: 'ar', countryCode: 'SA' },
  dir: 'rtl',
  tour: ['لقد جعلنا من السهل العثور على مكان يناسب حياتك — سواء كانت غرفة، شقة، أو منزل.'],
  next: 'التالي',
  skip: 'تخطي',
  getStarted: 'ابدأ الآن',
  signInTexts: ['البريد الإلكتروني', 'كلمة المرور'],
  forgot: 'هل نسيت كلمة المرور؟?',
  submit: 'تسجيل الدخول',
  navigator: 'ليس لديك حساب؟ ابدأ الآن',
};

test(
  'choosing Arabic on the language page shows the tour and the sign-in page in Arabic, right to left; a later start fetches only the Arabic texts',
  walkChosenLanguage(arabic, 'reload the page'),
);

/**
 * With no `dir` the start expects `ltr`, and with no `navigator` it leaves that text unchecked.
 */
const savedChoices: SavedChoice[] = [
  { slang: { name: 'Bulgarian', languageCode: 'bg', countryCode: 'BG' }, submit: 'Вход', forgot: 'Забравена парола?' },
  { slang: { name: 'Bangla', languageCode: 'bn', countryCode: 'BD' }, submit: 'সাইন ইন করুন', forgot: 'পাসওয়ার্ড ভুলে গেছেন?' },
  { slang: { name: 'Bosnian', languageCode: 'bs', countryCode: 'BA' }, submit: 'Prijava', forgot: 'Zaboravljena lozinka?' },
];

for (const choice of savedChoices) {
  const { name } = choice.slang;
  test(
    `a saved ${name} choice starts the sign-in page in ${name}, left to right, fetching only the ${name} texts`,
    startWithSavedChoice(choice, '/auth/signin'),
  );
}
