import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage, type ChosenLanguage, type SavedChoice } from './locale_steps';

const russian: ChosenLanguage = {
  slang: { name: 'Русский', languageCode: 'ru', countryCode: 'RU' },
  tour: ['Найдите свою недвижимость', 'Квартира в городе', 'Ваш уютный дом'],
  next: 'Далее',
  getStarted: 'Начать',
  signInTexts: ['Электронная почта', 'Пароль'],
  forgot: 'Забыли пароль?',
  submit: 'Войти',
  navigator: 'Нет аккаунта? Начать',
};

test(
  'Russian chosen on the language page: the tour and the sign-in page read in Russian, and a later start loads only Russian',
  walkChosenLanguage(russian, 'open a new page'),
);

const savedChoices: SavedChoice[] = [
  {
    slang: { name: 'Slovak', languageCode: 'sk', countryCode: 'SK' },
    submit: 'Prihlásiť sa',
    forgot: 'Zabudnuté heslo?',
    navigator: 'Nemáte účet? Začať',
  },
  {
    slang: { name: 'Slovenian', languageCode: 'sl', countryCode: 'SI' },
    submit: 'Prijava',
    forgot: 'Pozabljeno geslo?',
    navigator: 'Nimate računa? Začni',
  },
  {
    slang: { name: 'Albanian', languageCode: 'sq', countryCode: 'AL' },
    submit: 'Kyçuni',
    forgot: 'Keni harruar fjalëkalimin?',
    navigator: 'Nuk keni llogari? Fillo',
  },
];

for (const choice of savedChoices) {
  const { name } = choice.slang;
  test(
    `a saved ${name} choice starts on the sign-in page in ${name}, loading only its own texts`,
    startWithSavedChoice(choice, '/auth/signin'),
  );
}
