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

test('Swedish chosen on the language page: the tour and the sign-in page read in Swedish, and a later start loads only Swedish', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('language-sv-SE').click();
  await expect(page.getByTestId('language-sv-SE')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-save').click();

  await expect(route(page, 'OnboardRoute')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'sv');
  await expect(page.getByTestId('onboard-texts')).toContainText(
    'Vi har gjort det enkelt att hitta en plats som passar ditt liv — oavsett om det är ett rum, en lägenhet eller ett hus.',
  );
  const button = page.getByTestId('onboard-button');
  await expect(button).toHaveText('Nästa');
  await expect(page.getByTestId('onboard-skip')).toHaveText('Hoppa över');
  await button.click();
  await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
  await button.click();
  await expect(page.getByTestId('onboard-dot-2')).toHaveAttribute('aria-selected', 'true');
  await expect(button).toHaveText('Kom igång');
  await button.click();

  const signIn = page.getByTestId('sign-in-view');
  await expect(signIn).toBeVisible();
  await expect(signIn).toContainText('Välkommen Tillbaka');
  await expect(page.getByTestId('sign-in-submit')).toHaveText('Logga in');
  await expect(page.getByTestId('sign-in-forgot-password')).toHaveText('Glömt lösenord?');
  await expect(signIn).toContainText('Har du inget konto? Kom igång');
  await expect(signIn).toContainText('E-post');
  await expect(signIn).toContainText('Lösenord');
  await expect(signIn).not.toContainText('Sign In');
  await expect(signIn).not.toContainText('Password');

  const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
  expect(JSON.parse(stored!)).toEqual({ name: 'Swedish', languageCode: 'sv', countryCode: 'SE' });

  // A new start with the saved choice fetches the Swedish texts and no other locale.
  const later = await context.newPage();
  const fetched = chunkRequests(later);
  await later.goto('/');
  await expect(later.getByTestId('sign-in-view')).toBeVisible({ timeout: 5_000 });
  await expect(later.getByTestId('sign-in-submit')).toHaveText('Logga in');
  expect(fetched).toEqual(['sv']);
  expect(withoutRefusedLookUp(consoleErrors)).toEqual([]);
});

for (const { slang, submit, forgot, navigator } of [
  {
    slang: { name: 'Swahili', languageCode: 'sw', countryCode: 'TZ' },
    submit: 'Ingia',
    forgot: 'Umesahau nenosiri?',
    navigator: 'Huna akaunti? Anza',
  },
  {
    slang: { name: 'Tamil', languageCode: 'ta', countryCode: 'IN' },
    submit: 'உள்நுழைக',
    forgot: 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?',
    navigator: 'கணக்கு இல்லையா? தொடங்கவும்',
  },
  {
    slang: { name: 'Thai', languageCode: 'th', countryCode: 'TH' },
    submit: 'เข้าสู่ระบบ',
    forgot: 'ลืมรหัสผ่าน?',
    navigator: 'ยังไม่มีบัญชีใช่หรือไม่? เริ่มต้น',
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
