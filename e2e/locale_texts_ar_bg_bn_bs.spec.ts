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

test('choosing Arabic on the language page shows the tour and the sign-in page in Arabic, right to left; a later start fetches only the Arabic texts', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('language-ar-SA').click();
  await expect(page.getByTestId('language-ar-SA')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-save').click();

  await expect(route(page, 'OnboardRoute')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('onboard-texts')).toContainText(
    'لقد جعلنا من السهل العثور على مكان يناسب حياتك — سواء كانت غرفة، شقة، أو منزل.',
  );
  await expect(page.getByTestId('onboard-skip')).toHaveText('تخطي');
  const button = page.getByTestId('onboard-button');
  await expect(button).toHaveText('التالي');
  await button.click();
  await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
  await button.click();
  await expect(page.getByTestId('onboard-dot-2')).toHaveAttribute('aria-selected', 'true');
  await expect(button).toHaveText('ابدأ الآن');
  await button.click();

  const signIn = page.getByTestId('sign-in-view');
  await expect(signIn).toBeVisible();
  await expect(signIn).toContainText('البريد الإلكتروني');
  await expect(signIn).toContainText('كلمة المرور');
  await expect(page.getByTestId('sign-in-forgot-password')).toHaveText('هل نسيت كلمة المرور؟?');
  await expect(page.getByTestId('sign-in-submit')).toHaveText('تسجيل الدخول');
  await expect(signIn).toContainText('ليس لديك حساب؟ ابدأ الآن');
  await expect(signIn).not.toContainText('Sign In');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByTestId('layout-direction')).toHaveAttribute('dir', 'rtl');
  const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
  expect(JSON.parse(stored!)).toEqual({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' });

  const fetched = chunkRequests(page);
  await page.reload();
  await expect(page.getByTestId('sign-in-submit')).toHaveText('تسجيل الدخول');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(fetched).toEqual(['ar']);
  expect(consoleErrors).toEqual([]);
});

for (const { code, name, country, signIn, forgotPassword } of [
  { code: 'bg', name: 'Bulgarian', country: 'BG', signIn: 'Вход', forgotPassword: 'Забравена парола?' },
  { code: 'bn', name: 'Bangla', country: 'BD', signIn: 'সাইন ইন করুন', forgotPassword: 'পাসওয়ার্ড ভুলে গেছেন?' },
  { code: 'bs', name: 'Bosnian', country: 'BA', signIn: 'Prijava', forgotPassword: 'Zaboravljena lozinka?' },
]) {
  test(`a saved ${name} choice starts the sign-in page in ${name}, left to right, fetching only the ${name} texts`, async ({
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
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(fetched).toEqual([code]);
    expect(consoleErrors).toEqual([]);
  });
}
