/*
 * Checks what stays in the browser's storage after two different events: a sign-out from the
 * tenant's profile page, and an app start with a token the service refuses. Both tests drive the
 * pages and then read localStorage through `stored`, so the raw keys are compared as well as what
 * the next user sees. The sign-out clears the token, while the refused start keeps it. The search
 * history and the e-mail must come through both.
 */
import { ENGLISH, openSignIn, route, signIn, store } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';
import { logoutPrompt, tapTenantDrawerEntry, tenantTab } from './tenant_shell_steps';

// Sign-out removes the account's token and its records; the recent searches and the remembered
// e-mail of the sign-in page are the device's and stay.

const searchField = (page: Page) => page.getByTestId('search-field');
/**
 * The spread copies the entries into a plain object that can be sent back from the browser. A key
 * that is not stored reads as undefined, and each call is a fresh snapshot.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...window.localStorage }));

test('the recent searches outlive the sign-out: the landlord who signs in next on this device sees them', async ({ page }) => {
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
  // Storage is read only once the sign-in page is up; read right after the tap, it could still
  // hold the token.
  await expect(route(page, 'SignInRoute')).toBeVisible();
  const left = await stored(page);
  // The history is one JSON text, so this compares the whole list: a second or repeated entry
  // would fail it.
  expect(left.search_history).toBe(JSON.stringify(['Skyline']));
  expect(left.auth_token).toBeUndefined();
  // "Remember Me" belongs to the sign-in page: the tenant's e-mail is offered again.
  expect(left.user_email).toBe(SEED_EMAILS.tenant);
  await expect(page.getByTestId('sign-in-email')).toHaveValue(SEED_EMAILS.tenant);

  await signIn(page, SEED_EMAILS.landlord, SEED_PASSWORD);
  await expect(page).toHaveURL(/\/landlord\/bottom-nav\/home$/);
  await page.getByTestId('landlord-home-view').getByTestId('search-placeholder').click();
  await expect(page.getByTestId('search-view')).toBeVisible();
  await expect(page.getByTestId('search-chip-Skyline')).toBeVisible();
  // A count of zero also passes on a page that has not drawn yet, so this comes after the view and
  // the chip are visible.
  await expect(page.getByText('You have no recent searches.')).toHaveCount(0);
  // The landlord's sign-in and visit to the search page have neither emptied the list nor added to
  // it.
  expect((await stored(page)).search_history).toBe(JSON.stringify(['Skyline']));
});

test('a stored token the service refuses at start stays stored, with the recent searches: every start says so again', async ({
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
  // A locator is looked up again at each use, so this one also finds the dialog of the second
  // start below.
  const sessionDialog = page.getByTestId('info-dialog').filter({ hasText: 'Session expired' });
  // Counting to exactly one, rather than checking visibility, also catches the same dialog opened
  // twice.
  await expect(sessionDialog).toHaveCount(1);
  const left = await stored(page);
  expect(left.auth_token).toBe('1|expired');
  expect(left.search_history).toBe(JSON.stringify(['Skyline']));
  expect(left.user_email).toBe(SEED_EMAILS.tenant);

  // The next start (at the splash) meets it again.
  await page.goto('/');
  await expect(sessionDialog).toHaveCount(1);
  await expect(route(page, 'SignInRoute')).toBeVisible();
  await sessionDialog.getByRole('button', { name: 'Sign In' }).click();
  await expect(sessionDialog).toHaveCount(0);
  await expect(page.getByTestId('sign-in-email')).toHaveValue(SEED_EMAILS.tenant);
  // Answering the dialog does not remove the token either.
  expect((await stored(page)).auth_token).toBe('1|expired');
});
