/*
 * Checks that the app speaks French after it is picked on the language page, and Hebrew, Hindi or
 * Croatian after a saved choice. The objects hold the texts to expect; walkChosenLanguage and
 * startWithSavedChoice take them while the file loads and hand back the test bodies that
 * Playwright runs later.
 */
import { test } from './fixtures';
import { startWithSavedChoice, walkChosenLanguage, type ChosenLanguage, type SavedChoice } from './locale_steps';

const french: ChosenLanguage = {
  slang: { name: 'French', languageCode: 'fr', countryCode: 'FR' },
  tour: [
    "Nous avons rendu facile la recherche d'un endroit qui correspond à votre vie — qu'il s'agisse d'une chambre, d'un appartement ou d'une maison.",
  ],
  next: 'Suivant',
  skip: 'Passer',
  getStarted: 'Commencer',
  signInTexts: ['Mot de passe', 'E-mail'],
  forgot: 'Mot de passe oublié?',
  submit: 'Se connecter',
  navigator: "Vous n'avez pas de compte ? Commencer",
};

test(
  'French chosen on the language page: the tour and the sign-in page read in French, and a later start loads only French',
  walkChosenLanguage(french, 'open a new page'),
);

const savedChoices: SavedChoice[] = [
  {
    slang: { name: 'Hebrew', languageCode: 'he', countryCode: 'IL' },
    dir: 'rtl',
    submit: 'התחבר',
    forgot: 'שכחתי סיסמה?',
    navigator: 'אין לך חשבון? התחל',
  },
  {
    slang: { name: 'Hindi', languageCode: 'hi', countryCode: 'IN' },
    submit: 'साइन इन करें',
    forgot: 'पासवर्ड भूल गए?',
    navigator: 'खाता नहीं है? शुरू करें',
  },
  {
    slang: { name: 'Croatian', languageCode: 'hr', countryCode: 'HR' },
    submit: 'Prijavi se',
    forgot: 'Zaboravljena lozinka?',
    navigator: 'Nemate račun? Započnite',
  },
];

// A choice without a dir is titled ltr, so Hebrew's title says rtl and Croatian's ltr. The name
// keeps the titles distinct, which Playwright demands within a file.
for (const choice of savedChoices) {
  const { name } = choice.slang;
  test(
    `a saved ${name} choice starts on a ${name} sign-in page, ${choice.dir ?? 'ltr'}, loading only its own texts`,
    startWithSavedChoice(choice, '/'),
  );
}
