import { openSignIn } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { barTab, tapDrawerEntry } from './landlord_shell_steps';
import { fault } from './payments_steps';
import { openLandlordPage, signInAsLandlord } from './property_steps';
import { signInTenant, tenantTab } from './tenant_shell_steps';

// Rows of another JSON type, rows without ids, answers without their rows, and the texts a failure shows.

const pageOf = (rows: unknown[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: rows.length, data: rows } });
/** A row whose every member is null, as a broken join sends it. */
const NULL_ROW = { id: null, status: null, start_date: null, end_date: null, tenant: null, property: null };

// A fault that its test left unused would otherwise wait in the service for a later test that asks
// for the same path.
test.afterEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test.describe('rows as the service sends them', () => {
  // The list is read as a whole: one row that cannot be read replaces every card with the error
  // view, while missing values alone leave a row readable. The test needs two answers in order,
  // the broken page for the first load and a good one for Try Again.
  test('rent invitations: a row whose end date is no date fails the whole list with Try Again; an all-null row is a row', async ({
    page,
    request,
    a11yScan,
  }) => {
    // This row can be read, as the second answer shows, so the first load fails because of its
    // copy with id 902 alone.
    const row = {
      id: 900,
      status: null,
      start_date: '2026-01-05',
      end_date: '2026-12-31',
      tenant: { id: 2, name: 'Tomas Tenant', unique_id: 'TNT-0002' },
      property: { id: 5, category_id: 1, property_detail: { property_info: { property_title: 'Garden Flat' } } },
    };
    await signInAsLandlord(page);
    await fault(request, {
      path: '/landlord/rent',
      method: 'GET',
      status: 200,
      body: 'json',
      json: pageOf([row, { ...row, id: 902, end_date: 'not a date' }]),
      times: 1,
    });
    // This second fault on the same path waits until the first is used up, and so answers the
    // retry. Registered the other way round, the list would open with two cards and no error.
    await fault(request, { path: '/landlord/rent', method: 'GET', status: 200, body: 'json', json: pageOf([NULL_ROW, row]), times: 1 });
    await tapDrawerEntry(page, 'Rent Invitation');
    const list = page.getByTestId('landlord-rent-invitation-list-view');
    // The list's standard failure view: the reader's account is not shown there.
    const error = list.getByTestId('paged-list-first-page-error');
    await expect(error).toBeVisible();
    await expect(error).toContainText('Something went wrong');
    // Neither the bad value nor the name of its field may reach the reader.
    await expect(list).not.toContainText('not a date');
    await expect(list).not.toContainText('end_date');
    // Row 900 was readable, yet it gets no card either: the list shows no partial page.
    await expect(list.getByTestId(/^rent-invitation-card-\d+$/)).toHaveCount(0);
    await a11yScan('rent invitations after a row of another type');
    await list.getByTestId('paged-list-try-again').click();
    const cards = list.getByTestId(/^rent-invitation-card-\d+$/);
    // Two cards mean that the all-null row was kept, not dropped. Cards follow the order of the
    // answer, so it comes first.
    await expect(cards).toHaveCount(2);
    await expect(cards.last()).toContainText('Tomas Tenant');
    // Null dates read N/A. The pattern also fixes the order, start before end, and lets other text
    // stand between them.
    await expect(cards.first()).toContainText(/Start Date:N\/A.*End Date:N\/A/);
  });

  // Null and an unknown status take different ways: null reads "All", while 7, which names no
  // status, falls to "Pending". The test ids count cards from 0 in the order of the answer, so
  // card 0 is row 901 and card 1 is row 903.
  test('applications: a row without a status reads the list\'s own "All", one naming none "Pending"', async ({ page, request, a11yScan }) => {
    const row = { id: 901, status: null, start_date: '2026-02-01', end_date: '2027-01-31', tenant: { id: 2, name: 'Tomas Tenant' } };
    await signInAsLandlord(page);
    await fault(request, { path: '/tenant/application', method: 'GET', status: 200, body: 'json', json: pageOf([row, { ...row, id: 903, status: 7 }]), times: 1 });
    await barTab(page, 'Application').click();
    const list = page.getByTestId('landlord-application-list-view');
    await expect(list.getByTestId('application-card-0-status')).toHaveText('Status:All');
    await expect(list.getByTestId('application-card-1-status')).toHaveText('Status:Pending');
    // The pattern stops at the digits, since `application-card-0-status` starts like a card's id
    // and would otherwise be counted too.
    await expect(list.getByTestId(/^application-card-\d+$/)).toHaveCount(2);
    await a11yScan('applications with a row without a status');
  });

  // Here null and an unknown word both read "Pending", unlike the landlord's applications, where
  // null reads "All".
  test('tenant maintenance: a request without a status, or with one naming none, reads "Pending" on its card', async ({ page, request }) => {
    const row = { id: 904, title: 'Dripping tap', status: null, created_at: '2026-03-04T10:00:00.000000Z' };
    await signInTenant(page);
    await fault(request, { path: '/tenant/maintenance', method: 'GET', status: 200, body: 'json', json: pageOf([row, { ...row, id: 905, status: 'on hold' }]), times: 1 });
    await tenantTab(page, 'Maintenance').click();
    const cards = page.getByTestId('tenant-maintenance-list-view').getByTestId(/^tenant-maintenance-card-\d+$/);
    // With a single card `first()` and `last()` would be the same element, so the count is settled
    // before the loop.
    await expect(cards).toHaveCount(2);
    for (const card of [cards.first(), cards.last()]) await expect(card).toContainText(/Dripping tap.*Pending$/);
  });

  test('the tenant list: a row without an id is a row; an answer without its rows is "No tenants!"', async ({ page, request, a11yScan }) => {
    await signInAsLandlord(page);
    const noId = { id: null, name: 'Nadia Noid', email: 'nadia@varnel.test', unique_id: 'TNT-0099' };
    await fault(request, { path: '/landlord/tenant', method: 'GET', status: 200, body: 'json', json: pageOf([noId]), times: 1 });
    await tapDrawerEntry(page, 'Tenants');
    const list = page.getByTestId('tenant-list-view');
    await expect(list).toContainText('Nadia Noid');
    // Registered only once the first answer is on screen, so that the search takes it and not the
    // opening load. It has page numbers but no inner `data` list, which the page must treat as an
    // empty list.
    await fault(request, { path: '/landlord/tenant', method: 'GET', status: 200, body: 'json', json: { message: 'ok', data: { current_page: 1, last_page: 1 } }, times: 1 });
    await page.getByTestId('tenant-list-search').fill('n');
    await expect(list.getByText('No tenants!')).toBeVisible();
    // An empty list and a failed one are different views; this rules out the second.
    await expect(list.getByTestId('paged-list-first-page-error')).toHaveCount(0);
    await a11yScan('the tenant list answered without rows');
  });

  // The id is the text "7" where an integer is expected, and it is not converted. The message
  // names the exact place: `data.methods[0].id` is the id of the first account.
  test('the payout request whose account has a member of another type says so, with Retry', async ({ page, request }) => {
    const json = { message: 'ok', data: { balance: 5, methods: [{ id: '7', name: 'Bank Transfer', account_no: '12345678' }] } };
    await fault(request, { path: '/landlord/user-withdraw-methods', method: 'GET', status: 200, body: 'json', json, times: 1 });
    await openLandlordPage(page, 'withdraw-request');
    const accounts = page.getByTestId('landlord-withdraw-accounts');
    await expect(accounts.getByText(/^Exception: An unexpected error occurred: "data\.methods\[0\]\.id" must be an integer, but was a text\./)).toBeVisible();
    await accounts.getByRole('button', { name: 'Retry' }).click();
    // The retry got the service's own account. Its number is masked: six stars, then seven digits
    // grouped as 3 and 4.
    await expect(accounts).toContainText('******234 5678');
  });

  // An answer without `data` is no error on this page, unlike the labor details, where the same
  // body shows the unexpected error.
  test('the payout request answered without content shows no balance and no account', async ({ page, request, a11yScan }) => {
    await fault(request, { path: '/landlord/user-withdraw-methods', method: 'GET', status: 200, body: 'json', json: { message: 'ok' }, times: 1 });
    await openLandlordPage(page, 'withdraw-request');
    await expect(page.getByTestId('landlord-withdraw-balance')).toHaveText('N/A');
    // A count of 0 also holds on a page not yet drawn, so the balance text is awaited first.
    await expect(page.getByTestId('landlord-withdraw-accounts').getByRole('radio')).toHaveCount(0);
    await a11yScan('the payout request after an empty answer');
  });
});

// Two kinds of failure read differently after "Exception: ". A refusal (422 or 503) shows the
// service's `message` as it is; a 200 whose body cannot be used shows "An unexpected error
// occurred" and the reason.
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
    // The form must still be there with what was typed; one that was cleared or left would fail
    // here.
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

  test('labor details answered 200 without "data": the unexpected error with Retry, then the worker', async ({ page, request, a11yScan }) => {
    await signInAsLandlord(page);
    // The path names labor 3, so the row opened next must be the one with that id. The list itself
    // loads from another path and is not affected.
    await fault(request, { path: '/landlord/labors/3', method: 'GET', status: 200, body: 'json', json: { message: 'ok' }, times: 1 });
    await tapDrawerEntry(page, 'Labor');
    await page.getByTestId('landlord-labor-list-view').getByTestId(/^labor-row-\d+$/).filter({ hasText: 'Gary Green' }).click();
    const details = page.getByTestId('landlord-labor-details-view');
    await expect(details.getByText('Exception: An unexpected error occurred: The answer holds no labor under "data".')).toBeVisible();
    await a11yScan('labor details answered without its worker');
    await details.getByRole('button', { name: 'Retry' }).click();
    await expect(details).toContainText('Gary Green');
  });

  test('a failed load shows "Exception: " and the service\'s message beside its retry', async ({ page, request, a11yScan }) => {
    // The same path as in the payout tests above, but here the status itself refuses the load, so
    // the service's own words are shown instead of a parsing error.
    await fault(request, { path: '/landlord/user-withdraw-methods', method: 'GET', status: 503, body: 'json', json: { message: 'Payouts are resting.' }, times: 1 });
    await openLandlordPage(page, 'withdraw-request');
    const accounts = page.getByTestId('landlord-withdraw-accounts');
    // The text and its inline Retry are one run of text.
    await expect(accounts.getByText(/^Exception: Payouts are resting\./)).toBeVisible();
    await a11yScan('the payout request after a refused load');
  });
});
