import { expect, test } from './fixtures';
import { scrollMenuUntilDrawn } from './menu_steps';
import { signInTenant } from './tenant_shell_steps';

type Requests = { requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]> };

/**
 * Path and method are both checked, so other calls to the service do not disturb the counts or the
 * last entry.
 */
const listQueries = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/landlord/properties').map((r) => r.query);

test.describe("the tenant's property lists", () => {
  test('recommended: page 1 of both types; a country drops the recommendation, a reset brings it back', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInTenant(page);
    await page.getByTestId('tenant-home-recommended-view-all').click();
    const view = page.getByTestId('tenant-recommended-property-view');
    await expect(view.getByText('Recommendation Properties')).toBeVisible();
    const cards = view.getByTestId('horizontal-property-card');
    await expect(cards).toHaveCount(4);
    // No type is sent, which is how sale and rent come together in one list. The cards were
    // awaited first, so the request is already in the log.
    expect((await listQueries(standIn)).at(-1)).toEqual({ page: '1', search: '', show_recommendate: '1' });
    await expect(view.getByTestId('property-type-chip')).toHaveCount(0);
    await a11yScan('the recommended list');

    await view.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByTestId('filter-dropdown-country').click();
    const singapore = page.getByRole('menuitem', { name: 'Singapore' });
    // The entry may lie outside the part of the menu on show, so the menu is scrolled to it before
    // the click.
    await scrollMenuUntilDrawn(page, page.getByTestId('filter-dropdown-country-menu'), singapore);
    await singapore.click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toBeHidden();
    await expect(view.getByTestId('filter-badge')).toHaveText('1');
    await expect(cards).toHaveCount(2);
    await expect(view).toContainText('Marina Bay Shop Lot');
    // The comparison is exact: show_recommendate must be gone, not merely joined by the country.
    // That widens the search to properties that are not recommended.
    expect((await listQueries(standIn)).at(-1)).toEqual({ page: '1', search: '', country: 'Singapore' });

    await view.getByRole('button', { name: 'Filter' }).click();
    await sheet.getByRole('button', { name: 'Reset' }).click();
    await expect(sheet).toBeHidden();
    // The sheet can close before the new request is recorded, so the query is polled instead of
    // read once.
    await expect.poll(async () => (await listQueries(standIn)).at(-1)).toEqual({ page: '1', search: '', show_recommendate: '1' });
    await expect(cards).toHaveCount(4);
  });

  test('all: each keystroke brings its own request, the last with the whole text; no match shows its hint', async ({ page, standIn, a11yScan }) => {
    await signInTenant(page);
    await page.getByTestId('tenant-home-all-view-all').click();
    const view = page.getByTestId('tenant-all-property-view');
    await expect(view.getByText('All Properties')).toBeVisible();
    await expect(view.getByTestId('horizontal-property-card').first()).toBeVisible();
    expect((await listQueries(standIn)).at(-1)).toEqual({ page: '1', search: '' });
    await a11yScan('the all-properties list');

    // Opening the list has already left requests in the log; the length is remembered so that just
    // those caused by typing are counted.
    const before = (await listQueries(standIn)).length;
    // Keys are pressed one by one, since fill would set the text in a single step. "C", "Co",
    // "Cos" and "Cosy" make the four requests expected next.
    await view.getByTestId('tenant-property-search').pressSequentially('Cosy', { delay: 30 });
    await expect.poll(async () => (await listQueries(standIn)).length - before).toBe(4);
    const sent = (await listQueries(standIn)).slice(before);
    // A changed text has to start again at the first page, as a later page of the old result would
    // not fit the new one.
    expect(sent.every((query) => query.page === '1')).toBe(true);
    expect(sent.at(-1)).toEqual({ page: '1', search: 'Cosy' });
    await expect(view.getByTestId('horizontal-property-card')).toHaveCount(1);
    await expect(view).toContainText('Cosy Room near Campus');

    await view.getByTestId('tenant-property-search').fill('zzz');
    await expect(view.getByText(/No property found!\s*Please try with different keywords/)).toBeVisible();
    await a11yScan('the all-properties list without a match');

    // The search is cleared before filtering, otherwise "zzz" would go out with the filters and no
    // property would match.
    await view.getByTestId('tenant-property-search').fill('');
    await view.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByTestId('filter-dropdown-category').click();
    await page.getByRole('menuitem', { name: 'Land' }).click();
    await sheet.getByTestId('filter-dropdown-sortBy').click();
    await page.getByRole('menuitem', { name: 'High to Low' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // The badge counts the sort order as well as the category, hence 2.
    await expect(view.getByTestId('filter-badge')).toHaveText('2');
    // The labels are translated for the service: "High to Low" becomes high_to_low and "Land"
    // becomes category 4. Both must arrive in the same request, together with the emptied search.
    await expect
      .poll(async () => (await listQueries(standIn)).at(-1))
      .toEqual({ page: '1', search: '', sorting: 'high_to_low', category_id: '4' });
  });
});
