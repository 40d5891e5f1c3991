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

test('Khmer chosen on the language page: the tour and the sign-in page read in Khmer, and a later start loads only Khmer', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('language-km-KH').click();
  await expect(page.getByTestId('language-km-KH')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-save').click();

  await expect(route(page, 'OnboardRoute')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');
  await expect(page.getByTestId('onboard-texts')).toContainText(
    'យើងបានធ្វើឱ្យវាងាយស្រួលក្នុងការស្វែងរកកន្លែងដែលសមនឹងជីវិតរបស់អ្នក — មិនថាជាបន្ទប់ អាផាតមិន ឬផ្ទះនោះទេ។',
  );
  const button = page.getByTestId('onboard-button');
  await expect(button).toHaveText('បន្ទាប់');
  await expect(page.getByTestId('onboard-skip')).toHaveText('រំលង');
  await button.click();
  await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
  await button.click();
  await expect(page.getByTestId('onboard-dot-2')).toHaveAttribute('aria-selected', 'true');
  await expect(button).toHaveText('ចាប់ផ្តើម');
  await button.click();

  const signIn = page.getByTestId('sign-in-view');
  await expect(signIn).toBeVisible();
  await expect(page.getByTestId('sign-in-submit')).toHaveText('ចូល');
  await expect(page.getByTestId('sign-in-forgot-password')).toHaveText('ភ្លេចពាក្យសម្ងាត់?');
  await expect(signIn).toContainText('មិនមានគណនី? ចាប់ផ្តើម');
  await expect(signIn).toContainText('អ៊ីមែល');
  await expect(signIn).toContainText('ពាក្យសម្ងាត់');
  await expect(signIn).not.toContainText('Sign In');
  await expect(signIn).not.toContainText('Password');

  const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
  expect(JSON.parse(stored!)).toEqual({ name: 'Khmer', languageCode: 'km', countryCode: 'KH' });

  // A new start with the saved choice fetches the Khmer texts and no other locale.
  const later = await context.newPage();
  const fetched = chunkRequests(later);
  await later.goto('/');
  await expect(later.getByTestId('sign-in-view')).toBeVisible({ timeout: 5_000 });
  await expect(later.getByTestId('sign-in-submit')).toHaveText('ចូល');
  expect(fetched).toEqual(['km']);
  expect(withoutRefusedLookUp(consoleErrors)).toEqual([]);
});

for (const { slang, submit, forgot, navigator } of [
  {
    slang: { name: 'Korean', languageCode: 'ko', countryCode: 'KR' },
    submit: '로그인',
    forgot: '비밀번호 찾기?',
    navigator: '계정이 없으신가요? 시작하기',
  },
  {
    slang: { name: 'Lao', languageCode: 'lo', countryCode: 'LA' },
    submit: 'ເຂົ້າສູ່ລະບົບ',
    forgot: 'ລືມລະຫັດຜ່ານ?',
    navigator: 'ບໍ່ມີບັນຊີ? ເລີ່ມຕົ້ນ',
  },
  {
    slang: { name: 'Latvian', languageCode: 'lv', countryCode: 'LV' },
    submit: 'Pierakstīties',
    forgot: 'Aizmirsāt paroli?',
    navigator: 'Nav konta? Sākt',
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
