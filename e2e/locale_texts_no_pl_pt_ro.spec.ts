import { route } from './auth_steps';
import { expect, test, type Page } from './fixtures';

// The guard's look-up of the user on a start with nobody signed in is refused; the browser logs it.
const withoutRefusedLookUp = (errors: readonly string[]) =>
  errors.filter((error) => !error.includes('status of 401 (Unauthorized)'));

/** The locale chunks the page fetches from now on, by language code. */
function chunkRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) fetched.push(name);
  });
  return fetched;
}

const locales = [
  {
    name: 'Norwegian',
    row: 'language-no-NO',
    code: 'no',
    country: 'NO',
    next: 'Neste',
    skip: 'Hopp over',
    tour: 'Vi har gjort det enkelt å finne et sted som passer ditt liv — enten det er et rom, en leilighet, eller et hus.',
    getStarted: 'Kom i Gang',
    title: 'Velkommen Tilbake',
    email: 'E-post',
    password: 'Passord',
    forgot: 'Glemt passord?',
    submit: 'Logg Inn',
    navigator: 'Har du ikke en konto? Kom i Gang',
  },
  {
    name: 'Polish',
    row: 'language-pl-PL',
    code: 'pl',
    country: 'PL',
    next: 'Dalej',
    skip: 'Pomiń',
    tour: 'Ułatwiliśmy Ci znalezienie miejsca, które pasuje do Twojego życia — niezależnie od tego, czy jest to pokój, mieszkanie czy dom.',
    getStarted: 'Rozpocznij',
    title: 'Witamy Z Powrotem',
    email: 'E-mail',
    password: 'Hasło',
    forgot: 'Zapomniałem hasła?',
    submit: 'Zaloguj się',
    navigator: 'Nie masz konta? Rozpocznij',
  },
  {
    name: 'Portuguese',
    row: 'language-pt-PT',
    code: 'pt',
    country: 'PT',
    next: 'Seguinte',
    skip: 'Saltar',
    tour: 'Tornámos muito fácil encontrar um lugar que se adeque à sua vida — seja um quarto, um apartamento ou uma casa.',
    getStarted: 'Começar',
    title: 'Bem-vindo de Volta',
    email: 'E-mail',
    password: 'Palavra-passe',
    forgot: 'Esqueceu a palavra-passe?',
    submit: 'Iniciar Sessão',
    navigator: 'Não tem conta? Começar',
  },
  {
    name: 'Romanian',
    row: 'language-ro-RO',
    code: 'ro',
    country: 'RO',
    next: 'Următorul',
    skip: 'Omiteți',
    tour: 'Am făcut ca găsirea unui loc care se potrivește vieții dvs. să fie foarte ușoară — fie că este o cameră, un apartament sau o casă.',
    getStarted: 'Începeți',
    title: 'Bun Venit Înapoi',
    email: 'E-mail',
    password: 'Parolă',
    forgot: 'Ați uitat parola?',
    submit: 'Conectați-vă',
    navigator: 'Nu aveți cont? Începeți',
  },
];

for (const locale of locales) {
  test(`${locale.name} chosen on the language page: the tour and the sign-in page read in ${locale.name}, and a later start loads only its texts`, async ({
    page,
    context,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
    await page.getByTestId(locale.row).click();
    await expect(page.getByTestId(locale.row)).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('language-save').click();

    await expect(route(page, 'OnboardRoute')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', locale.code);
    const button = page.getByTestId('onboard-button');
    await expect(button).toHaveText(locale.next);
    await expect(page.getByTestId('onboard-skip')).toHaveText(locale.skip);
    await expect(page.getByTestId('onboard-texts')).toContainText(locale.tour);
    await button.click();
    await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
    await button.click();
    await expect(button).toHaveText(locale.getStarted);
    await button.click();

    const signIn = page.getByTestId('sign-in-view');
    await expect(signIn).toBeVisible();
    await expect(signIn).toContainText(locale.title);
    await expect(signIn).toContainText(locale.email);
    await expect(signIn).toContainText(locale.password);
    await expect(page.getByTestId('sign-in-forgot-password')).toHaveText(locale.forgot);
    await expect(page.getByTestId('sign-in-submit')).toHaveText(locale.submit);
    await expect(signIn).toContainText(locale.navigator);
    await expect(page.getByTestId('sign-in-get-started')).toHaveText(locale.getStarted);
    await expect(signIn).not.toContainText('Sign In');

    const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
    expect(JSON.parse(stored!)).toEqual({ name: locale.name, languageCode: locale.code, countryCode: locale.country });

    // A new start with the saved choice fetches this locale's texts and no other locale.
    const later = await context.newPage();
    const fetched = chunkRequests(later);
    await later.goto('/');
    await expect(later.getByTestId('sign-in-view')).toBeVisible({ timeout: 5_000 });
    await expect(later.getByTestId('sign-in-submit')).toHaveText(locale.submit);
    expect(fetched).toEqual([locale.code]);
    expect(withoutRefusedLookUp(consoleErrors)).toEqual([]);
  });
}
