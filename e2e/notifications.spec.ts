import { openSignIn, signIn } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// The homes' bells come later: after signing in, the list is opened by its address.

async function openNotifications(page: Page, role: 'landlord' | 'tenant'): Promise<void> {
  await openSignIn(page);
  await signIn(page, SEED_EMAILS[role], SEED_PASSWORD);
  await expect(page).toHaveURL(new RegExp(`/${role}/bottom-nav/home$`));
  await page.goto(`/${role}/notification-list`);
  await expect(page.getByTestId('notification-list-view')).toBeVisible();
}

const sent = async (standIn: { requests(): Promise<{ method: string; path: string }[]> }, path: string) =>
  (await standIn.requests()).filter((r) => r.path === path).map((r) => r.method);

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
