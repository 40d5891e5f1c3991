/*
 * These tests follow a maintenance request through its states as the landlord works on it:
 * pending, processing, then completed or rejected. They move from the list to the details and into
 * a dialog, and after each action compare the status on screen with the form fields that were
 * posted. The small locators at the top look elements up anew at each use, so they stay valid
 * while pages open, close and redraw.
 */
import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';

const list = (page: Page) => page.getByTestId('landlord-maintenance-list-view');
/**
 * Finds a card by its title inside the list only, so the same title on the details page does not
 * match.
 */
const card = (page: Page, title: string) => list(page).getByTestId(/^maintenance-card-\d+$/).filter({ hasText: title });
const details = (page: Page) => page.getByTestId('landlord-maintenance-details-view');
/**
 * The exact name keeps a tab from matching another whose label merely contains the same word.
 */
const tab = (page: Page, label: string) => list(page).getByRole('tab', { name: label, exact: true });

async function openMaintenanceList(page: Page): Promise<void> {
  await signInAsLandlord(page);
  await tapDrawerEntry(page, 'Maintenance List', 'Maintenance');
  await expect(list(page)).toBeVisible();
}

/**
 * Only clicks; it does not wait for the dialog to close, because one test uses it to prove that an
 * empty comment keeps the dialog open.
 */
const confirmPrompt = (page: Page) =>
  page.getByTestId('description-taker-dialog').getByRole('button', { name: 'Confirm' }).click();

/**
 * Returns the fields of the latest POST whose path ends as given, as name and value pairs in the
 * order sent, or undefined if there was none. Since it takes the last one, a repeated action is
 * judged by its newest attempt. It does not wait, so call it after the screen shows the outcome.
 */
async function fieldsOf(page: Page, path: string): Promise<[string, string][] | undefined> {
  const requests = await page.request.get('/__control/requests');
  const sent = ((await requests.json()) as { method: string; path: string; values?: [string, string][] }[]).filter(
    (r) => r.method === 'POST' && r.path.endsWith(path),
  );
  return sent.at(-1)?.values;
}

test.describe('Landlord maintenance', () => {
  test('a pending request is put in work with a worker and a cost, then completed; the pending tab is left empty', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openMaintenanceList(page);
    await expect(card(page, 'Leaking kitchen tap')).toContainText('Pending');
    await a11yScan('the maintenance list');

    await card(page, 'Leaking kitchen tap').getByRole('button', { name: 'View Details' }).click();
    await expect(details(page).getByText('Maintenance Details')).toBeVisible();
    await a11yScan('the maintenance details');

    await details(page).getByRole('button', { name: 'Processing' }).click();
    const prompt = page.getByTestId('info-dialog');
    await expect(prompt).toContainText('Are you sure Processing this Maintenance request?');
    await prompt.getByRole('button', { name: 'Yes' }).click();

    const dialog = page.getByTestId('maintenance-work-dialog');
    await expect(dialog.getByText('Maintenance work')).toBeVisible();
    // Done on the untouched dialog must show both messages at once and keep the dialog open.
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog.getByText('Please select a labor.')).toBeVisible();
    await expect(dialog.getByText('Please enter maintenance cost')).toBeVisible();
    const workers = (await standIn.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/landlord/labors'));
    // The raw text is compared, so the order of the two parameters counts as well as their values.
    expect(workers.at(-1)?.rawQuery).toBe('page=1&no_paginate=1');

    await dialog.getByTestId('maintenance-work-labor').click();
    await page.getByRole('menuitem', { name: 'Gary Green' }).click();
    // The worker is chosen by now, so from here on the cost alone holds the dialog back.
    await dialog.getByTestId('maintenance-work-cost').fill('0');
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog.getByText('Value must not be zero.')).toBeVisible();
    // A lone point is no number: the dialog's own text, not the shared one.
    await dialog.getByTestId('maintenance-work-cost').fill('.');
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog.getByText('Value must not be zero.')).toBeVisible();
    await expect(dialog.getByText(/must be greater than zero|Please enter valid/)).toHaveCount(0);
    // A negative cost is not refused here: it goes out, and the demo service refuses it.
    await dialog.getByTestId('maintenance-work-cost').fill('-2.5');
    await dialog.getByRole('button', { name: 'Done' }).click();
    // The dialog closes although the service refuses the cost, unlike the labor form, which stays
    // open. The refusal appears on the page behind it.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('The total costing must be a number.')).toBeVisible();
    // The comment was left blank and is still sent, as an empty string; a field left out would
    // fail the comparison.
    expect(await fieldsOf(page, '/landlord/maintenance/processing/1')).toEqual([
      ['labor_id', '3'],
      ['total_costing', '-2.5'],
      ['comments', ''],
    ]);
    // The refused attempt must not move the request on, neither in the service's answer nor on
    // screen.
    await expect(details(page).getByTestId('maintenance-details-status')).toHaveText('Pending');

    // The whole way is taken again, question included, and both the worker and the cost are
    // entered anew in the reopened dialog.
    await details(page).getByRole('button', { name: 'Processing' }).click();
    await prompt.getByRole('button', { name: 'Yes' }).click();
    await dialog.getByTestId('maintenance-work-labor').click();
    await page.getByRole('menuitem', { name: 'Gary Green' }).click();
    await dialog.getByTestId('maintenance-work-cost').fill('80.25');
    await dialog.getByTestId('maintenance-work-comment').fill('Washer swap');
    await a11yScan('the work dialog');
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);

    expect(await fieldsOf(page, '/landlord/maintenance/processing/1')).toEqual([
      ['labor_id', '3'],
      ['total_costing', '80.25'],
      ['comments', 'Washer swap'],
    ]);
    await expect(details(page).getByTestId('maintenance-details-status')).toHaveText('Processing');

    await details(page).getByRole('button', { name: 'Complete' }).click();
    const taker = page.getByTestId('description-taker-dialog');
    await expect(taker).toContainText('Work completed?');
    await a11yScan('the completion prompt');
    // Confirmed once without a comment on purpose: the prompt must ask for one and remain, so that
    // the same dialog can then be filled in.
    await confirmPrompt(page);
    await expect(taker.getByText('Please enter comment')).toBeVisible();
    await taker.getByRole('textbox').fill('All fixed');
    await confirmPrompt(page);
    await expect(taker).toHaveCount(0);

    await expect(details(page).getByTestId('maintenance-details-status')).toHaveText('Completed');
    await expect(details(page)).toContainText('Labor Name');
    await expect(details(page)).toContainText('Gary Green');
    await expect(details(page)).toContainText('Maintenance Cost');
    await expect(details(page)).toContainText('80.25');
    await expect(details(page)).toContainText('Comment');
    await expect(details(page)).toContainText('All fixed');
    // A completed request can no longer be rejected, so the action is gone and not merely
    // disabled.
    await expect(details(page).getByRole('button', { name: 'Reject' })).toHaveCount(0);

    await page.goBack();
    await expect(list(page)).toBeVisible();
    // The list was last drawn with this request under pending. Coming back must show the new
    // state, which leaves that tab with nothing.
    await expect(list(page).getByText('No pending maintenance found.')).toBeVisible();
    await tab(page, 'Completed').click();
    await expect(card(page, 'Leaking kitchen tap')).toContainText('Completed');
  });

  test('a request in work is rejected with a reason sent as "notes"', async ({ page, standIn }) => {
    await openMaintenanceList(page);
    await tab(page, 'Processing').click();
    await card(page, 'Air conditioner not cooling').getByRole('button', { name: 'View Details' }).click();
    await details(page).getByRole('button', { name: 'Reject' }).click();
    const taker = page.getByTestId('description-taker-dialog');
    // Cancelling must close the prompt, leave the status alone and send nothing, which the log
    // confirms below before the real rejection is made.
    await taker.getByRole('button', { name: 'Cancel' }).click();
    await expect(taker).toHaveCount(0);
    await expect(details(page).getByTestId('maintenance-details-status')).toHaveText('Processing');
    expect((await standIn.requests()).some((r) => r.path.endsWith('/landlord/maintenance/rejected/2'))).toBe(false);
    await details(page).getByRole('button', { name: 'Reject' }).click();
    await expect(taker).toContainText('Why this request being rejected?');
    // The spaces at both ends are part of the test: the reason has to arrive exactly as typed,
    // untrimmed.
    await taker.getByRole('textbox').fill('  Not covered  ');
    await confirmPrompt(page);
    await expect(details(page).getByTestId('maintenance-details-status')).toHaveText('Rejected');
    await expect(details(page)).toContainText('Reason Of Rejection');
    expect(await fieldsOf(page, '/landlord/maintenance/rejected/2')).toEqual([['notes', '  Not covered  ']]);
    // Rejecting and completing use the same dialog, so this makes sure the reason did not go to
    // the other action's address.
    expect((await standIn.requests()).some((r) => r.path.endsWith('/landlord/maintenance/completed/2'))).toBe(false);
  });

  test('a failed details load shows the failure and Retry, and no action on the request', async ({ page, standIn, a11yScan }) => {
    await openMaintenanceList(page);
    // Queued once the list is open and before the details are asked for. The landlord's details
    // are read from a "/tenant/" path, so a fault on a "/landlord/" path would not hit them.
    await page.request.post('/__control/fault', { data: { path: '/tenant/maintenance/1', method: 'GET', status: 500, times: 1 } });
    await card(page, 'Leaking kitchen tap').getByRole('button', { name: 'View Details' }).click();
    await expect(details(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    // Without loaded details the status is unknown, so no action may be offered; Processing comes
    // back below once Retry has succeeded.
    await expect(details(page).getByRole('button', { name: 'Reject' })).toHaveCount(0);
    await expect(details(page).getByRole('button', { name: 'Processing' })).toHaveCount(0);
    await a11yScan('the failed maintenance details');
    await details(page).getByRole('button', { name: 'Retry' }).click();
    await expect(details(page).getByRole('button', { name: 'Processing' })).toBeVisible();
    // Actions go to "/landlord/maintenance/", while the reads go elsewhere, so an empty result
    // proves that neither the failure nor Retry changed the request.
    expect((await standIn.requests()).filter((r) => r.path.includes('/landlord/maintenance/'))).toHaveLength(0);
  });

  test('a search text and a tab narrow the list; each asks with the current status and text', async ({ page, standIn }) => {
    await openMaintenanceList(page);
    // The tab is switched before the search, so the request for the text must carry the chosen
    // status along instead of falling back to the first tab.
    await tab(page, 'Completed').click();
    await expect(card(page, 'Broken door lock')).toBeVisible();
    await list(page).getByTestId('maintenance-list-search').fill('zzz');
    // The message names the status of the open tab, and waiting for it ensures that the search has
    // been answered before the log is read.
    await expect(list(page).getByText('No completed maintenance found.')).toBeVisible();
    const asked = (await standIn.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/tenant/maintenance'));
    // Only the last request matters, as the earlier ones belong to opening the list and switching
    // the tab. The page must be 1 for the new text.
    expect(asked.at(-1)?.query).toMatchObject({ page: '1', search: 'zzz', status: 'completed' });
  });
});
