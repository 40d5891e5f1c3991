import { expect, test, type Page } from './fixtures';
import { fault } from './payments_steps';
import type { RecordedRequest } from './stand_in_service/context';
import { signInTenant, tapTenantDrawerEntry } from './tenant_shell_steps';

/**
 * The file is built in memory, so nothing has to exist on disk. Its name matters, since the
 * signing test looks for it in the recorded upload.
 */
const agreement = { name: 'signed-agreement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 signed') };

/**
 * The visible filter keeps a hidden view with the same test id from matching too, which would make
 * Playwright's strict locators fail on two elements.
 */
const list = (page: Page) => page.getByTestId('tenant-application-list-view').filter({ visible: true });
const details = (page: Page) => page.getByTestId('tenant-application-details-view').filter({ visible: true });
const tab = (page: Page, label: string) => list(page).getByRole('tab', { name: label, exact: true });

type Requests = { requests(): Promise<RecordedRequest[]> };
/**
 * Callers pass the path without its /api/v1 prefix. The match is exact, so the id at the end of a
 * signing path counts too.
 */
const posts = async (standIn: Requests, path: string) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === `/api/v1${path}`);

/** Signs the demo tenant in and opens the applications from the drawer. */
async function openApplications(page: Page): Promise<void> {
  await signInTenant(page);
  await tapTenantDrawerEntry(page, 'Applications');
  await expect(list(page).getByText('Application List', { exact: true })).toBeVisible();
}

/** From the list: the tab, then the first card's "View Details". */
async function openFirst(page: Page, label: string): Promise<void> {
  // The wait for the status at the end means that callers get a loaded page. A test that expects
  // the load to fail therefore cannot go through this helper.
  await tab(page, label).click();
  await list(page).getByTestId('application-card-0').getByRole('button', { name: 'View Details' }).click();
  await expect(details(page).getByTestId('application-details-status')).toBeVisible();
}

/** Replaces `window.open`, through which the web build opens outside links, with a recorder. */
async function captureOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs at each page load before the page's own scripts, so this must be called
  // before the first navigation. A later full load would start again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Null is what a browser returns when no window was opened, so callers of window.open meet a
    // value they can already get.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // A function is returned instead of the list, because the links are opened later and expect.poll
  // needs to read them repeatedly.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test.describe("the tenant's applications", () => {
  // Every test starts from the seeded records: signing changes the application the others open.
  test.beforeEach(async ({ standIn }) => {
    await standIn.reset();
  });

  test('each tab asks page 1 of its status, "All" the bare key; a search narrows; an empty list says so', async ({
    page,
    request,
    standIn,
    a11yScan,
  }) => {
    await openApplications(page);
    await expect(list(page).getByTestId('application-card-0')).toBeVisible();
    await a11yScan('the application list');
    // Before any request has been made, at(-1) gives undefined and so does the query; a poll then
    // simply tries again instead of throwing.
    const lastQuery = async () => (await standIn.requests()).filter((r) => r.path === '/api/v1/tenant/application').at(-1)?.query;
    expect(await lastQuery()).toEqual({ page: '1', search: '', status: '' });

    // The pairs tie each label to the status sent in the query. Values there are strings, so '0'
    // for Pending is different from the empty status of "All".
    for (const [label, status] of [
      ['Pending', '0'],
      ['Processing', '1'],
      ['Approved', '2'],
      ['Rejected', '3'],
    ] as const) {
      await tab(page, label).click();
      // A click returns before its request is recorded, so the query is polled. Comparing the
      // whole object also proves that the page is back at 1 and the search is empty.
      await expect.poll(lastQuery).toEqual({ page: '1', search: '', status });
      await expect(list(page).getByTestId('application-card-0')).toBeVisible();
    }

    await tab(page, 'All').click();
    await list(page).getByTestId('tenant-application-search').fill('Riverside');
    await expect.poll(lastQuery).toEqual({ page: '1', search: 'Riverside', status: '' });
    // The pattern is anchored at both ends, so test ids that merely begin like a card's are not
    // counted.
    await expect(list(page).getByTestId(/^application-card-\d+$/)).toHaveCount(2);
    await expect(list(page).getByTestId('application-card-0')).toContainText('Riverside Flats');
    // The results coming in leave the field in focus, so typing can go on.
    await expect(list(page).getByTestId('tenant-application-search')).toBeFocused();
    await list(page).getByTestId('tenant-application-search').fill('');
    await expect.poll(lastQuery).toEqual({ page: '1', search: '', status: '' });

    // The empty answer serves one request. The cleared search has already been seen in the log
    // above, so that request cannot use it up before the Rejected tab asks.
    await fault(request, {
      path: '/tenant/application',
      method: 'GET',
      status: 200,
      body: 'json',
      json: { message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: 0, data: [] } },
      times: 1,
    });
    await tab(page, 'Rejected').click();
    await expect(list(page).getByText(/No applicaiton found!\s*Your application will be displayed here when available\./)).toBeVisible();
    await a11yScan('the empty application list');
  });

  test('a processing application: Send needs the file and the tick, then the signed agreement goes out', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openApplications(page);
    // The newest processing application is the unsigned one.
    await openFirst(page, 'Processing');
    const view = details(page);
    await expect(view.getByText('Download Rent Agreement')).toBeVisible();
    await a11yScan('an unsigned processing application');
    // Neither the file nor the tick is given yet, and a single press must bring up both messages,
    // not just the first one found.
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByText('Please select an agreement document file.')).toBeVisible();
    await expect(view.getByText('Please review the terms & conditions')).toBeVisible();
    // This path names application 6, the one the first Processing card opens; the empty list shows
    // that the refusal happened in the page.
    expect(await posts(standIn, '/tenant/application/sign/6')).toEqual([]);

    const chooser = page.waitForEvent('filechooser');
    await view.getByTestId('application-agreement-upload-pick').click();
    await (await chooser).setFiles(agreement);
    await view.getByTestId('termsAccepted').click();
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByText(/Rent Agreement \(PDF\)\s*\(Complete Agreement\)/)).toBeVisible();
    // Once signed, the application offers no second Send, so the agreement cannot be sent twice
    // from here.
    await expect(view.getByRole('button', { name: 'Send' })).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Whatsapp' })).toContainText('Whatsapp');
    await expect(view.getByTestId('application-note')).toContainText('Landlord approves the application');
    // The pointer left on Send now rests on WhatsApp, whose hover layer no phone shows.
    await page.mouse.move(0, 0);
    await a11yScan('a signed processing application');
    const sent = await posts(standIn, '/tenant/application/sign/6');
    // A length of one covers both presses: the refused one left no request and the complete one
    // left a single request.
    expect(sent).toHaveLength(1);
    // The outer list is compared in full, so exactly one file may go out; objectContaining leaves
    // its other recorded properties open.
    expect(sent[0]?.files).toEqual([expect.objectContaining({ field: 'tenant_agreement', filename: 'signed-agreement.pdf' })]);
  });

  test("the landlord's agreement arrives as a file named from its path", async ({ page }) => {
    await openApplications(page);
    await openFirst(page, 'Processing');
    const download = page.waitForEvent('download');
    await details(page).getByTestId('application-landlord-agreement').getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('landlord-agreement.pdf');
  });

  test("Whatsapp and Email open the landlord's encoded links, captured here rather than launched", async ({ page }) => {
    // The recorder has to be in place before openApplications loads the app, or the real
    // window.open would still be used.
    const opened = await captureOpenedLinks(page);
    await openApplications(page);
    await openFirst(page, 'Processing');
    await details(page).getByRole('button', { name: 'Whatsapp' }).click();
    await details(page).getByRole('button', { name: 'Email' }).click();
    // The full list in click order is expected, so a link opened twice would fail as well.
    await expect.poll(opened).toEqual(['https://wa.me/60123456789', 'mailto:landlord@varnel.test']);
  });

  test('an approved application: "View Rent" opens the rent it started', async ({ page, a11yScan }) => {
    await openApplications(page);
    await openFirst(page, 'Approved');
    await a11yScan('an approved application');
    await details(page).getByRole('button', { name: 'View Rent' }).click();
    const rent = page.getByTestId('tenant-my-rent-details-view').filter({ visible: true });
    await expect(rent.getByTestId('my-rent-details-status')).toHaveText('Active');
    await expect(rent.getByTestId('my-rent-floor-plan')).toBeVisible();
    await expect(rent.getByTestId('facilities-grid')).toBeVisible();
    await a11yScan('the rent of an approved application');
  });

  test('a rejected application shows why', async ({ page, a11yScan }) => {
    await openApplications(page);
    await openFirst(page, 'Rejected');
    const box = details(page).getByTestId('application-reject-box');
    await expect(box).toContainText('Your Application has been rejected');
    await expect(box).toContainText('The room is kept for a student.');
    await a11yScan('a rejected application');
  });

  test('a failed load shows why and Retry, with no actions; Retry brings the application', async ({ page, request }) => {
    await openApplications(page);
    // The steps of openFirst are spelled out here because that helper waits for the status, while
    // this first load is made to fail.
    await tab(page, 'Processing').click();
    // The path carries id 6, so this relies on the first Processing card being that application.
    // The fault is used up by one load, which lets Retry succeed.
    await fault(request, { path: '/tenant/application/6', method: 'GET', status: 500, body: 'json', json: { message: 'Server down' }, times: 1 });
    await list(page).getByTestId('application-card-0').getByRole('button', { name: 'View Details' }).click();
    const error = details(page).getByTestId('application-details-error');
    await expect(error).toContainText('Server down');
    // The absence is checked after the error has appeared; earlier it would also hold for a page
    // still loading.
    await expect(details(page).getByRole('button', { name: /^(Send|Whatsapp|Email)$/ })).toHaveCount(0);
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(details(page).getByRole('button', { name: 'Send' })).toBeVisible();
  });
});
