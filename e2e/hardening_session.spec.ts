import type { APIRequestContext } from '@playwright/test';

import { ENGLISH, route, store } from './auth_steps';
import { expect, test } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// One account's pages and token never meet another's: a sign-in or sign-out in another tab of the
// browser is followed by every tab.

async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.post('/api/v1/sign-in', { data: { email, password: SEED_PASSWORD } });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

test('a sign-in of another account in another tab moves this tab to that account', async ({ page, context, request, standIn }) => {
  await store(page, { slang: ENGLISH, first_tour: 'false', auth_token: await tokenOf(request, SEED_EMAILS.landlord) });
  await page.goto('/');
  await expect(page).toHaveURL(/\/landlord\/bottom-nav\/home$/, { timeout: 10_000 });

  const other = await context.newPage();
  await other.goto('/__control/requests');
  const tenantToken = await tokenOf(request, SEED_EMAILS.tenant);
  const before = (await standIn.requests()).length;
  // What the other tab's sign-in leaves in the shared storage.
  await other.evaluate((token) => window.localStorage.setItem('auth_token', token), tenantToken);

  await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
  await expect(route(page, 'TenantBottomNavRoute')).toBeVisible();
  const loads = (await standIn.requests()).slice(before).filter((r) => r.path === '/api/v1/user');
  expect(loads.map((r) => r.authorized)).toEqual([true]);
  // The tab now speaks for the tenant: its requests carry the stored token.
  expect(await page.evaluate(() => window.__varnelTestHandle!.get('/tenant/favorite'))).toBe(200);
});

test('a sign-out in another tab takes this tab to sign-in', async ({ page, context, request }) => {
  await store(page, { slang: ENGLISH, first_tour: 'false', auth_token: await tokenOf(request, SEED_EMAILS.tenant) });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/, { timeout: 10_000 });

  const other = await context.newPage();
  await other.goto('/__control/requests');
  await other.evaluate(() => window.localStorage.removeItem('auth_token'));

  await expect(page).toHaveURL(/\/auth\/signin$/);
  await expect(route(page, 'SignInRoute')).toBeVisible();
  expect(await page.evaluate(() => window.__varnelTestHandle!.get('/user'))).toBe(401);
});
