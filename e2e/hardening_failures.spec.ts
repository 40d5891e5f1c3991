/*
 * Makes the service answer one chosen request with status 200 and a body that cannot be read, then
 * checks what sign-in, the user load and the code submission leave on the page. Each looped test
 * reaches the step before the one under test, sets the fault, then acts, so that the fault meets
 * that step alone. The last test delays the sign-in answer instead and counts the requests that
 * reached the service.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ENGLISH, enterCode, expectCodePage, openSignIn, route, signIn, store } from './auth_steps';
import { expect, test } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// A status-200 answer the app cannot read, on each step of signing in and out: the loader closes
// and the page says what happened.

type BodyKind = 'html' | 'broken-json';
/**
 * Two kinds times the three tests of the loop below make six tests, each under its kind's title.
 */
const UNREADABLE: BodyKind[] = ['html', 'broken-json'];
const GENERIC = 'Something went wrong, please try again!';

async function fault(request: APIRequestContext, spec: Record<string, unknown>): Promise<void> {
  const answer = await request.post('/__control/fault', { data: spec });
  // A fault that was not taken would leave the service answering as usual, and the test would fail
  // later, far from the cause.
  expect(answer.status()).toBe(200);
}

// Faults stay until reset: none may reach the next test.
test.afterEach(async ({ request }) => {
  await request.post('/__control/reset');
});

const snackBar = (page: Page) => page.getByTestId('custom-snack-bar');
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('auth_token'));

for (const body of UNREADABLE) {
  test.describe(`a 200 answer of ${body}`, () => {
    test('on sign-in: the failure text, the loader gone, still on sign-in, no token kept', async ({ page, request, standIn, a11yScan }) => {
      await openSignIn(page);
      await fault(request, { path: '/sign-in', method: 'POST', status: 200, body });
      await signIn(page, SEED_EMAILS.landlord, SEED_PASSWORD);
      await expect(snackBar(page)).toContainText(GENERIC);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(route(page, 'SignInRoute')).toBeVisible();
      // `getItem` gives null only when the key is absent, so a token stored as an empty string
      // would fail here too.
      expect(await storedToken(page)).toBeNull();
      // One logged request also shows that the app did not quietly send the sign-in again.
      expect((await standIn.requests()).filter((r) => r.path === '/api/v1/sign-in')).toHaveLength(1);
      // The page as it is left, once the snack bar has gone.
      await expect(snackBar(page)).toHaveCount(0, { timeout: 15_000 });
      await a11yScan('sign-in after an unreadable answer');
    });

    test('on the user load after sign-in: the sign-in says so and keeps no token', async ({ page, request }) => {
      await openSignIn(page);
      // The fault matches only `GET /user`, so the sign-in request itself is answered normally and
      // the failure comes one step later.
      await fault(request, { path: '/user', method: 'GET', status: 200, body });
      await signIn(page, SEED_EMAILS.landlord, SEED_PASSWORD);
      await expect(snackBar(page)).toContainText(GENERIC);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(page).toHaveURL(/\/auth\/signin$/);
      expect(await storedToken(page)).toBeNull();
    });

    test('on the code submission: the text under the cells, the loader gone, still on the code page', async ({
      page,
      request,
      standIn,
    }) => {
      await openSignIn(page);
      await signIn(page, SEED_EMAILS.unverified, SEED_PASSWORD);
      await expectCodePage(page, SEED_EMAILS.unverified);
      await fault(request, { path: '/submit-otp', method: 'POST', status: 200, body });
      await enterCode(page, (await standIn.otp(SEED_EMAILS.unverified)) ?? '');
      await expect(page.getByTestId('otp-verification-view')).toContainText(GENERIC);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(page.getByTestId('otp-verification-view')).toBeVisible();
    });
  });
}

test('a sign-in whose answer comes late is sent once, however often the button is pressed', async ({ page, request, standIn }) => {
  await store(page, { slang: ENGLISH, first_tour: 'false' });
  await page.goto('/auth/signin');
  // No status is given: the fault only holds the answer back for 1.5 s, which leaves time for the
  // second click to land before the first request ends.
  await fault(request, { path: '/sign-in', method: 'POST', delayMs: 1_500, times: 1 });
  await page.getByTestId('sign-in-email').fill(SEED_EMAILS.landlord);
  await page.getByTestId('sign-in-password').fill(SEED_PASSWORD);
  // Two clicks in one task, as a double tap gives them.
  await page.getByTestId('sign-in-submit').evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await expect(page).toHaveURL(/\/landlord\/bottom-nav\/home$/);
  // Counted after the home page is reached, so a second request sent by the second click would be
  // in the log.
  expect((await standIn.requests()).filter((r) => r.path === '/api/v1/sign-in')).toHaveLength(1);
});
