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

test('choosing Spanish on the language page shows the tour and the sign-in page in Spanish; a later start fetches only the Spanish texts', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('language-es-ES').click();
  await page.getByTestId('language-save').click();

  await expect(route(page, 'OnboardRoute')).toBeVisible();
  const button = page.getByTestId('onboard-button');
  await expect(button).toHaveText('Siguiente');
  await button.click();
  await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
  await button.click();
  await expect(button).toHaveText('Comenzar');
  await button.click();

  const signIn = page.getByTestId('sign-in-view');
  await expect(signIn).toBeVisible();
  await expect(signIn).toContainText('Correo Electrónico');
  await expect(signIn).toContainText('Contraseña');
  await expect(page.getByTestId('sign-in-forgot-password')).toHaveText('Contraseña olvidada?');
  await expect(page.getByTestId('sign-in-submit')).toHaveText('Iniciar Sesión');
  await expect(signIn).toContainText('¿No tienes una cuenta? Comenzar');
  await expect(signIn).not.toContainText('Sign In');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
  expect(JSON.parse(stored!)).toEqual({ name: 'Spanish', languageCode: 'es', countryCode: 'ES' });

  const fetched = chunkRequests(page);
  await page.reload();
  await expect(page.getByTestId('sign-in-submit')).toHaveText('Iniciar Sesión');
  expect(fetched).toEqual(['es']);
  expect(consoleErrors).toEqual([]);
});

const savedStarts = [
  { name: 'Estonian', code: 'et', country: 'EE', signIn: 'Logi sisse', forgot: 'Unustasin parooli?', dir: 'ltr' },
  { name: 'Persian', code: 'fa', country: 'IR', signIn: 'ورود', forgot: 'فراموشی رمز عبور؟', dir: 'rtl' },
  { name: 'Finnish', code: 'fi', country: 'FI', signIn: 'Kirjaudu sisään', forgot: 'Unohditko salasanan?', dir: 'ltr' },
] as const;

for (const { name, code, country, signIn, forgot, dir } of savedStarts) {
  test(`a saved ${name} choice starts the sign-in page in ${name}, ${dir === 'rtl' ? 'right to left' : 'left to right'}, fetching only the ${name} texts`, async ({
    page,
    consoleErrors,
  }) => {
    const fetched = chunkRequests(page);
    await page.addInitScript((slang) => {
      window.localStorage.setItem('slang', slang);
      window.localStorage.setItem('first_tour', 'false');
    }, JSON.stringify({ name, languageCode: code, countryCode: country }));
    await page.goto('/auth/signin');
    await expect(page.getByTestId('sign-in-submit')).toHaveText(signIn);
    await expect(page.getByTestId('sign-in-forgot-password')).toHaveText(forgot);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    expect(fetched).toEqual([code]);
    expect(consoleErrors).toEqual([]);
  });
}
