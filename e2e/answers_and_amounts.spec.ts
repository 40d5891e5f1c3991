import { expect, test, type Page, type StandInControl } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { fault } from './payments_steps';
import { signInAsLandlord } from './property_steps';
import { signInTenant, tenantTab } from './tenant_shell_steps';

// Answers the app cannot read, numbers sent as text, and amounts typed the way people type them.

/** The unexpected error, as a raised failure prints it. */
const UNEXPECTED = /^Exception: An unexpected error occurred: \S/;

const rentList = (page: Page) => page.getByTestId('tenant-my-rent-list-view');

/**
 * Returns once the list's title is visible, which does not mean its rows have loaded. A test that
 * alters the list's answer must therefore set that up before calling this.
 */
async function openMyRent(page: Page): Promise<void> {
  await signInTenant(page);
  await tenantTab(page, 'My Rent').click();
  await expect(rentList(page).getByText('My Rent', { exact: true })).toBeVisible();
}

// Faults are kept by the service, not by the page, so one left unused by a failed test would spoil
// an answer in a later test.
test.afterEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test.describe('a details answer with status 200 that cannot be read', () => {
  for (const body of ['html', 'broken-json'] as const) {
    test(`(${body}) is the unexpected error, shows none of the body, and Retry loads the record`, async ({ page, request, a11yScan }) => {
      // The wait starts before the page is opened, because an answer that had already arrived
      // would be missed. The question mark in the pattern picks the list request and not the
      // request for a single record.
      const listAnswer = page.waitForResponse((answer) => /\/api\/v1\/landlord\/rent\?/.test(answer.url()));
      await openMyRent(page);
      const { data } = (await (await listAnswer).json()) as { data: { data: { id: number }[] } };
      // The id comes from the first row of the list, so the fault hits the record behind card 0.
      // It is used up by one request, which leaves the Retry below a normal answer.
      await fault(request, { path: `/landlord/rent/${data.data[0].id}`, method: 'GET', status: 200, body, times: 1 });
      await rentList(page).getByTestId('my-rent-card-0').getByRole('button', { name: 'View Details' }).click();
      const details = page.getByTestId('tenant-my-rent-details-view').filter({ visible: true });
      await expect(details.getByText(UNEXPECTED)).toBeVisible();
      // A single "<" on the page would mean that markup from the body had leaked into the error
      // text.
      await expect(details).not.toContainText('<');
      await expect(details).not.toContainText('DOCTYPE');
      await a11yScan('rent details after an unreadable answer');
      await details.getByRole('button', { name: 'Retry' }).click();
      await expect(details.getByTestId('my-rent-details-status')).toBeVisible();
    });
  }
});

test('a rent list with an amount sent as text fails whole, in the list\'s standard error view, and Try Again shows every row', async ({ page }) => {
  let altered = 0;
  await page.route('**/api/v1/landlord/rent?*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { data: Record<string, unknown>[] } };
    // The counter is 0 only for the first answer; later ones pass unchanged. Rows A, B, C become
    // A, A with a text amount, B, C, so the bad row sits among good ones and a list that merely
    // skipped it would still show cards.
    if (altered++ === 0) body.data.data = [body.data.data[0], { ...body.data.data[0], monthly_rent: '700.00' }, ...body.data.data.slice(1)];
    await route.fulfill({ response: answer, json: body });
  });
  await openMyRent(page);
  const error = rentList(page).getByTestId('paged-list-first-page-error');
  await expect(error.getByText('Something went wrong')).toBeVisible();
  // Not even the readable rows may appear. The check follows the visible error, since before that
  // the count could be zero just because nothing had loaded.
  await expect(rentList(page).getByTestId(/^my-rent-card-\d+$/)).toHaveCount(0);
  await rentList(page).getByTestId('paged-list-try-again').click();
  await expect(rentList(page).getByTestId('my-rent-card-0')).toBeVisible();
  await expect(rentList(page)).not.toContainText('Exception');
});

test('rent details whose rent is a numeric text fail with the member named, and Retry loads the record', async ({ page }) => {
  await openMyRent(page);
  let altered = 0;
  // The pattern ends after the digits, so only the request for one record is altered and the list
  // behind it stays intact.
  await page.route(/\/api\/v1\/landlord\/rent\/\d+$/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    if (altered++ === 0) body.data = { ...body.data, monthly_rent: '700.00' };
    await route.fulfill({ response: answer, json: body });
  });
  await rentList(page).getByTestId('my-rent-card-0').getByRole('button', { name: 'View Details' }).click();
  const details = page.getByTestId('tenant-my-rent-details-view').filter({ visible: true });
  await expect(details.getByText(UNEXPECTED)).toBeVisible();
  // The message gives the path of the member inside the answer, along with the type expected and
  // the type found.
  await expect(details).toContainText('"data.monthly_rent" must be a number, but was a text.');
  await details.getByRole('button', { name: 'Retry' }).click();
  await expect(details.getByTestId('my-rent-details-status')).toBeVisible();
});

test.describe("the landlord's payout amount", () => {
  // Lists the payout requests that reached the service, so an empty result means that nothing was
  // sent.
  const payouts = async (standIn: StandInControl) =>
    (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/landlord/withdraw');

  test('keys that make no amount are refused as typed; a comma that is no grouping or a minus is refused with the page\'s own text', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    await tapDrawerEntry(page, 'Withdraw Request');
    await expect(page.getByTestId('landlord-withdraw-account-1')).toBeVisible();
    await page.getByRole('radio', { name: 'Bank Transfer' }).click();
    const amount = page.getByTestId('landlord-withdraw-amount');
    // Each pair is what is typed and what the field keeps. The "e" of "1e9" is dropped, "1.5.0"
    // loses its second point and reads 1.50, and "12.345" loses its third decimal.
    for (const [typed, shown] of [
      ['1e9', '19'],
      ['1.5.0', '1.50'],
      ['12.345', '12.34'],
      ['abc', ''],
    ]) {
      await amount.fill('');
      // The keys go in one by one, so the field judges each against what it already holds. Filling
      // would set the whole text in one step.
      await amount.pressSequentially(typed);
      await expect(amount).toHaveValue(shown);
    }
    // These stay in the field as typed and are refused only on sending. A grouping comma needs
    // three digits after it: "150,50" has two and "1,0000" has four.
    for (const typed of ['150,50', '-5', '1,0000']) {
      await amount.fill('');
      await amount.pressSequentially(typed);
      await expect(amount).toHaveValue(typed);
      await page.getByTestId('landlord-withdraw-send').click();
      await expect(page.getByText('Please enter a valid amount greater than zero.', { exact: true })).toBeVisible();
      // The refusal must appear in one wording only, without a second message beside it.
      await expect(page.getByText(/must be greater than zero|Please enter valid/)).toHaveCount(0);
    }
    await a11yScan('the payout request with a refused amount');
    // None of the three refused amounts has led to a request.
    expect(await payouts(standIn)).toEqual([]);

    // Native digits and their decimal mark are keys like any other that make no amount.
    await amount.fill('');
    await amount.pressSequentially('١٥٠٫٥٠');
    await expect(amount).toHaveValue('');
    await amount.pressSequentially('150.50');
    await page.getByTestId('landlord-withdraw-send').click();
    await expect.poll(async () => (await payouts(standIn)).length).toBe(1);
    // The amount is sent in its shortest form, so "150.50" goes out as "150.5". The other values
    // of the request are not compared.
    expect((await payouts(standIn))[0].values).toContainEqual(['amount', '150.5']);
  });

  // The commas go, and so does a closing zero among the decimals: "12,500.50" becomes 12500.50 and
  // is sent as "12500.5".
  for (const [typed, sent] of [
    ['1,000', '1000'],
    ['12,500.50', '12500.5'],
  ]) {
    test(`${typed}, its thousands grouped by commas, is sent as ${sent}`, async ({ page, standIn }) => {
      await signInAsLandlord(page);
      await tapDrawerEntry(page, 'Withdraw Request');
      await page.getByRole('radio', { name: 'Bank Transfer' }).click();
      const amount = page.getByTestId('landlord-withdraw-amount');
      await amount.pressSequentially(typed);
      await expect(amount).toHaveValue(typed);
      await page.getByTestId('landlord-withdraw-send').click();
      await expect.poll(async () => (await payouts(standIn)).length).toBe(1);
      expect((await payouts(standIn))[0].values).toContainEqual(['amount', sent]);
      // The field is emptied after the payout has been sent.
      await expect(amount).toHaveValue('');
    });
  }
});

test('an about answer without its content says it is invalid, and Retry brings the page', async ({ page, request, a11yScan }) => {
  await signInTenant(page);
  // This body is valid JSON and differs from the unreadable ones above: it parses, but holds no
  // content to show. The fault is set after the sign-in and lasts for one request.
  await fault(request, { path: '/about-us', method: 'GET', status: 200, body: 'json', json: { message: 'ok' }, times: 1 });
  await page.goto('/tenant/about-us');
  const view = page.getByTestId('about-us-view');
  await expect(view.getByText('Invalid About Us info! Please refresh the page and try again.')).toBeVisible();
  await expect(view.getByTestId('legal-info-content')).toHaveCount(0);
  await a11yScan('the about page with an empty answer');
  await view.getByRole('button', { name: 'Retry' }).click();
  await expect(view.getByTestId('legal-info-content').getByText('Who we are')).toBeVisible();
});
