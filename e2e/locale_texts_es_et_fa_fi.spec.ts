import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage, type ChosenLanguage, type SavedChoice } from './locale_steps';

const spanish: ChosenLanguage = {
  slang: { name: 'Spanish', languageCode: 'es', countryCode: 'ES' },
  tour: [],
  next: 'Siguiente',
  getStarted: 'Comenzar',
  signInTexts: ['Correo Electrónico', 'Contraseña'],
  forgot: 'Contraseña olvidada?',
  submit: 'Iniciar Sesión',
  navigator: '¿No tienes una cuenta? Comenzar',
};

test(
  'choosing Spanish on the language page shows the tour and the sign-in page in Spanish; a later start fetches only the Spanish texts',
  walkChosenLanguage(spanish, 'reload the page'),
);

const savedChoices: SavedChoice[] = [
  { slang: { name: 'Estonian', languageCode: 'et', countryCode: 'EE' }, submit: 'Logi sisse', forgot: 'Unustasin parooli?' },
  { slang: { name: 'Persian', languageCode: 'fa', countryCode: 'IR' }, dir: 'rtl', submit: 'ورود', forgot: 'فراموشی رمز عبور؟' },
  { slang: { name: 'Finnish', languageCode: 'fi', countryCode: 'FI' }, submit: 'Kirjaudu sisään', forgot: 'Unohditko salasanan?' },
];

for (const choice of savedChoices) {
  const { name } = choice.slang;
  test(
    `a saved ${name} choice starts the sign-in page in ${name}, ${choice.dir === 'rtl' ? 'right to left' : 'left to right'}, fetching only the ${name} texts`,
    startWithSavedChoice(choice, '/auth/signin'),
  );
}
