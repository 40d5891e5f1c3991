import { route } from './auth_steps';
import { expect, test, type Page } from './fixtures';

/** The two-letter names of the locale chunks the page fetches from now on. */
function chunkRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) fetched.push(name);
  });
  return fetched;
}

test('Russian chosen on the language page: the tour and the sign-in page read in Russian, and a later start loads only Russian', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('language-ru-RU').click();
  await expect(page.getByTestId('language-ru-RU')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-save').click();

  await expect(route(page, 'OnboardRoute')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  const texts = page.getByTestId('onboard-texts');
  await expect(texts).toContainText('Найдите свою недвижимость');
  const button = page.getByTestId('onboard-button');
  await expect(button).toHaveText('Далее');
  await button.click();
  await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
  await expect(texts).toContainText('Квартира в городе');
  await button.click();
  await expect(page.getByTestId('onboard-dot-2')).toHaveAttribute('aria-selected', 'true');
  await expect(texts).toContainText('Ваш уютный дом');
  await expect(button).toHaveText('Начать');
  await button.click();

  const signIn = page.getByTestId('sign-in-view');
  await expect(signIn).toBeVisible();
  await expect(signIn).toContainText('Электронная почта');
  await expect(signIn).toContainText('Пароль');
  await expect(page.getByTestId('sign-in-forgot-password')).toHaveText('Забыли пароль?');
  await expect(page.getByTestId('sign-in-submit')).toHaveText('Войти');
  await expect(signIn).toContainText('Нет аккаунта? Начать');
  await expect(page.getByTestId('sign-in-get-started')).toHaveText('Начать');
  await expect(signIn).not.toContainText('Sign In');

  const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
  expect(JSON.parse(stored!)).toEqual({ name: 'Русский', languageCode: 'ru', countryCode: 'RU' });

  const later = await context.newPage();
  const fetched = chunkRequests(later);
  await later.goto('/');
  await expect(later.getByTestId('sign-in-view')).toBeVisible({ timeout: 5_000 });
  await expect(later.getByTestId('sign-in-submit')).toHaveText('Войти');
  expect(fetched).toEqual(['ru']);
  // The look-up of the user on a start with nobody signed in is refused; the browser logs it.
  expect(consoleErrors.filter((error) => !error.includes('status of 401 (Unauthorized)'))).toEqual([]);
});

for (const { slang, submit, forgot, navigator } of [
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
]) {
  test(`a saved ${slang.name} choice starts on the sign-in page in ${slang.name}, loading only its own texts`, async ({
    page,
    consoleErrors,
  }) => {
    const fetched = chunkRequests(page);
    await page.addInitScript((saved) => {
      window.localStorage.setItem('slang', saved);
      window.localStorage.setItem('first_tour', 'false');
    }, JSON.stringify(slang));
    await page.goto('/auth/signin');
    await expect(page.getByTestId('sign-in-submit')).toHaveText(submit);
    await expect(page.getByTestId('sign-in-forgot-password')).toHaveText(forgot);
    await expect(page.getByTestId('sign-in-view')).toContainText(navigator);
    await expect(page.locator('html')).toHaveAttribute('lang', slang.languageCode);
    expect(fetched).toEqual([slang.languageCode]);
    expect(consoleErrors.filter((error) => !error.includes('status of 401 (Unauthorized)'))).toEqual([]);
  });
}
