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

test('Mongolian chosen on the language page: the tour and the sign-in page read in Mongolian, and a later start loads only Mongolian', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('language-mn-MN').click();
  await expect(page.getByTestId('language-mn-MN')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-save').click();

  await expect(route(page, 'OnboardRoute')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'mn');
  const texts = page.getByTestId('onboard-texts');
  // The emphasis marks are shown as they stand.
  await expect(texts).toContainText(
    'Бид таны амьдралд тохирох байр, орон сууц, эсвэл байшинг олохыг **хялбаршуулсан**.',
  );
  const button = page.getByTestId('onboard-button');
  await expect(button).toHaveText('Дараах');
  await button.click();
  await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
  await expect(texts).toContainText('**хамгийн тохиромжтой үл хөдлөх хөрөнгийг хурдан олж өгөх**');
  await button.click();
  await expect(page.getByTestId('onboard-dot-2')).toHaveAttribute('aria-selected', 'true');
  await expect(texts).toContainText('Хэрэв та амьдрах газар хайж байгаа бол манай **түрээсийн байшингуудыг үзээрэй**.');
  await expect(button).toHaveText('Эхлэх');
  await button.click();

  const signIn = page.getByTestId('sign-in-view');
  await expect(signIn).toBeVisible();
  await expect(signIn).toContainText('Гайхалтай аялалыг эхлүүлэхийн тулд **одоо нэвтэрнэ үү**.');
  await expect(signIn).toContainText('И-мэйл');
  await expect(signIn).toContainText('Нууц Үг');
  await expect(page.getByTestId('sign-in-forgot-password')).toHaveText('Нууц үг мартсан (Нууц үг мартсан) уу?');
  await expect(page.getByTestId('sign-in-submit')).toHaveText('Нэвтрэх');
  await expect(signIn).toContainText('Дансгүй юу? Эхлэх-г дарна уу');
  await expect(page.getByTestId('sign-in-get-started')).toHaveText('Эхлэх');
  await expect(signIn).not.toContainText('Sign In');

  const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
  expect(JSON.parse(stored!)).toEqual({ name: 'Mongolian', languageCode: 'mn', countryCode: 'MN' });

  const later = await context.newPage();
  const fetched = chunkRequests(later);
  await later.goto('/');
  await expect(later.getByTestId('sign-in-view')).toBeVisible({ timeout: 5_000 });
  await expect(later.getByTestId('sign-in-submit')).toHaveText('Нэвтрэх');
  expect(fetched).toEqual(['mn']);
  // The look-up of the user on a start with nobody signed in is refused; the browser logs it.
  expect(consoleErrors.filter((error) => !error.includes('status of 401 (Unauthorized)'))).toEqual([]);
});

for (const { slang, submit, forgot, navigator } of [
  {
    slang: { name: 'Malay', languageCode: 'ms', countryCode: 'MY' },
    submit: 'Sign In',
    forgot: 'Forgot password?',
    navigator: "Don't have a account? Get Started",
  },
  {
    slang: { name: 'Nepali', languageCode: 'ne', countryCode: 'NP' },
    submit: 'साइन इन गर्नुहोस्',
    forgot: 'पासवर्ड बिर्सनुभयो?',
    navigator: 'खाता छैन? सुरु गर्नुहोस्',
  },
  {
    slang: { name: 'Dutch Flemish', languageCode: 'nl', countryCode: 'BE' },
    submit: 'Inloggen',
    forgot: 'Wachtwoord vergeten?',
    navigator: 'Heeft u geen account? Aan de slag',
  },
]) {
  test(`a saved ${slang.name} choice starts on a ${slang.name} sign-in page, loading only its own texts`, async ({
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
