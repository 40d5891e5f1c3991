import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage, type ChosenLanguage, type SavedChoice } from './locale_steps';

const hungarian: ChosenLanguage = {
  slang: { name: 'Hungarian', languageCode: 'hu', countryCode: 'HU' },
  tour: ['Egyszerűvé tettük az életéhez illő hely megtalálását — legyen szó szobáról, lakásról vagy házról.'],
  next: 'Tovább',
  skip: 'Kihagyás',
  getStarted: 'Kezdés',
  signInTexts: ['E-mail', 'Jelszó'],
  forgot: 'Elfelejtett jelszó?',
  submit: 'Bejelentkezés',
  navigator: 'Nincs fiókja? Kezdés',
};

test(
  'choosing Hungarian on the language page shows the tour and the sign-in page in Hungarian; a later start fetches only the Hungarian texts',
  walkChosenLanguage(hungarian, 'reload the page'),
);

const savedChoices: SavedChoice[] = [
  {
    slang: { name: 'Indonesian', languageCode: 'id', countryCode: 'ID' },
    submit: 'Masuk',
    forgot: 'Lupa kata sandi?',
    navigator: 'Belum punya akun? Mulai',
  },
  {
    slang: { name: 'Italian', languageCode: 'it', countryCode: 'IT' },
    submit: 'Accedi',
    forgot: 'Password dimenticata?',
    navigator: 'Non hai un account? Inizia',
  },
  {
    slang: { name: 'Japanese', languageCode: 'ja', countryCode: 'JP' },
    submit: 'サインイン',
    forgot: 'パスワードを忘れた場合?',
    navigator: 'アカウントをお持ちではありませんか？ 始める',
  },
];

for (const choice of savedChoices) {
  const { name } = choice.slang;
  test(
    `a saved ${name} choice starts the sign-in page in ${name}, fetching only the ${name} texts`,
    startWithSavedChoice(choice, '/auth/signin'),
  );
}
