import { route, store } from './auth_steps';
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

test('French chosen on the language page: the tour and the sign-in page read in French, and a later start loads only French', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('language-fr-FR').click();
  await expect(page.getByTestId('language-fr-FR')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-save').click();

  await expect(route(page, 'OnboardRoute')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  const button = page.getByTestId('onboard-button');
  await expect(button).toHaveText('Suivant');
  await expect(page.getByTestId('onboard-skip')).toHaveText('Passer');
  await expect(page.getByTestId('onboard-texts')).toContainText(
    "Nous avons rendu facile la recherche d'un endroit qui correspond à votre vie — qu'il s'agisse d'une chambre, d'un appartement ou d'une maison.",
  );
  await button.click();
  await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
  await button.click();
  await expect(button).toHaveText('Commencer');
  await button.click();

  const signIn = page.getByTestId('sign-in-view');
  await expect(signIn).toBeVisible();
  await expect(page.getByTestId('sign-in-submit')).toHaveText('Se connecter');
  await expect(page.getByTestId('sign-in-forgot-password')).toHaveText('Mot de passe oublié?');
  await expect(signIn).toContainText("Vous n'avez pas de compte ? Commencer");
  await expect(page.getByTestId('sign-in-get-started')).toHaveText('Commencer');
  await expect(signIn).toContainText('Mot de passe');
  await expect(signIn).toContainText('E-mail');
  await expect(signIn).not.toContainText('Sign In');

  const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
  expect(JSON.parse(stored!)).toEqual({ name: 'French', languageCode: 'fr', countryCode: 'FR' });

  // A new start with the saved choice fetches the French texts and no other locale.
  const later = await context.newPage();
  const fetched = chunkRequests(later);
  await later.goto('/');
  await expect(later.getByTestId('sign-in-view')).toBeVisible({ timeout: 5_000 });
  await expect(later.getByTestId('sign-in-submit')).toHaveText('Se connecter');
  expect(fetched).toEqual(['fr']);
  expect(withoutRefusedLookUp(consoleErrors)).toEqual([]);
});

const saved = [
  {
    slang: { name: 'Hebrew', languageCode: 'he', countryCode: 'IL' },
    dir: 'rtl',
    submit: 'התחבר',
    forgot: 'שכחתי סיסמה?',
    navigator: 'אין לך חשבון? התחל',
  },
  {
    slang: { name: 'Hindi', languageCode: 'hi', countryCode: 'IN' },
    dir: 'ltr',
    submit: 'साइन इन करें',
    forgot: 'पासवर्ड भूल गए?',
    navigator: 'खाता नहीं है? शुरू करें',
  },
  {
    slang: { name: 'Croatian', languageCode: 'hr', countryCode: 'HR' },
    dir: 'ltr',
    submit: 'Prijavi se',
    forgot: 'Zaboravljena lozinka?',
    navigator: 'Nemate račun? Započnite',
  },
];

for (const { slang, dir, submit, forgot, navigator } of saved) {
  test(`a saved ${slang.name} choice starts on a ${slang.name} sign-in page, ${dir}, loading only its own texts`, async ({
    page,
    consoleErrors,
  }) => {
    await store(page, { slang: JSON.stringify(slang), first_tour: 'false' });
    const fetched = chunkRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('sign-in-view')).toBeVisible({ timeout: 5_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', slang.languageCode);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(page.getByTestId('layout-direction')).toHaveAttribute('dir', dir);
    await expect(page.getByTestId('sign-in-submit')).toHaveText(submit);
    await expect(page.getByTestId('sign-in-forgot-password')).toHaveText(forgot);
    await expect(page.getByTestId('sign-in-view')).toContainText(navigator);
    expect(fetched).toEqual([slang.languageCode]);
    expect(withoutRefusedLookUp(consoleErrors)).toEqual([]);
  });
}
