/*
 * Checks the form for cancelling a rent, as tenant and as landlord, from opening it to the request
 * the service records. `openCancelRent` needs a signed-in page, because it calls the handle the
 * running app puts on `window`; `cancels` and `fieldsOf` then read the recorded requests back as
 * ordered pairs. The tenant's test takes one open form through a refusal, a failed send and a
 * successful one, so its steps depend on their order.
 */
import type { RecordedRequest } from './stand_in_service/context';
import { expect, test, type Page } from './fixtures';
import { fault, signInAsTenant, tenantRecord } from './payments_steps';
import { signInAsLandlord } from './property_steps';

// The rent pages that open this form come later: after signing in, the tests open it through the
// test handle, as those pages will.

async function openCancelRent(page: Page, rentId: number, endDate?: string): Promise<void> {
  // The handle may not be there yet when the page has just loaded, and calling it too early would
  // throw.
  await page.waitForFunction(() => window.__varnelTestHandle !== undefined);
  // The function runs in the browser and cannot see the test's variables, and `evaluate` passes
  // just one argument, so id and date travel together in a tuple.
  await page.evaluate(([id, end]) => window.__varnelTestHandle!.cancelRent({ rentId: id, endDate: end }), [rentId, endDate] as const);
  await expect(page.getByTestId('cancel-rent-view')).toBeVisible();
}

/**
 * Uses the recorded pairs when there are some, else the entries of the body, so both shapes
 * compare as lists of name and value. A request with neither gives an empty list.
 */
const fieldsOf = (r: RecordedRequest) => r.values ?? Object.entries((r.body ?? {}) as Record<string, string>);
const cancels = async (standIn: { requests(): Promise<RecordedRequest[]> }, id: number) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === `/api/v1/landlord/rent/cancelled/${id}`);

test.describe('cancel renting', () => {
  test('the tenant: empty fields are refused, a failure keeps the texts, Send cancels the rent and closes the form', async ({ page, request, standIn, a11yScan }) => {
    await signInAsTenant(page);
    await openCancelRent(page, 1, '2027-03-10T00:00:00');
    const form = page.getByTestId('cancel-rent-view');
    await expect(form.getByText('Cancel Renting', { exact: true })).toBeVisible();
    await expect(form.getByText('Why are you Cancel Renting?')).toBeVisible();
    await expect(form.getByTestId('cancel-rent-end-date')).toHaveValue('10 Mar 2027');
    await a11yScan('the cancel-rent form');

    // Three blanks must count as an empty title. The reason is left untouched, so one press brings
    // up both messages.
    await form.getByTestId('cancel-rent-title').fill('   ');
    await form.getByTestId('cancel-rent-send').click();
    await expect(form.getByText('Please enter title')).toBeVisible();
    await expect(form.getByText('Please enter the reason for rent cancellation')).toBeVisible();
    await a11yScan('the cancel-rent form with its messages');
    expect(await cancels(standIn, 1)).toEqual([]);

    await form.getByTestId('cancel-rent-title').fill('Moving out');
    await form.getByTestId('cancel-rent-reason').fill('New job in another city');
    // The failure is set for one request, so the second Send, with the same texts, goes through.
    // The path omits the `/api/v1` that the recorded requests carry.
    await fault(request, { path: '/landlord/rent/cancelled/1', method: 'POST', status: 500, times: 1 });
    await form.getByTestId('cancel-rent-send').click();
    await expect(page.getByTestId('custom-snack-bar')).toBeVisible();
    await expect(form.getByTestId('cancel-rent-title')).toHaveValue('Moving out');
    await expect(form.getByTestId('cancel-rent-reason')).toHaveValue('New job in another city');

    await form.getByTestId('cancel-rent-send').click();
    await expect(page.getByTestId('cancel-rent-view')).toBeHidden();
    const sent = await cancels(standIn, 1);
    // The failed attempt is recorded as well, which is why the successful one is at index 1.
    expect(sent).toHaveLength(2);
    expect(fieldsOf(sent[1])).toEqual([
      ['title', 'Moving out'],
      ['reason', 'New job in another city'],
    ]);
    // A closed form shows only that the app considered the send done, so the rent's status is read
    // from the service.
    expect(await tenantRecord(request, '/landlord/rent/1')).toMatchObject({ status: 'cancelled' });
  });

  test('the landlord: without an end date the field is empty and the form still sends', async ({ page, standIn }) => {
    await signInAsLandlord(page);
    await openCancelRent(page, 2);
    const form = page.getByTestId('cancel-rent-view');
    await expect(form.getByTestId('cancel-rent-end-date')).toHaveValue('');
    await form.getByTestId('cancel-rent-title').fill('Unit sold');
    await form.getByTestId('cancel-rent-reason').fill('The unit was sold');
    await form.getByTestId('cancel-rent-send').click();
    await expect(page.getByTestId('cancel-rent-view')).toBeHidden();
    // The list is exact: just title and reason are sent. The tenant's test expects the same two
    // names although its form shows an end date.
    expect(fieldsOf((await cancels(standIn, 2))[0])).toEqual([
      ['title', 'Unit sold'],
      ['reason', 'The unit was sold'],
    ]);
  });
});
