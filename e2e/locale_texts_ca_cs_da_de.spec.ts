/*
 * Runs Catalan through the full walk and three saved languages through the short start, with the
 * texts held here and the steps in the shared builders.
 */
import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage, type ChosenLanguage, type SavedChoice } from './locale_steps';

/**
 * Without `dir` the walk expects `ltr`, and without `skip` it does not read the skip button's
 * text.
 */
const catalan: ChosenLanguage = {
  slang: { name: 'Catalan', languageCode: 'ca', countryCode: 'ES' },
  tour: [
    "Hem fet que siga molt fàcil trobar un lloc que s'adapte a la teva vida — ja siga una habitació, un apartament o una casa.",
  ],
  next: 'Següent',
  getStarted: 'Comença',
  signInTexts: ['Correu Electrònic', 'Contrasenya', "Recorda'm"],
  forgot: 'Has oblidat la contrasenya?',
  submit: 'Inicia la Sessió',
  navigator: 'No tens un compte? Comença',
};

test(
  'choosing Catalan on the language page shows the tour and the sign-in page in Catalan; a later start fetches only the Catalan texts',
  walkChosenLanguage(catalan, 'reload the page'),
);

/**
 * The submit and forgot texts are compared whole, apart from whitespace, so punctuation such as
 * the question mark counts.
 */
const savedChoices: SavedChoice[] = [
  { slang: { name: 'Czech', languageCode: 'cs', countryCode: 'CZ' }, submit: 'Přihlásit se', forgot: 'Zapomenuté heslo?' },
  { slang: { name: 'Danish', languageCode: 'da', countryCode: 'DK' }, submit: 'Log ind', forgot: 'Glemt adgangskode?' },
  { slang: { name: 'German', languageCode: 'de', countryCode: 'DE' }, submit: 'Anmelden', forgot: 'Passwort vergessen?' },
];

// The name in the title keeps the titles distinct, which Playwright requires within a file.
for (const choice of savedChoices) {
  const { name } = choice.slang;
  test(
    `a saved ${name} choice starts the sign-in page in ${name}, fetching only the ${name} texts`,
    startWithSavedChoice(choice, '/auth/signin'),
  );
}
