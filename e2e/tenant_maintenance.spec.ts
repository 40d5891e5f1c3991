/*
 * Drives the tenant's maintenance pages in a browser and checks both what they show and what they
 * send to the service. The tests start from a signed-in tenant on the Maintenance tab and reach
 * the list, the details and the form through locators that match visible views. After acting on a
 * page, most of them read the request log of `standIn` through `sent` and compare method, path and
 * fields. Failures are set up with `fault` just before the step that triggers the request, so that
 * an earlier load does not use them up.
 */
import { expect, test, type Page } from './fixtures';
import { fault } from './payments_steps';
import { pickPicture } from './property_form_steps';
import { signInTenant, tenantTab } from './tenant_shell_steps';

/**
 * The visible filter ignores a view that is in the DOM but hidden. It also lets `toHaveCount(0)`
 * on such a locator mean that the view has left the screen, even if its element remains.
 */
const list = (page: Page) => page.getByTestId('tenant-maintenance-list-view').filter({ visible: true });
/**
 * `hasText` matches a substring, so "Leaking kitchen tap" would also find a card renamed to
 * "Leaking kitchen tap again". The anchored pattern keeps out test ids that merely begin like a
 * card's.
 */
const card = (page: Page, title: string) => list(page).getByTestId(/^tenant-maintenance-card-\d+$/).filter({ hasText: title });
const details = (page: Page) => page.getByTestId('tenant-maintenance-details-view').filter({ visible: true });
const form = (page: Page) => page.getByTestId('tenant-manage-maintenance-view').filter({ visible: true });
const statusOf = (page: Page) => details(page).getByTestId('tenant-maintenance-details-status-value');

type Sent = { method: string; path: string; query: Record<string, string>; values?: [string, string][]; files?: { field: string; filename: string }[] };

/**
 * Compares the whole path, so asking for `/tenant/maintenance` does not return calls to
 * `/tenant/maintenance/1`. Query parameters are held apart in `query` and play no part in the
 * match. The log is read once without waiting, so call this after the page has shown the result of
 * the request.
 */
async function sent(standIn: { requests(): Promise<Sent[]> }, method: string, path: string): Promise<Sent[]> {
  return (await standIn.requests()).filter((r) => r.method === method && r.path === `/api/v1${path}`);
}

/** Signs the demo tenant in and taps to the Maintenance tab. */
async function openMaintenance(page: Page): Promise<void> {
  await signInTenant(page);
  await tenantTab(page, 'Maintenance').click();
  await expect(list(page).getByText('Maintenance List', { exact: true })).toBeVisible();
}

async function openRequest(page: Page, title: string): Promise<void> {
  await card(page, title).click();
  await expect(statusOf(page)).toBeVisible();
}

/**
 * Takes a zero-based position in the menu, not a property id: in the tests below position 0 is
 * sent as id 6 and position 1 as id 1. The items are looked up on the page rather than inside the
 * form.
 */
async function chooseProperty(page: Page, index: number): Promise<void> {
  await form(page).getByTestId('tenant-maintenance-property').click();
  await page.getByTestId(`tenant-maintenance-property-item-${index}`).click();
}

test.describe("the tenant's maintenance requests", () => {
  test('the list shows a request of each status and searches without a status', async ({ page, standIn, a11yScan }) => {
    await openMaintenance(page);
    for (const [title, status] of [
      ['Leaking kitchen tap', 'Pending'],
      ['Air conditioner not cooling', 'Processing'],
      ['Broken door lock', 'Completed'],
      ['Repaint the living room', 'Rejected'],
    ] as const) {
      await expect(card(page, title)).toContainText(status);
    }
    await a11yScan('the maintenance list');
    await list(page).getByTestId('tenant-maintenance-search').fill('door');
    await expect(list(page).getByTestId(/^tenant-maintenance-card-\d+$/)).toHaveCount(1);
    await expect(card(page, 'Broken door lock')).toBeVisible();
    // Opening the tab and typing in the search can both load the list, so the last request is the
    // one that carries the search word. The status still goes along as an empty string when none
    // is chosen.
    const asked = await sent(standIn, 'GET', '/tenant/maintenance');
    expect(asked.at(-1)?.query).toEqual({ page: '1', search: 'door', status: '' });
  });

  test('"+" opens the form, which asks for each field, then files the request and the list shows it', async ({ page, standIn, a11yScan }) => {
    await openMaintenance(page);
    await list(page).getByRole('button', { name: 'Add New Maintenance' }).click();
    await expect(form(page).getByText('Add New Maintenance')).toBeVisible();
    await expect(form(page).getByTestId('tenant-maintenance-property')).toBeVisible();
    // Sending the untouched form brings up the three messages together, and the empty log checked
    // below proves that the refusal came from the page and not from the service.
    await form(page).getByRole('button', { name: 'Send Request' }).click();
    await expect(form(page).getByText('Please select property')).toBeVisible();
    await expect(form(page).getByText('Please enter title')).toBeVisible();
    await expect(form(page).getByText('Please enter description')).toBeVisible();
    await a11yScan('the maintenance form with its messages');
    expect(await sent(standIn, 'POST', '/tenant/maintenance')).toEqual([]);

    await chooseProperty(page, 0);
    await form(page).getByTestId('tenant-maintenance-title').fill('Window will not close');
    await form(page).getByTestId('tenant-maintenance-description').fill('The bedroom window sticks half open.');
    await pickPicture(page, form(page).getByTestId('tenant-maintenance-add-photo-pick'), 'window.png');
    await expect(form(page).getByTestId('tenant-maintenance-photo-0')).toBeVisible();
    await form(page).getByRole('button', { name: 'Send Request' }).click();
    await expect(form(page)).toHaveCount(0);

    await expect(card(page, 'Window will not close')).toContainText('Pending');
    const posts = await sent(standIn, 'POST', '/tenant/maintenance');
    // A single post shows that the refused attempt above sent nothing and that the second tap did
    // not send twice.
    expect(posts).toHaveLength(1);
    // The values are name and value pairs compared in order, so a reordered field fails as surely
    // as a wrong one. The picture is not among them; it is recorded under `files`.
    expect(posts[0]?.values).toEqual([
      ['property_id', '6'],
      ['title', 'Window will not close'],
      ['description', 'The bedroom window sticks half open.'],
    ]);
    expect(posts[0]?.files).toEqual([expect.objectContaining({ field: 'images[0]', filename: 'window.png' })]);
  });

  test('a pending request: Edit, remove its second stored photo, Update sends a put with the removed path', async ({ page, standIn, a11yScan }) => {
    await openMaintenance(page);
    await openRequest(page, 'Leaking kitchen tap');
    await expect(statusOf(page)).toHaveText('Pending');
    await expect(details(page).getByRole('button', { name: /^Image \d$/ })).toHaveCount(2);
    await a11yScan('a pending request');
    await details(page).getByRole('button', { name: 'Edit' }).click();

    await expect(form(page).getByText('Edit Maintenance Request')).toBeVisible();
    await expect(form(page).getByTestId('tenant-maintenance-title')).toHaveValue('Leaking kitchen tap');
    await expect(form(page).getByTestId('tenant-maintenance-property')).toContainText('Skyline Residence');
    // Photo positions count from 0, so this removes the second of the two stored photos. The first
    // keeps position 0, which is why position 1 must then be gone.
    await form(page).getByTestId('tenant-maintenance-photo-1-remove').click();
    await expect(form(page).getByTestId('tenant-maintenance-photo-1')).toHaveCount(0);
    await form(page).getByTestId('tenant-maintenance-title').fill('Leaking kitchen tap again');
    await a11yScan('the edit form');
    await form(page).getByRole('button', { name: 'Update' }).click();
    await expect(form(page)).toHaveCount(0);

    await expect(details(page).getByText('Leaking kitchen tap again').first()).toBeVisible();
    await expect(details(page).getByRole('button', { name: /^Image \d$/ })).toHaveCount(1);
    // The update travels as a POST with `_method` set to `put`, so looking for the method PUT in
    // the log would find nothing.
    const puts = await sent(standIn, 'POST', '/tenant/maintenance/1');
    expect(puts).toHaveLength(1);
    // The description was not touched and must still be sent as stored. The removed photo goes as
    // its storage path under `removed_images[0]`, where 0 is the place in the list of removals,
    // not the photo's position 1 in the form.
    expect(puts[0]?.values).toEqual([
      ['property_id', '1'],
      ['title', 'Leaking kitchen tap again'],
      ['description', 'The kitchen tap drips all night.'],
      ['removed_images[0]', 'storage/maintenance/1/tap-2.jpg'],
      ['_method', 'put'],
    ]);
  });

  test('without the active rents "Send Request" still sends, without a property, and shows the refusal; Retry brings the list back', async ({
    page,
    request,
    standIn,
  }) => {
    await openMaintenance(page);
    // Set after the list has loaded and before the form opens, because opening the form is what
    // asks for the rents. With `times: 1` the later Retry gets a normal answer.
    await fault(request, { path: '/landlord/rent', method: 'GET', status: 500, times: 1 });
    await list(page).getByRole('button', { name: 'Add New Maintenance' }).click();
    await expect(form(page).getByTestId('tenant-maintenance-property-error')).toBeVisible();
    await form(page).getByTestId('tenant-maintenance-title').fill('Dripping shower');
    await form(page).getByTestId('tenant-maintenance-description').fill('It never stops.');
    await form(page).getByRole('button', { name: 'Send Request' }).click();
    // This message comes from the service: with no properties to choose from, the form skips its
    // own "Please select property" check and posts an empty id.
    await expect(page.getByText('The property id field is required.')).toBeVisible();
    await expect(form(page).getByText('Please select property')).toHaveCount(0);
    await expect(form(page)).toBeVisible();
    expect((await sent(standIn, 'POST', '/tenant/maintenance')).map((p) => p.values?.[0])).toEqual([['property_id', '']]);

    // Retry loads the rents again without clearing the form. Title and description are not typed a
    // second time, yet the next send is accepted.
    await form(page).getByTestId('retry-inline-button').click();
    await chooseProperty(page, 1);
    await form(page).getByRole('button', { name: 'Send Request' }).click();
    await expect(form(page)).toHaveCount(0);
    const posts = await sent(standIn, 'POST', '/tenant/maintenance');
    // The log keeps the refused post as well, so the ids read empty first and then 1.
    expect(posts.map((p) => p.values?.[0])).toEqual([
      ['property_id', ''],
      ['property_id', '1'],
    ]);
    await expect(card(page, 'Dripping shower')).toBeVisible();
  });

  test('an edit opened while the active rents fail keeps its property', async ({ page, request, standIn }) => {
    await openMaintenance(page);
    await openRequest(page, 'Leaking kitchen tap');
    // The details are already open, so the single failure falls on the rents that the edit form
    // loads.
    await fault(request, { path: '/landlord/rent', method: 'GET', status: 500, times: 1 });
    await details(page).getByRole('button', { name: 'Edit' }).click();
    await expect(form(page).getByTestId('tenant-maintenance-property-error')).toBeVisible();
    await form(page).getByRole('button', { name: 'Update' }).click();
    await expect(form(page)).toHaveCount(0);
    // The property list never arrived, so the id 1 must come from the request being edited and not
    // from a menu choice.
    expect((await sent(standIn, 'POST', '/tenant/maintenance/1')).map((p) => p.values?.[0])).toEqual([['property_id', '1']]);
  });

  test('details by status: the labor in work, the reason of a rejection; a failed load offers only Retry', async ({ page, request, standIn, a11yScan }) => {
    await openMaintenance(page);
    await openRequest(page, 'Air conditioner not cooling');
    await expect(statusOf(page)).toHaveText('Processing');
    await expect(details(page)).toContainText('Labor Name');
    await expect(details(page)).toContainText('Ella will come on Monday morning.');
    await expect(details(page).getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await page.goBack();

    await openRequest(page, 'Repaint the living room');
    await expect(statusOf(page)).toHaveText('Rejected');
    await expect(details(page)).toContainText('Reason');
    await expect(details(page)).toContainText('Repainting is not a repair.');
    await expect(details(page)).toContainText('No Image Provided');
    await a11yScan('a rejected request');
    await page.goBack();

    // Placed after the two other requests were viewed; it matches the details of request 1 and
    // leaves the list alone.
    await fault(request, { path: '/tenant/maintenance/1', method: 'GET', status: 500, times: 1 });
    await card(page, 'Leaking kitchen tap').click();
    await expect(details(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(details(page).getByTestId('tenant-maintenance-details-error')).not.toHaveText('');
    await expect(details(page).getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await a11yScan('the failed request details');
    await details(page).getByRole('button', { name: 'Retry' }).click();
    await expect(details(page).getByRole('button', { name: 'Edit' })).toBeVisible();
    // One load failed and one came from Retry. The requests opened earlier have other ids and do
    // not count here.
    expect(await sent(standIn, 'GET', '/tenant/maintenance/1')).toHaveLength(2);
  });
});
