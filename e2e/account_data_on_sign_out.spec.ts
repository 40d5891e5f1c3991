import { ENGLISH, openSignIn, route, signIn, store } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';
import { logoutPrompt, tapTenantDrawerEntry, tenantTab } from './tenant_shell_steps';

// What one account leaves on the device (its recent searches, its token) never reaches the next
// account; the remembered e-mail of the sign-in page is the device's and stays.

const searchField = (page: Page) => page.getByTestId('search-field');
const stored = (page: Page) => page.evaluate(() => ({ ...window.localStorage }));

test('recent searches go with the tenant who signs out; the landlord who signs in next sees none', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
  await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
  await page.getByTestId('tenant-home-view').getByTestId('search-placeholder').click();
  await searchField(page).fill('Skyline');
  await searchField(page).press('Enter');
  await searchField(page).fill('');
  await expect(page.getByTestId('search-chip-Skyline')).toBeVisible();
  await page.goBack();

  await tenantTab(page, 'Profile').click();
  await tapTenantDrawerEntry(page, 'Logout');
  await logoutPrompt(page).getByRole('button', { name: 'Logout' }).click();
  await expect(route(page, 'SignInRoute')).toBeVisible();
  const left = await stored(page);
  expect(left.search_history).toBeUndefined();
  expect(left.auth_token).toBeUndefined();
  // "Remember Me" belongs to the sign-in page: the tenant's e-mail is offered again.
  expect(left.user_email).toBe(SEED_EMAILS.tenant);
  await expect(page.getByTestId('sign-in-email')).toHaveValue(SEED_EMAILS.tenant);

  await signIn(page, SEED_EMAILS.landlord, SEED_PASSWORD);
  await expect(page).toHaveURL(/\/landlord\/bottom-nav\/home$/);
  await page.getByTestId('landlord-home-view').getByTestId('search-placeholder').click();
  await expect(page.getByTestId('search-view')).toBeVisible();
  await expect(page.getByText('You have no recent searches.')).toBeVisible();
  await expect(page.getByTestId('search-chip-Skyline')).toHaveCount(0);
});

test('a stored token the service refuses at start is gone from storage at once, with the recent searches; the e-mail stays', async ({
  page,
}) => {
  await store(page, {
    slang: ENGLISH,
    first_tour: 'false',
    auth_token: '1|expired',
    search_history: JSON.stringify(['Skyline']),
    user_email: SEED_EMAILS.tenant,
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/signin$/);
  const sessionDialog = page.getByTestId('info-dialog').filter({ hasText: 'Session expired' });
  await expect(sessionDialog).toHaveCount(1);
  // Before any press: a reload now must not meet the refused token again.
  await expect.poll(async () => (await stored(page)).auth_token).toBeUndefined();
  const left = await stored(page);
  expect(left.search_history).toBeUndefined();
  expect(left.user_email).toBe(SEED_EMAILS.tenant);

  await page.reload();
  await expect(route(page, 'SignInRoute')).toBeVisible();
  await expect(page.getByTestId('sign-in-email')).toHaveValue(SEED_EMAILS.tenant);
  await page.waitForTimeout(500);
  await expect(sessionDialog).toHaveCount(0);
});
