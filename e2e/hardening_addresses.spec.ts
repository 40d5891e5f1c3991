/*
 * Opens addresses directly and checks which page the app ends on, for a visitor without a session,
 * for a tenant and a landlord, and for two steps of the account flows. Most tests put the app's
 * stored values in place before going to the address, because the app starts from them; the last
 * one signs in through the form instead.
 */
import type { APIRequestContext } from '@playwright/test';

import { ENGLISH, expectCodePage, openSignIn, route, signIn, store } from './auth_steps';
import { expect, test } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// Web addresses meet the same rules as the taps that lead to their pages.

async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.post('/api/v1/sign-in', { data: { email, password: SEED_PASSWORD } });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

test.describe('signed out', () => {
  for (const address of ['/landlord/bottom-nav/home', '/tenant/bottom-nav/wishlist', '/landlord/tenant-list']) {
    test(`${address} leads to sign-in`, async ({ page, a11yScan }) => {
      // No auth_token is stored, which is what makes this visitor signed out.
      await store(page, { slang: ENGLISH, first_tour: 'false' });
      await page.goto(address);
      await expect(page).toHaveURL(/\/auth\/signin$/);
      await expect(route(page, 'SignInRoute')).toBeVisible();
      // Checked after sign-in is visible, since a count of 0 would also hold on a page that has
      // drawn nothing yet. It also rules out a shell left hidden beneath sign-in.
      await expect(page.getByTestId('route:LandlordBottomNavRoute')).toHaveCount(0);
      await expect(page.getByTestId('route:TenantBottomNavRoute')).toHaveCount(0);
      await a11yScan(`sign-in reached from ${address}`);
    });
  }
});

test.describe('signed in', () => {
  test('a tenant at a landlord address goes to the tenant home; a landlord one stays on it', async ({ page, request }) => {
    await store(page, { slang: ENGLISH, first_tour: 'false', auth_token: await tokenOf(request, SEED_EMAILS.tenant) });
    await page.goto('/landlord/bottom-nav/home');
    await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
    await expect(route(page, 'TenantBottomNavRoute')).toBeVisible();

    // Changes the account by its token alone, with no sign-out between; the goto that follows
    // loads the app afresh.
    await store(page, { auth_token: await tokenOf(request, SEED_EMAILS.landlord) });
    await page.goto('/landlord/tenant-list');
    await expect(route(page, 'TenantListRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/landlord\/tenant-list$/);
  });
});

test.describe('the password reset', () => {
  test('opened by its address, without the token of a reset code, goes back to forgotten password', async ({ page, a11yScan }) => {
    await store(page, { slang: ENGLISH, first_tour: 'false' });
    // The address carries an email, with %40 standing for the @ sign, but no token: knowing the
    // email alone must not open the reset page.
    await page.goto('/auth/reset-password?email=landlord%40varnel.test');
    await expect(page).toHaveURL(/\/auth\/forgot-password$/);
    await expect(page.getByTestId('forgot-password-view')).toBeVisible();
    await a11yScan('forgotten password reached from the reset address');
  });
});

test.describe('the code page', () => {
  // The stand-in is reset first: an earlier test in this worker may have verified the account.
  test('after a reload it leads back to its flow instead of "Page not found"', async ({ page, standIn }) => {
    // The fixture has already done its reset before this body runs; void only marks the value as
    // deliberately unused.
    void standIn;
    await openSignIn(page);
    await signIn(page, SEED_EMAILS.unverified, SEED_PASSWORD);
    await expectCodePage(page, SEED_EMAILS.unverified);
    // A reload drops whatever the app held only in memory, so this shows where the code page leads
    // without it.
    await page.reload();
    await expect(page).toHaveURL(/\/auth\/signin$/);
    await expect(route(page, 'SignInRoute')).toBeVisible();
    await expect(page.getByText('Page not found')).toHaveCount(0);
  });
});
