import { route } from './auth_steps';
import { expect, test, type Page } from './fixtures';

/** The two-letter names of the locale chunks the page fetches. */
function chunkRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) fetched.push(name);
  });
  return fetched;
}

test('choosing Catalan on the language page shows the tour and the sign-in page in Catalan; a later start fetches only the Catalan texts', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('language-ca-ES').click();
  await expect(page.getByTestId('language-ca-ES')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-save').click();

  await expect(route(page, 'OnboardRoute')).toBeVisible();
  await expect(page.getByTestId('onboard-texts')).toContainText(
    "Hem fet que siga molt fàcil trobar un lloc que s'adapte a la teva vida — ja siga una habitació, un apartament o una casa.",
  );
  const button = page.getByTestId('onboard-button');
  await expect(button).toHaveText('Següent');
  await button.click();
  await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
  await button.click();
  await expect(page.getByTestId('onboard-dot-2')).toHaveAttribute('aria-selected', 'true');
  await expect(button).toHaveText('Comença');
  await button.click();

  const signIn = page.getByTestId('sign-in-view');
  await expect(signIn).toBeVisible();
  await expect(signIn).toContainText('Correu Electrònic');
  await expect(signIn).toContainText('Contrasenya');
  await expect(signIn).toContainText("Recorda'm");
  await expect(page.getByTestId('sign-in-forgot-password')).toHaveText('Has oblidat la contrasenya?');
  await expect(page.getByTestId('sign-in-submit')).toHaveText('Inicia la Sessió');
  await expect(signIn).toContainText('No tens un compte? Comença');
  await expect(signIn).not.toContainText('Sign In');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ca');
  const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
  expect(JSON.parse(stored!)).toEqual({ name: 'Catalan', languageCode: 'ca', countryCode: 'ES' });

  const fetched = chunkRequests(page);
  await page.reload();
  await expect(page.getByTestId('sign-in-submit')).toHaveText('Inicia la Sessió');
  expect(fetched).toEqual(['ca']);
  expect(consoleErrors).toEqual([]);
});

for (const { code, name, country, signIn, forgotPassword } of [
  { code: 'cs', name: 'Czech', country: 'CZ', signIn: 'Přihlásit se', forgotPassword: 'Zapomenuté heslo?' },
  { code: 'da', name: 'Danish', country: 'DK', signIn: 'Log ind', forgotPassword: 'Glemt adgangskode?' },
  { code: 'de', name: 'German', country: 'DE', signIn: 'Anmelden', forgotPassword: 'Passwort vergessen?' },
]) {
  test(`a saved ${name} choice starts the sign-in page in ${name}, fetching only the ${name} texts`, async ({
    page,
    consoleErrors,
  }) => {
    const fetched = chunkRequests(page);
    await page.addInitScript(
      (saved) => {
        window.localStorage.setItem('slang', saved);
        window.localStorage.setItem('first_tour', 'false');
      },
      JSON.stringify({ name, languageCode: code, countryCode: country }),
    );
    await page.goto('/auth/signin');
    await expect(page.getByTestId('sign-in-submit')).toHaveText(signIn);
    await expect(page.getByTestId('sign-in-forgot-password')).toHaveText(forgotPassword);
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    expect(fetched).toEqual([code]);
    expect(consoleErrors).toEqual([]);
  });
}
