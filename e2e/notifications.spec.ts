import type { APIRequestContext, Browser } from '@playwright/test';

import { openSignIn, signIn } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';
import { openRentListing, pickDate, signInTenant } from './tenant_shell_steps';

// The homes' bells come later: after signing in, the list is opened by its address.

async function openNotifications(page: Page, role: 'landlord' | 'tenant'): Promise<void> {
  await openSignIn(page);
  await signIn(page, SEED_EMAILS[role], SEED_PASSWORD);
  // The role's home must be reached before the next address is opened: leaving earlier could cut
  // off the sign-in and land on the list without a session.
  await expect(page).toHaveURL(new RegExp(`/${role}/bottom-nav/home$`));
  await page.goto(`/${role}/notification-list`);
  await expect(page.getByTestId('notification-list-view')).toBeVisible();
}

/**
 * The methods of the recorded calls to exactly this path, in the order recorded. An empty array
 * means no call was made, and the length serves as a count of loads.
 */
const sent = async (standIn: { requests(): Promise<{ method: string; path: string }[]> }, path: string) =>
  (await standIn.requests()).filter((r) => r.path === path).map((r) => r.method);

/**
 * Leaves the prompt open and unanswered; the caller taps Yes or No.
 */
async function chooseClearAll(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Clear All' }).click();
  await expect(page.getByText('Clear notificaions?')).toBeVisible();
  await expect(page.getByText('Are you sure to clear all notifications?')).toBeVisible();
}

test.describe('notifications', () => {
  test('each role reads its own words, dated; No sends nothing, Yes clears and reloads', async ({ page, standIn, a11yScan }) => {
    await openNotifications(page, 'landlord');
    const list = page.getByTestId('notification-list');
    await expect(list.getByTestId('notification-0')).toContainText('Your property Garden Terrace House was approved.');
    await expect(list.getByTestId('notification-0')).toContainText('06 Mar, 2024 - 05:45 PM');
    await expect(list.getByTestId('notification-2')).toContainText('Tom Tenant applied for Skyline Residence.');
    await a11yScan('the notification list');

    await chooseClearAll(page);
    await a11yScan('the Clear All prompt');
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Clear notificaions?')).toBeHidden();
    expect(await sent(standIn, '/api/v1/read-nitifications')).toEqual([]);

    // Counted just before the clearing, since opening the page has already loaded the list.
    // Comparing with loads + 1 below proves one reload after Yes, no more and no fewer.
    const loads = (await sent(standIn, '/api/v1/get-notifications')).length;
    await chooseClearAll(page);
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText(/No notification available\.\s*You can see your notification here when available\./)).toBeVisible();
    expect(await sent(standIn, '/api/v1/read-nitifications')).toEqual(['GET']);
    expect((await sent(standIn, '/api/v1/get-notifications')).length).toBe(loads + 1);
    await a11yScan('the empty notification list');
  });

  test('a tenant sees the tenant texts', async ({ page, standIn }) => {
    // Asking for the stand-in resets its records: an earlier test may have cleared the list.
    void standIn;
    await openNotifications(page, 'tenant');
    await expect(page.getByTestId('notification-0')).toContainText('Your maintenance request was assigned to a worker.');
    await expect(page.getByTestId('notification-1')).toContainText('Lena Landlord invited you to rent Skyline Residence.');
  });

  test('a failed clear shows the service\'s message and keeps the list', async ({ page, standIn }) => {
    void standIn;
    await page.route(/\/api\/v1\/read-nitifications$/, (route) =>
      route.fulfill({ status: 500, json: { message: 'Notifications are read-only just now.' } }),
    );
    await openNotifications(page, 'landlord');
    await expect(page.getByTestId('notification-0')).toBeVisible();
    await chooseClearAll(page);
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Notifications are read-only just now.')).toBeVisible();
    await expect(page.getByTestId('notification-0')).toContainText('Your property Garden Terrace House was approved.');
  });
});

/** The other party, on a phone of their own. */
async function otherPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // A context has its own storage, so this party's sign-in does not disturb the one on the test's
  // main page. The test closes the context once this party has acted.
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 812 } });
  return context.newPage();
}

/** The bell of the role's home, tapped; the list it opens. */
async function openByBell(page: Page, home: string) {
  await page.getByTestId(home).getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByTestId('notification-list-view')).toBeVisible();
  return page.getByTestId('notification-list');
}

/** Today as the list dates its entries ("27 Dec, 2026"). */
function today(): string {
  // The day is padded to two digits: 7 March 2026 gives "07 Mar, 2026".
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'short' });
  return `${String(now.getDate()).padStart(2, '0')} ${month}, ${now.getFullYear()}`;
}

/**
 * The landlord turns down the demo tenant's two open applications for the Cosy Room, so the tenant
 * may apply for it again: the service takes no second application for one place.
 */
async function freeCosyRoom(request: APIRequestContext): Promise<void> {
  // Works through the service's API without any page: it signs in, takes the token from the
  // answer, and sends it with each rejection. A rejection that fails stops the test here, before
  // it could show up as a puzzling refusal of the new application.
  const signedIn = await request.post('/api/v1/sign-in', { data: { email: SEED_EMAILS.landlord, password: SEED_PASSWORD } });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  for (const id of [1, 6]) {
    const rejected = await request.post(`/api/v1/landlord/application/rejected/${id}`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      multipart: { rejected_cause: 'Taken' },
    });
    expect(rejected.ok()).toBe(true);
  }
}

test.describe('what the other party is told', () => {
  test("a tenant's application reaches the landlord's list, newest first", async ({ page, browser, baseURL, request, a11yScan }) => {
    // Must come before the tenant applies, or the service would still hold an open application for
    // this room.
    await freeCosyRoom(request);
    const tenant = await otherPhone(browser, baseURL);
    await signInTenant(tenant);
    await openRentListing(tenant, 'Cosy Room near Campus');
    await pickDate(tenant, 'fromDate', 1, 20);
    await pickDate(tenant, 'toDate', 7, 20);
    await tenant.getByRole('checkbox').click();
    await tenant.getByRole('button', { name: 'Apply Property' }).click();
    // The address with the new id shows that the application was accepted. Only then may the
    // tenant's context be closed; closing it sooner could drop the request.
    await expect(tenant).toHaveURL(/\/tenant\/application-details\?id=\d+$/);
    await tenant.context().close();

    await signInAsLandlord(page);
    const list = await openByBell(page, 'landlord-home-view');
    await expect(list.getByTestId('notification-0')).toContainText('New application: Tom Tenant applied to rent Cosy Room near Campus.');
    await expect(list.getByTestId('notification-0')).toContainText(today());
    // The entry that stood at 0 in the earlier test has moved down to 1, so the new one was added
    // above it and replaced nothing.
    await expect(list.getByTestId('notification-1')).toContainText('Your property Garden Terrace House was approved.');
    await a11yScan('the landlord\'s notifications with the new application');
  });

  test("a landlord's assignment of a maintenance request reaches the tenant's list", async ({ page, browser, baseURL, a11yScan }) => {
    const landlord = await otherPhone(browser, baseURL);
    await signInAsLandlord(landlord);
    await tapDrawerEntry(landlord, 'Maintenance List', 'Maintenance');
    const request = landlord.getByTestId('landlord-maintenance-list-view').getByTestId(/^maintenance-card-\d+$/).filter({ hasText: 'Leaking kitchen tap' });
    await request.getByRole('button', { name: 'View Details' }).click();
    await landlord.getByTestId('landlord-maintenance-details-view').getByRole('button', { name: 'Processing' }).click();
    await landlord.getByTestId('info-dialog').getByRole('button', { name: 'Yes' }).click();
    const work = landlord.getByTestId('maintenance-work-dialog');
    await work.getByTestId('maintenance-work-labor').click();
    // The workers' menu is looked up on the whole page, not inside the dialog that opened it.
    await landlord.getByRole('menuitem', { name: 'Gary Green' }).click();
    await work.getByTestId('maintenance-work-cost').fill('80');
    await work.getByRole('button', { name: 'Done' }).click();
    // The dialog's disappearance is the sign that the assignment went through, so it is awaited
    // before the landlord's context is closed.
    await expect(work).toHaveCount(0);
    await landlord.context().close();

    await signInTenant(page);
    const list = await openByBell(page, 'tenant-home-view');
    await expect(list.getByTestId('notification-0')).toContainText('Maintenance update: Gary Green will take care of "Leaking kitchen tap".');
    await expect(list.getByTestId('notification-0')).toContainText(today());
    await a11yScan('the tenant\'s notifications with the assignment');
  });
});
