import { openSignIn } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { barTab, tapDrawerEntry } from './landlord_shell_steps';
import { fault } from './payments_steps';
import { openLandlordPage, signInAsLandlord } from './property_steps';
import { signInTenant, tenantTab } from './tenant_shell_steps';

// Rows the app cannot read, answers without their rows, and the texts a failure shows.

const UNREADABLE = "The service's answer could not be read. Please try again.";

const pageOf = (rows: unknown[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: rows.length, data: rows } });
/** A row whose every member is null, as a broken join sends it. */
const NULL_ROW = { id: null, status: null, start_date: null, end_date: null, tenant: null, property: null };

test.afterEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test.describe('rows the app cannot read', () => {
  test('rent invitations: an all-null row is left out; a row with its id shows "N/A" for its unreadable end date, "Pending" for a status missing or naming none', async ({
    page,
    request,
    a11yScan,
  }) => {
    const row = {
      id: 900,
      status: null,
      start_date: '2026-01-05',
      end_date: 'not a date',
      tenant: { id: 2, name: 'Tomas Tenant', unique_id: 'TNT-0002' },
      property: { id: 5, category_id: 1, property_detail: { property_info: { property_title: 'Garden Flat' } } },
    };
    await signInAsLandlord(page);
    await fault(request, {
      path: '/landlord/rent',
      method: 'GET',
      status: 200,
      body: 'json',
      json: pageOf([NULL_ROW, row, { ...row, id: 902, status: 'on hold' }]),
      times: 1,
    });
    await tapDrawerEntry(page, 'Rent Invitation');
    const list = page.getByTestId('landlord-rent-invitation-list-view');
    const cards = list.getByTestId(/^rent-invitation-card-\d+$/);
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Tomas Tenant');
    for (const card of [cards.first(), cards.last()]) {
      await expect(card).toContainText(/Start Date:05 Jan 2026.*End Date:N\/A.*Status:Pending/);
    }
    await a11yScan('rent invitations with rows it could not read');
  });

  test('applications: a row without a status reads the list\'s own "All", one naming none "Pending"', async ({ page, request, a11yScan }) => {
    const row = { id: 901, status: null, start_date: '2026-02-01', end_date: '2027-01-31', tenant: { id: 2, name: 'Tomas Tenant' } };
    await signInAsLandlord(page);
    await fault(request, { path: '/tenant/application', method: 'GET', status: 200, body: 'json', json: pageOf([row, { ...row, id: 903, status: 7 }]), times: 1 });
    await barTab(page, 'Application').click();
    const list = page.getByTestId('landlord-application-list-view');
    await expect(list.getByTestId('application-card-0-status')).toHaveText('Status:All');
    await expect(list.getByTestId('application-card-1-status')).toHaveText('Status:Pending');
    await expect(list.getByTestId(/^application-card-\d+$/)).toHaveCount(2);
    await a11yScan('applications with a row without a status');
  });

  test('tenant maintenance: a request without a status, or with one naming none, reads "Pending" on its card', async ({ page, request }) => {
    const row = { id: 904, title: 'Dripping tap', status: null, created_at: '2026-03-04T10:00:00.000000Z' };
    await signInTenant(page);
    await fault(request, { path: '/tenant/maintenance', method: 'GET', status: 200, body: 'json', json: pageOf([row, { ...row, id: 905, status: 'on hold' }]), times: 1 });
    await tenantTab(page, 'Maintenance').click();
    const cards = page.getByTestId('tenant-maintenance-list-view').getByTestId(/^tenant-maintenance-card-\d+$/);
    await expect(cards).toHaveCount(2);
    for (const card of [cards.first(), cards.last()]) await expect(card).toContainText(/Dripping tap.*Pending$/);
  });

  for (const [what, json] of [
    ['whose only row cannot be read', pageOf([{ ...NULL_ROW, name: null, email: null }])],
    ['without its rows', { message: 'ok', data: { current_page: 1, last_page: 1 } }],
  ] as const) {
    test(`the tenant list answered ${what} is a failure with its retry, never "No tenants!"`, async ({ page, request, a11yScan }) => {
      await signInAsLandlord(page);
      await fault(request, { path: '/landlord/tenant', method: 'GET', status: 200, body: 'json', json, times: 1 });
      await tapDrawerEntry(page, 'Tenants');
      const list = page.getByTestId('tenant-list-view');
      await expect(list.getByTestId('paged-list-first-page-error')).toBeVisible();
      await expect(list).not.toContainText('No tenants!');
      await a11yScan('the tenant list after an answer it could not read');
      await list.getByTestId('paged-list-try-again').click();
      await expect(list.getByTestId(/^tenant-row-\d+$/).first()).toBeVisible();
    });
  }

  test('the payout request whose accounts all cannot be read says so, with Retry', async ({ page, request }) => {
    const json = { message: 'ok', data: { balance: 5, methods: [{ id: null, name: null, account_no: null }] } };
    await fault(request, { path: '/landlord/user-withdraw-methods', method: 'GET', status: 200, body: 'json', json, times: 1 });
    await openLandlordPage(page, 'withdraw-request');
    const accounts = page.getByTestId('landlord-withdraw-accounts');
    await expect(accounts.getByText(UNREADABLE, { exact: false })).toBeVisible();
    await accounts.getByRole('button', { name: 'Retry' }).click();
    await expect(accounts).toContainText('******234 5678');
  });

  test('the payout request answered without content shows no balance and no account', async ({ page, request, a11yScan }) => {
    await fault(request, { path: '/landlord/user-withdraw-methods', method: 'GET', status: 200, body: 'json', json: { message: 'ok' }, times: 1 });
    await openLandlordPage(page, 'withdraw-request');
    await expect(page.getByTestId('landlord-withdraw-balance')).toHaveText('N/A');
    await expect(page.getByTestId('landlord-withdraw-accounts').getByRole('radio')).toHaveCount(0);
    await a11yScan('the payout request after an empty answer');
  });
});

test.describe('what a failure shows', () => {
  const snack = (page: Page) => page.getByTestId('custom-snack-bar');

  test('a refused sign-up shows "Exception: " and the service\'s message; the fields keep their entries', async ({ page, request }) => {
    await fault(request, { path: '/sign-up', method: 'POST', status: 422, body: 'json', json: { message: 'The email has already been taken.' }, times: 1 });
    await openSignIn(page);
    await page.getByTestId('sign-in-get-started').click();
    await page.getByTestId('welcome-tenant').click();
    await page.getByTestId('sign-up-full-name').fill('Ann');
    await page.getByTestId('sign-up-email').fill('ann@varnel.test');
    await page.getByTestId('sign-up-password').fill('Secret123');
    await page.getByTestId('sign-up-submit').click();
    await expect(snack(page)).toHaveText('Exception: The email has already been taken.');
    await expect(page.getByTestId('sign-up-email')).toHaveValue('ann@varnel.test');
  });

  test('a refused change shows "Exception: " and the service\'s message in its snack bar', async ({ page, request }) => {
    await signInTenant(page);
    await fault(request, { path: '/tenant/favorite', method: 'POST', status: 422, body: 'json', json: { message: 'Your wishlist is full.' }, times: 1 });
    const home = page.getByTestId('tenant-home-view');
    await home.getByRole('tab', { name: 'Rent' }).click();
    await home.getByTestId('tenant-home-all').getByTestId('horizontal-property-card').filter({ hasText: 'Cosy Room near Campus' }).click();
    await page.getByTestId('property-details-favourite').click();
    await expect(snack(page)).toHaveText('Exception: Your wishlist is full.');
  });

  test('a failed load shows "Exception: " and the service\'s message beside its retry', async ({ page, request, a11yScan }) => {
    await fault(request, { path: '/landlord/user-withdraw-methods', method: 'GET', status: 503, body: 'json', json: { message: 'Payouts are resting.' }, times: 1 });
    await openLandlordPage(page, 'withdraw-request');
    const accounts = page.getByTestId('landlord-withdraw-accounts');
    // The text and its inline Retry are one run of text.
    await expect(accounts.getByText(/^Exception: Payouts are resting\./)).toBeVisible();
    await a11yScan('the payout request after a refused load');
  });
});
