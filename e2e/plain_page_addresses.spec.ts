import { expect, searchAnswers, test, type Page } from './fixtures';
import { choosePayment } from './payments_steps';
import { signInAsLandlord } from './property_steps';
import { cardOf, moneyList, openMoneyList } from './tenant_money_steps';
import { signInTenant } from './tenant_shell_steps';

// Pages pushed without a route of their own: each has a readable address, and a reload opens it
// again where it needs nothing held in memory, else the page it was opened from.

type Requests = { requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]> };

/**
 * Returns the whole log up to now, so a caller interested in later calls notes the length first
 * and slices from there. Query values are strings, hence '1' and '4' in the comparison below.
 */
const listQueries = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/landlord/properties').map((r) => r.query);

/**
 * Reads the address once, without retrying, so call it after the page has settled. Just the path
 * is looked at, not the query.
 */
async function expectNoPlainPageName(page: Page): Promise<void> {
  expect(new URL(page.url()).pathname).not.toContain('PlainPage');
}

test.describe('pages pushed without a route', () => {
  test("the tenant's search page and a category's results keep their address, and a reload opens them again", async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInTenant(page);
    // A locator is looked up again at each use, so this one still works after the full page load
    // further down.
    const home = page.getByTestId('tenant-home-view');
    await home.getByTestId('search-placeholder').click();
    await expect(page.getByTestId('search-view')).toBeVisible();
    await expect(page).toHaveURL(/\/tenant\/search$/);

    await page.reload();
    await expect(page).toHaveURL(/\/tenant\/search$/);
    const search = page.getByTestId('search-view');
    await expect(search).toBeVisible();
    await expect(search.getByText('Recent Search', { exact: true })).toBeVisible();
    // Opened again for the tenant: a match leads to the tenant's details.
    const answered = searchAnswers(page, 'Orchard');
    // The wait for the answer is created before typing and awaited after it, so a quick answer
    // cannot slip past.
    await page.getByTestId('search-field').fill('Orchard');
    await answered;
    await page.getByTestId('search-match-0').click();
    // The address carries the full title of the tapped match, not the typed word, with its spaces
    // as %20. The closing $ rules out further parameters.
    await expect(page).toHaveURL(/\/tenant\/search-results\?search=Orchard%20Valley%20Land$/);
    await a11yScan('the search results opened from a reloaded search page');

    await page.goto('/tenant/bottom-nav/home');
    await home.getByTestId('category-tile-land').click();
    await expect(page).toHaveURL(/\/tenant\/search-results\?category=4$/);
    // The results page has already loaded its list once. Counting here keeps those earlier queries
    // out of the check, so just the ones sent from the reload onwards can satisfy it.
    const before = (await listQueries(standIn)).length;
    await page.reload();
    const results = page.getByTestId('search-results-view');
    // Waiting for the card also means the list request has been answered before the log is read,
    // and keeps the zero count on the next line from passing on a page still empty.
    await expect(results.getByTestId('horizontal-property-card')).toContainText('Orchard Valley Land');
    await expect(results.getByTestId('property-status-chip')).toHaveCount(0);
    // The home under it loads its own lists as well.
    expect((await listQueries(standIn)).slice(before)).toContainEqual({ page: '1', category_id: '4' });
    await expectNoPlainPageName(page);
  });

  test("the landlord's category grid has its address and comes back after a reload", async ({ page, a11yScan }) => {
    await signInAsLandlord(page);
    await page.getByTestId('landlord-home-view').getByTestId('landlord-home-categories-view-all').click();
    await expect(page).toHaveURL(/\/landlord\/categories$/);
    await page.reload();
    const grid = page.getByTestId('category-grid-view');
    // The tiles are matched by the start of their test id, and the count retries until the grid
    // has filled after the reload.
    await expect(grid.locator('[data-testid^="category-tile-"]')).toHaveCount(8);
    await a11yScan('the category grid after a reload');
  });

  test('an invoice has its address; a reload, which loses what it was opened with, goes back to the list that opened it', async ({
    page,
    standIn,
  }) => {
    // Naming a fixture in the arguments makes Playwright set it up; this line merely uses the
    // name.
    void standIn;
    await openMoneyList(page, 'Rent Payment');
    await expect(page).toHaveURL(/\/tenant\/rent-payment-list$/);
    await cardOf(page, 'RP-00002').getByRole('button', { name: 'View Details' }).click();
    // The visibility check accepts a single match, so hidden elements with the same test id are
    // dropped first.
    await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(/\/tenant\/print-invoice$/);

    await page.reload();
    await expect(page).toHaveURL(/\/tenant\/rent-payment-list$/);
    await expect(moneyList(page, 'Rent Payment')).toBeVisible();
    await expect(cardOf(page, 'RP-00002')).toBeVisible();
    // Comes after the card is visible, since a count of zero would pass at once on a blank page.
    await expect(page.getByText('Page not found')).toHaveCount(0);
  });

  test('a payment page opened from an invoice goes back, after a reload, to the list under the invoice', async ({ page, standIn }) => {
    void standIn;
    await openMoneyList(page, 'Rent Payment');
    await cardOf(page, 'RP-00003').getByRole('button', { name: 'View Details' }).click();
    await expect(page).toHaveURL(/\/tenant\/invoice$/);
    await choosePayment(page, 'Offline Payment');
    await expect(page.getByTestId('offline-payment-view')).toBeVisible();
    await expect(page).toHaveURL(/\/tenant\/offline-payment$/);

    await page.reload();
    // The page was two steps deep, list to invoice to payment. The reload skips the invoice as
    // well, rather than stopping at it.
    await expect(page).toHaveURL(/\/tenant\/rent-payment-list$/);
    await expect(cardOf(page, 'RP-00003')).toBeVisible();
  });
});
