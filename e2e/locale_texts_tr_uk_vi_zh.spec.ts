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

// The texts are read from the page's text, not from pixels: the browser here has no CJK font.
test('Turkish chosen on the language page: the tour and the sign-in page read in Turkish, and a later start loads only Turkish', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('language-tr-TR').click();
  await expect(page.getByTestId('language-tr-TR')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-save').click();

  await expect(route(page, 'OnboardRoute')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await expect(page.getByTestId('onboard-texts')).toContainText('Mülkünüzü Bulun');
  const button = page.getByTestId('onboard-button');
  await expect(button).toHaveText('İleri');
  await expect(page.getByTestId('onboard-skip')).toHaveText('Atla');
  await button.click();
  await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
  await button.click();
  await expect(page.getByTestId('onboard-dot-2')).toHaveAttribute('aria-selected', 'true');
  await expect(button).toHaveText('Başla');
  await button.click();

  const signIn = page.getByTestId('sign-in-view');
  await expect(signIn).toBeVisible();
  await expect(page.getByTestId('sign-in-submit')).toHaveText('Oturum Aç');
  await expect(page.getByTestId('sign-in-forgot-password')).toHaveText('Şifremi Unuttum?');
  await expect(signIn).toContainText('Hesabınız yok mu? Başla');
  await expect(signIn).toContainText('E-posta');
  await expect(signIn).toContainText('Şifre');
  await expect(signIn).not.toContainText('Sign In');
  await expect(signIn).not.toContainText('Password');

  const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
  expect(JSON.parse(stored!)).toEqual({ name: 'Turkish', languageCode: 'tr', countryCode: 'TR' });

  // A new start with the saved choice fetches the Turkish texts and no other locale.
  const later = await context.newPage();
  const fetched = chunkRequests(later);
  await later.goto('/');
  await expect(later.getByTestId('sign-in-view')).toBeVisible({ timeout: 5_000 });
  await expect(later.getByTestId('sign-in-submit')).toHaveText('Oturum Aç');
  expect(fetched).toEqual(['tr']);
  expect(withoutRefusedLookUp(consoleErrors)).toEqual([]);
});

for (const { slang, submit, forgot, navigator } of [
  {
    slang: { name: 'Ukrainian', languageCode: 'uk', countryCode: 'UA' },
    submit: 'Увійти',
    forgot: 'Забули пароль?',
    navigator: 'Немає облікового запису? Почати',
  },
  {
    slang: { name: 'Vietnamese', languageCode: 'vi', countryCode: 'VN' },
    submit: 'Đăng nhập',
    forgot: 'Quên mật khẩu?',
    navigator: 'Không có tài khoản? Bắt đầu',
  },
  {
    slang: { name: 'Chinese', languageCode: 'zh', countryCode: 'CN' },
    submit: '登录',
    forgot: '忘记密码？',
    navigator: '没有账户？开始',
  },
]) {
  test(`a saved ${slang.name} choice starts the sign-in page in ${slang.name}, fetching only the ${slang.name} texts`, async ({
    page,
    consoleErrors,
  }) => {
    const fetched = chunkRequests(page);
    await page.addInitScript((saved) => {
      window.localStorage.setItem('slang', saved);
      window.localStorage.setItem('first_tour', 'false');
    }, JSON.stringify(slang));
    await page.goto('/');
    const signIn = page.getByTestId('sign-in-view');
    await expect(signIn).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('sign-in-submit')).toHaveText(submit);
    await expect(page.getByTestId('sign-in-forgot-password')).toHaveText(forgot);
    await expect(signIn).toContainText(navigator);
    await expect(page.locator('html')).toHaveAttribute('lang', slang.languageCode);
    expect(fetched).toEqual([slang.languageCode]);
    expect(withoutRefusedLookUp(consoleErrors)).toEqual([]);
  });
}
