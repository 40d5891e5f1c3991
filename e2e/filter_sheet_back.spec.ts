import { expect, test } from './fixtures';
import { signInTenant } from './tenant_shell_steps';

// The filter sheet of the tenant's property lists: the browser's back closes it as the back key
// does; however the sheet is closed, the filters stay and the list starts again from page 1.

type Requests = { requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]> };

/**
 * Fetches the whole record anew at each call and keeps the query of each GET to exactly this path,
 * in recorded order; slice(before) and at(-1) below rely on that order. Both lists use this path,
 * so only the query tells them apart.
 */
const listQueries = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/landlord/properties').map((r) => r.query);

test.describe("the tenant lists' filter sheet", () => {
  test("the browser's back closes the open sheet and reloads the list from page 1; the next back goes home", async ({ page, standIn, a11yScan }) => {
    await signInTenant(page);
    await page.getByTestId('tenant-home-all-view-all').click();
    const view = page.getByTestId('tenant-all-property-view');
    await expect(view.getByTestId('horizontal-property-card').first()).toBeVisible();
    await expect(page).toHaveURL(/\/tenant\/all-property$/);

    await view.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet).toBeVisible();
    // The All list shows the country hint as written.
    await expect(sheet.getByText('Select Country.', { exact: true })).toBeVisible();
    await a11yScan('the filter sheet over the list');
    const before = (await listQueries(standIn)).length;

    // The address must still be the list's after this step: the first back is spent on the sheet,
    // not on leaving the list.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/tenant\/all-property$/);
    await expect(view).toBeVisible();
    await expect(view.getByTestId('horizontal-property-card').first()).toBeVisible();
    // With before at 1, slice(1) drops the first load and leaves what the close set off, which
    // must be exactly one unfiltered query.
    await expect.poll(async () => (await listQueries(standIn)).slice(before)).toEqual([{ page: '1', search: '' }]);

    await page.goBack();
    await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
    await expect(page.getByTestId('tenant-home-view')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await a11yScan('the home after going back from the list');
  });

  test('a tap beside the sheet or its close button keeps the filters and reloads page 1 with them', async ({ page, standIn }) => {
    await signInTenant(page);
    await page.getByTestId('tenant-home-recommended-view-all').click();
    const view = page.getByTestId('tenant-recommended-property-view');
    await expect(view.getByTestId('horizontal-property-card').first()).toBeVisible();

    await view.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByTestId('filter-dropdown-category').click();
    await page.getByRole('menuitem', { name: 'Land' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toBeHidden();
    await expect(view.getByTestId('filter-badge')).toHaveText('1');
    // Polled because the request may be recorded after the badge has changed. Choosing Land
    // arrives as category_id 4, and this list adds show_recommendate, which the All list's query
    // above lacks.
    await expect.poll(async () => (await listQueries(standIn)).at(-1)).toEqual({
      page: '1',
      search: '',
      category_id: '4',
      show_recommendate: '1',
    });
    const applied = (await listQueries(standIn)).at(-1);
    // The recommended list puts its country hint in sentence case.
    await view.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet.getByText('Select country', { exact: true })).toBeVisible();
    await sheet.getByTestId('filter-sheet-close').click();
    await expect(sheet).toBeHidden();

    // The closes are kept as functions so that each click happens at close(), once the sheet is
    // open, and not while the array is built.
    for (const close of [
      // Above the sheet, on the dimmed barrier.
      () => page.mouse.click(187, 120),
      () => sheet.getByTestId('filter-sheet-close').click(),
    ]) {
      // Taken anew in each round and before the sheet opens, so a request sent by merely opening
      // it would also break the match with [applied].
      const before = (await listQueries(standIn)).length;
      await view.getByRole('button', { name: 'Filter' }).click();
      await expect(sheet).toBeVisible();
      await close();
      await expect(sheet).toBeHidden();
      await expect.poll(async () => (await listQueries(standIn)).slice(before)).toEqual([applied]);
      await expect(view.getByTestId('filter-badge')).toHaveText('1');
    }
  });
});
