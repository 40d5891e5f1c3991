import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage, type ChosenLanguage, type SavedChoice } from './locale_steps';

// The emphasis marks are shown as they stand.
const mongolian: ChosenLanguage = {
  slang: { name: 'Mongolian', languageCode: 'mn', countryCode: 'MN' },
  tour: [
    'Бид таны амьдралд тохирох байр, орон сууц, эсвэл байшинг олохыг **хялбаршуулсан**.',
    '**хамгийн тохиромжтой үл хөдлөх хөрөнгийг хурдан олж өгөх**',
    'Хэрэв та амьдрах газар хайж байгаа бол манай **түрээсийн байшингуудыг үзээрэй**.',
  ],
  next: 'Дараах',
  getStarted: 'Эхлэх',
  signInTexts: ['Гайхалтай аялалыг эхлүүлэхийн тулд **одоо нэвтэрнэ үү**.', 'И-мэйл', 'Нууц Үг'],
  forgot: 'Нууц үг мартсан (Нууц үг мартсан) уу?',
  submit: 'Нэвтрэх',
  navigator: 'Дансгүй юу? Эхлэх-г дарна уу',
};

test(
  'Mongolian chosen on the language page: the tour and the sign-in page read in Mongolian, and a later start loads only Mongolian',
  walkChosenLanguage(mongolian, 'open a new page'),
);

const savedChoices: SavedChoice[] = [
  {
    slang: { name: 'Malay', languageCode: 'ms', countryCode: 'MY' },
    submit: 'Sign In',
    forgot: 'Forgot password?',
    navigator: "Don't have a account? Get Started",
  },
  {
    slang: { name: 'Nepali', languageCode: 'ne', countryCode: 'NP' },
    submit: 'साइन इन गर्नुहोस्',
    forgot: 'पासवर्ड बिर्सनुभयो?',
    navigator: 'खाता छैन? सुरु गर्नुहोस्',
  },
  {
    slang: { name: 'Dutch Flemish', languageCode: 'nl', countryCode: 'BE' },
    submit: 'Inloggen',
    forgot: 'Wachtwoord vergeten?',
    navigator: 'Heeft u geen account? Aan de slag',
  },
];

for (const choice of savedChoices) {
  const { name } = choice.slang;
  test(
    `a saved ${name} choice starts on a ${name} sign-in page, loading only its own texts`,
    startWithSavedChoice(choice, '/auth/signin'),
  );
}
