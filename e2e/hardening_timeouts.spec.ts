import { openSignIn, route, signIn } from './auth_steps';
import { expect, test } from './fixtures';
import { barTab } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// Against a service that takes the request and then says nothing, the request still ends: the
// loader closes and the failure text shows, within the app's request limits (20 s).

// Faults stay until reset: none may reach the next test.
test.afterEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a stalled sign-in ends with the failure text and the loader gone', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openSignIn(page);
  await request.post('/__control/fault', { data: { path: '/sign-in', method: 'POST', delayMs: 120_000 } });
  const started = Date.now();
  await signIn(page, SEED_EMAILS.landlord, SEED_PASSWORD);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('custom-snack-bar')).toContainText('Something went wrong, please try again!', {
    timeout: 40_000,
  });
  expect(Date.now() - started).toBeGreaterThanOrEqual(19_000);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(route(page, 'SignInRoute')).toBeVisible();
});

test("the support chat's first load against a silent service ends with its failure and Retry, which stay while the page asks again", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInAsLandlord(page);
  // The first load meets the silence; the first poll after it is slow and refused.
  for (const fault of [
    { delayMs: 120_000, times: 1 },
    { delayMs: 6_000, status: 503, times: 1 },
  ]) {
    await request.post('/__control/fault', { data: { path: '/landlord/supports', method: 'GET', ...fault } });
  }
  await barTab(page, 'Profile').click();
  await page.getByTestId('landlord-settings-view').getByRole('button', { name: /^Contact Us/ }).click();
  const view = page.getByTestId('contact-us-view');
  await expect(view).toBeVisible();
  const opened = Date.now();

  await expect(view.getByText('Failed get support session.')).toBeVisible({ timeout: 25_000 });
  expect(Date.now() - opened).toBeGreaterThanOrEqual(19_000);
  const retry = view.getByRole('button', { name: 'Retry' });
  // The page asks again 2 s later; the failure stays on screen meanwhile, no spinner in its place.
  for (let i = 0; i < 10; i += 1) {
    await page.waitForTimeout(500);
    expect(await retry.isVisible(), `Retry after ${(i + 1) * 500} ms`).toBe(true);
    await expect(view.getByRole('progressbar')).toHaveCount(0);
  }

  await retry.click();
  await expect(view.getByText('Welcome to Lodora support. How can we help you today?')).toBeVisible({ timeout: 15_000 });
  await expect(retry).toHaveCount(0);
});
