import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';
import { SHELL_TEST_EMAILS } from './stand_in_service/routes/shell_test_accounts';

const LANGUAGE_PAGE = /\/language\?getBack=false$/;
const ENGLISH = JSON.stringify({ name: 'English', languageCode: 'en', countryCode: 'US' });

/** Writes the app's stored values on its origin before the app starts. */
async function store(page: Page, values: Record<string, string>): Promise<void> {
  // Storage is kept for each origin, so the page has to be on the app's origin before anything is
  // written. Keys that are not passed keep their values.
  await page.goto('/__control/requests');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.post('/api/v1/sign-in', { data: { email, password: SEED_PASSWORD } });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

const route = (page: Page, name: string) => page.getByTestId(`route:${name}`);

test.describe('start-up and the landing route', () => {
  test('fresh storage: splash, then the language page with no way back; a saved language leads to onboarding', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-view')).toBeVisible();
    await expect(page).toHaveURL(LANGUAGE_PAGE, { timeout: 5_000 });
    await expect(route(page, 'LanguageRoute')).toBeVisible();
    // The splash is gone from the history: back leaves the app.
    await page.goBack();
    // A new Playwright page starts on about:blank, so one step back reaching it shows that splash
    // and language page share a single history entry.
    await expect(page).toHaveURL('about:blank');
    // Nothing asked the service: the guard decided from the preferences alone.
    expect(await standIn.requests()).toEqual([]);

    await store(page, { slang: ENGLISH });
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/onboard$/, { timeout: 5_000 });
    await expect(route(page, 'OnboardRoute')).toBeVisible();
  });

  // Each row holds a name, the account to sign in, the expected address and the expected route. An
  // undefined account means that no token is stored.
  const cases: [string, string | undefined, RegExp, string][] = [
    ['no token', undefined, /\/auth\/signin$/, 'SignInRoute'],
    [
      'a landlord without "is_setupped"',
      SHELL_TEST_EMAILS.landlordWithoutSetupFlag,
      /\/landlord\/bottom-nav\/home$/,
      'LandlordBottomNavRoute',
    ],
    ['a set-up tenant', SEED_EMAILS.tenant, /\/tenant\/bottom-nav\/home$/, 'TenantBottomNavRoute'],
    ['a set-up user of another role', SHELL_TEST_EMAILS.otherRole, /\/auth\/signin$/, 'SignInRoute'],
    ['a tenant not set up', SEED_EMAILS.newTenant, /\/tenant\/setup-profile$/, 'TenantSetupProfileRoute'],
    ['a landlord not set up', SEED_EMAILS.newLandlord, /\/landlord\/setup-profile$/, 'LandlordSetupProfileRoute'],
  ];
  for (const [name, email, url, target] of cases) {
    test(`tour seen, ${name}: ${target}`, async ({ page, request, standIn, a11yScan }) => {
      const values: Record<string, string> = { slang: ENGLISH, first_tour: 'false' };
      // The key is left out altogether when there is no account, so the app finds no token rather
      // than an empty one.
      if (email) values.auth_token = await tokenOf(request, email);
      await store(page, values);
      await page.goto('/');
      await expect(page).toHaveURL(url, { timeout: 5_000 });
      await expect(route(page, target)).toBeVisible();
      await a11yScan(`${target} opened at start`);
      // Signed in: one load of the user, with the token; signed out: nothing is sent at all.
      const userLoads = (await standIn.requests()).filter((r) => r.path === '/api/v1/user');
      // The list holds one flag for each load: [true] is a single load with the token, a second
      // load would give [true, true], and one without the token [false].
      expect(userLoads.map((r) => r.authorized)).toEqual(email === undefined ? [] : [true]);
    });
  }
});

test.describe('web addresses', () => {
  test('the landing route has no address of its own: its guard decides, never the address', async ({ page, a11yScan }) => {
    // The address spells a route's name, yet it is treated like an unknown one.
    await page.goto('/mute-home-route');
    await expect(page.getByTestId('not-found-view')).toBeVisible();
    await expect(page.getByText('Page not found')).toBeVisible();
    await a11yScan('the page-not-found page');
  });

  test('an unknown address shows a page, whose button leads to the landing route', async ({ page }) => {
    await page.goto('/landlord/no-such-page');
    await expect(page.getByText('Page not found')).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).click();
    // Nothing was stored in this test, so the landing route decides as on a first start and asks
    // for the language.
    await expect(page).toHaveURL(LANGUAGE_PAGE);
  });

  test('a page whose required argument is missing says so; with it, the page opens', async ({ page, request, a11yScan }) => {
    // Language, tour and a landlord's token are all in place, so the missing id is what keeps the
    // page below from opening.
    await store(page, { slang: ENGLISH, first_tour: 'false', auth_token: await tokenOf(request, SEED_EMAILS.landlord) });
    await page.goto('/landlord/property-details');
    await expect(page.getByTestId('route-error-view')).toBeVisible();
    await expect(page.getByText('This page cannot be opened')).toBeVisible();
    await a11yScan('the page that cannot be opened');

    // Another landlord page with a required id: given in the address, it opens the route instead
    // of the error view.
    await page.goto('/landlord/tenant-details?id=2');
    await expect(route(page, 'TenantDetailsRoute')).toBeVisible();
    await expect(page.getByTestId('route-error-view')).toHaveCount(0);
  });
});
