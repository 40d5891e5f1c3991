import { expect, test, type Page } from './fixtures';
import { fault, tenantRecord } from './payments_steps';
import { signInTenant, tenantTab } from './tenant_shell_steps';

/**
 * Built in memory, so no file on disk is needed. The name is checked again in the recorded upload.
 */
const agreement = { name: 'signed-agreement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 signed') };

const rentList = (page: Page) => page.getByTestId('tenant-my-rent-list-view');
/**
 * A locator is resolved at each use, so these helpers can be called again after the page has
 * changed and still find the current view.
 */
const details = (page: Page) => page.getByTestId('tenant-my-rent-details-view').filter({ visible: true });
const rentTab = (page: Page, label: string) => rentList(page).getByRole('tab', { name: label, exact: true });

/** Signs the demo tenant in and taps to "My Rent". */
async function openMyRent(page: Page): Promise<void> {
  await signInTenant(page);
  await tenantTab(page, 'My Rent').click();
  await expect(rentList(page).getByText('My Rent', { exact: true })).toBeVisible();
}

/** From the list: the tab, then the first card's "View Details". */
async function openFirstRent(page: Page, tab: string): Promise<void> {
  await rentTab(page, tab).click();
  await rentList(page).getByTestId('my-rent-card-0').getByRole('button', { name: 'View Details' }).click();
  await expect(details(page).getByTestId('my-rent-details-status')).toBeVisible();
}

/**
 * The path is passed without /api/v1 and compared in full. A recorded path carries no query
 * string, which is kept apart in "query".
 */
const posts = async (standIn: { requests(): Promise<{ method: string; path: string }[]> }, path: string) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === `/api/v1${path}`);

test.describe("the tenant's rents", () => {
  test('each tab asks page 1 of its status; an empty tab says so', async ({ page, request, standIn, a11yScan }) => {
    await openMyRent(page);
    await expect(rentList(page).getByTestId('my-rent-card-0')).toBeVisible();
    await a11yScan('the my-rent list');
    // The tab's label and the status sent can differ in spelling: "Canceled" asks for "cancelled".
    // Since a click returns before its request is recorded, the last list request is polled until
    // its query matches; toMatchObject allows further parameters beside the two.
    for (const [label, status] of [
      ['Processing', 'processing'],
      ['Active', 'active'],
      ['Expired', 'expired'],
      ['Canceled', 'cancelled'],
      ['Pending', 'pending'],
    ] as const) {
      await rentTab(page, label).click();
      await expect
        .poll(async () => (await standIn.requests()).filter((r) => r.path === '/api/v1/landlord/rent').at(-1)?.query)
        .toMatchObject({ page: '1', status });
    }
    // Set after the loop because times: 1 spends it on the next list request. Set earlier, one of
    // the loop's tabs would use it up and the Expired tab would show its normal rents.
    await fault(request, {
      path: '/landlord/rent',
      method: 'GET',
      status: 200,
      body: 'json',
      json: { message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: 0, data: [] } },
      times: 1,
    });
    await rentTab(page, 'Expired').click();
    await expect(rentList(page).getByText(/No rent invitation found!\s*You can see rent invitation here when available\./)).toBeVisible();
  });

  test('a pending invitation: "No" sends nothing, "Yes" accepts it and the rent reads Processing', async ({ page, standIn, a11yScan }) => {
    await openMyRent(page);
    await openFirstRent(page, 'Pending');
    await a11yScan('a pending rent');
    await details(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Are you sure to accept this invitation?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // An empty list here could also mean that a request is still on its way; the count of exactly
    // one at the end of the test covers that case too.
    expect(await posts(standIn, '/landlord/rent/accept/3')).toEqual([]);
    await details(page).getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(details(page).getByTestId('my-rent-details-status')).toHaveText('Processing');
    expect(await posts(standIn, '/landlord/rent/accept/3')).toHaveLength(1);
  });

  test("a pending invitation's agreement arrives as a file named from its path", async ({ page, standIn }) => {
    await openMyRent(page);
    await openFirstRent(page, 'Pending');
    // The wait starts before the click and is awaited afterwards. Started after the click, it
    // could miss the event; awaited here, it would block the click that causes it.
    const download = page.waitForEvent('download');
    await details(page).getByTestId('my-rent-landlord-agreement').getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('landlord-agreement.pdf');
  });

  test('the signed agreement needs the file and the tick, then goes out and the deposit note shows', async ({ page, standIn, a11yScan }) => {
    await openMyRent(page);
    // The newest processing rent is the unsigned one.
    await openFirstRent(page, 'Processing');
    const view = details(page);
    // Sent with neither the file nor the tick, so both messages have to appear together.
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByText('Please select rent agreement')).toBeVisible();
    await expect(view.getByText('Please review the terms & conditions')).toBeVisible();
    await a11yScan('a processing rent with its messages');
    expect(await posts(standIn, '/landlord/rent/agreement-sign/5')).toEqual([]);

    // As with a download, listening starts before the click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await view.getByTestId('my-rent-agreement-upload-pick').click();
    await (await chooser).setFiles(agreement);
    await view.getByTestId('termsAccepted').click();
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByTestId('my-rent-note')).toContainText('Landlord approves the application');
    await expect(view.getByRole('button', { name: 'Send' })).toHaveCount(0);
    // Filtered here rather than through posts(), whose type leaves out "files". A single entry
    // also confirms that the first, incomplete Send posted nothing.
    const sent = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/landlord/rent/agreement-sign/5');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.files).toEqual([expect.objectContaining({ field: 'tenant_agreement', filename: 'signed-agreement.pdf' })]);
  });

  test('an active rent: "Cancel Renting" sends the cancellation and the rent shows it', async ({ page, request, standIn, a11yScan }) => {
    await openMyRent(page);
    await openFirstRent(page, 'Active');
    await a11yScan('an active rent');
    await details(page).getByRole('button', { name: 'Cancel Renting' }).click();
    const form = page.getByTestId('cancel-rent-view');
    await form.getByTestId('cancel-rent-title').fill('Moving out');
    await form.getByTestId('cancel-rent-reason').fill('New job in another city');
    await form.getByTestId('cancel-rent-send').click();
    // Waiting for the form to go keeps the next checks on the details view, which must show the
    // new status without being opened again.
    await expect(form).toBeHidden();
    await expect(details(page).getByTestId('my-rent-details-status')).toHaveText('Canceled');
    await expect(details(page).getByTestId('my-rent-cancel-box')).toContainText('Moving out');
    await expect(details(page).getByTestId('my-rent-cancel-box')).toContainText('New job in another city');
    await a11yScan('a cancelled rent');
    // Read from the service itself, so the cancellation is known to be stored and not just drawn
    // on the page. The record spells the status "cancelled" where the page shows "Canceled".
    expect(await tenantRecord(request, '/landlord/rent/2')).toMatchObject({ status: 'cancelled' });
  });
});
