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

test('choosing Hungarian on the language page shows the tour and the sign-in page in Hungarian; a later start fetches only the Hungarian texts', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('language-hu-HU').click();
  await expect(page.getByTestId('language-hu-HU')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-save').click();

  await expect(route(page, 'OnboardRoute')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hu');
  await expect(page.getByTestId('onboard-texts')).toContainText(
    'Egyszerűvé tettük az életéhez illő hely megtalálását — legyen szó szobáról, lakásról vagy házról.',
  );
  await expect(page.getByTestId('onboard-skip')).toHaveText('Kihagyás');
  const button = page.getByTestId('onboard-button');
  await expect(button).toHaveText('Tovább');
  await button.click();
  await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
  await button.click();
  await expect(page.getByTestId('onboard-dot-2')).toHaveAttribute('aria-selected', 'true');
  await expect(button).toHaveText('Kezdés');
  await button.click();

  const signIn = page.getByTestId('sign-in-view');
  await expect(signIn).toBeVisible();
  await expect(signIn).toContainText('E-mail');
  await expect(signIn).toContainText('Jelszó');
  await expect(page.getByTestId('sign-in-forgot-password')).toHaveText('Elfelejtett jelszó?');
  await expect(page.getByTestId('sign-in-submit')).toHaveText('Bejelentkezés');
  await expect(signIn).toContainText('Nincs fiókja? Kezdés');
  await expect(signIn).not.toContainText('Sign In');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
  expect(JSON.parse(stored!)).toEqual({ name: 'Hungarian', languageCode: 'hu', countryCode: 'HU' });

  const fetched = chunkRequests(page);
  await page.reload();
  await expect(page.getByTestId('sign-in-submit')).toHaveText('Bejelentkezés');
  expect(fetched).toEqual(['hu']);
  expect(consoleErrors).toEqual([]);
});

for (const { code, name, country, signIn, forgotPassword, signUp } of [
  {
    code: 'id',
    name: 'Indonesian',
    country: 'ID',
    signIn: 'Masuk',
    forgotPassword: 'Lupa kata sandi?',
    signUp: 'Belum punya akun? Mulai',
  },
  {
    code: 'it',
    name: 'Italian',
    country: 'IT',
    signIn: 'Accedi',
    forgotPassword: 'Password dimenticata?',
    signUp: 'Non hai un account? Inizia',
  },
  {
    code: 'ja',
    name: 'Japanese',
    country: 'JP',
    signIn: 'サインイン',
    forgotPassword: 'パスワードを忘れた場合?',
    signUp: 'アカウントをお持ちではありませんか？ 始める',
  },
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
    await expect(page.getByTestId('sign-in-view')).toContainText(signUp);
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(fetched).toEqual([code]);
    expect(consoleErrors).toEqual([]);
  });
}
