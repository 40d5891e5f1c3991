import { test } from './fixtures';
import { walkChosenLanguage, type ChosenLanguage } from './locale_steps';

const languages: ChosenLanguage[] = [
  {
    slang: { name: 'Norwegian', languageCode: 'no', countryCode: 'NO' },
    tour: ['Vi har gjort det enkelt å finne et sted som passer ditt liv — enten det er et rom, en leilighet, eller et hus.'],
    next: 'Neste',
    skip: 'Hopp over',
    getStarted: 'Kom i Gang',
    signInTexts: ['Velkommen Tilbake', 'E-post', 'Passord'],
    forgot: 'Glemt passord?',
    submit: 'Logg Inn',
    navigator: 'Har du ikke en konto? Kom i Gang',
  },
  {
    slang: { name: 'Polish', languageCode: 'pl', countryCode: 'PL' },
    tour: [
      'Ułatwiliśmy Ci znalezienie miejsca, które pasuje do Twojego życia — niezależnie od tego, czy jest to pokój, mieszkanie czy dom.',
    ],
    next: 'Dalej',
    skip: 'Pomiń',
    getStarted: 'Rozpocznij',
    signInTexts: ['Witamy Z Powrotem', 'E-mail', 'Hasło'],
    forgot: 'Zapomniałem hasła?',
    submit: 'Zaloguj się',
    navigator: 'Nie masz konta? Rozpocznij',
  },
  {
    slang: { name: 'Portuguese', languageCode: 'pt', countryCode: 'PT' },
    tour: ['Tornámos muito fácil encontrar um lugar que se adeque à sua vida — seja um quarto, um apartamento ou uma casa.'],
    next: 'Seguinte',
    skip: 'Saltar',
    getStarted: 'Começar',
    signInTexts: ['Bem-vindo de Volta', 'E-mail', 'Palavra-passe'],
    forgot: 'Esqueceu a palavra-passe?',
    submit: 'Iniciar Sessão',
    navigator: 'Não tem conta? Começar',
  },
  {
    slang: { name: 'Romanian', languageCode: 'ro', countryCode: 'RO' },
    tour: [
      'Am făcut ca găsirea unui loc care se potrivește vieții dvs. să fie foarte ușoară — fie că este o cameră, un apartament sau o casă.',
    ],
    next: 'Următorul',
    skip: 'Omiteți',
    getStarted: 'Începeți',
    signInTexts: ['Bun Venit Înapoi', 'E-mail', 'Parolă'],
    forgot: 'Ați uitat parola?',
    submit: 'Conectați-vă',
    navigator: 'Nu aveți cont? Începeți',
  },
];

for (const language of languages) {
  const { name } = language.slang;
  test(
    `${name} chosen on the language page: the tour and the sign-in page read in ${name}, and a later start loads only its texts`,
    walkChosenLanguage(language, 'open a new page'),
  );
}
