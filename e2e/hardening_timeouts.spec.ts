import { openSignIn, route, signIn } from './auth_steps';
import { expect, test } from './fixtures';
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
