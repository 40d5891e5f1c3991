import { signIn, store } from './auth_steps';
import { expect, test } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';
import { signInTenant, tapTenantDrawerEntry, tenantTab } from './tenant_shell_steps';

type Requests = { requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]> };

/**
 * The queries stay in the order in which they arrived, so at(-1) is the latest. They are compared
 * as whole objects, which catches a parameter too many as well as one missing.
 */
const listQueries = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/landlord/properties').map((r) => r.query);

test.describe("the tenant's home", () => {
  test('Sale first with its recommended row and all listings; Rent asks for the rent lists', async ({ page, standIn, a11yScan }) => {
    await signInTenant(page);
    const home = page.getByTestId('tenant-home-view');
    // A text may stand in more than one place on the page, and first() keeps the strict locator
    // from failing on that.
    for (const text of ['Find a property', 'Sale', 'Rent', 'Categories', 'Recommended Properties', 'All Properties']) {
      await expect(home.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(home.getByRole('button', { name: 'Notifications' })).toBeVisible();
    await expect(home.getByRole('tab', { name: 'Sale' })).toHaveAttribute('aria-selected', 'true');
    // The prefix matches a tile whatever its category. The home page shows a short row of 5, while
    // the full grid in the next test has 8.
    await expect(home.locator('[data-testid^="category-tile-"]')).toHaveCount(5);
    const recommended = home.getByTestId('tenant-home-recommended');
    const all = home.getByTestId('tenant-home-all');
    await expect(recommended.getByTestId('vertical-property-card')).toHaveCount(1);
    await expect(recommended).toContainText('Garden Terrace House');
    await expect(all.getByTestId('horizontal-property-card')).toHaveCount(3);
    await a11yScan("the tenant's home");

    await home.getByRole('tab', { name: 'Rent' }).click();
    await expect(recommended.getByTestId('vertical-property-card')).toHaveCount(3);
    await expect(all.getByTestId('horizontal-property-card')).toHaveCount(5);
    await expect(all).toContainText('Sentosa Hill Bungalow');
    // The log also holds the Sale queries from the first view, so they are filtered out.
    // arrayContaining ignores the order in which the two Rent lists were asked for, but each
    // expected query must match in full.
    const rent = (await listQueries(standIn)).filter((q) => q.type === 'rent');
    expect(rent).toEqual(expect.arrayContaining([{ page: '1', type: 'rent', show_recommendate: '1' }, { page: '1', type: 'rent' }]));
    await a11yScan("the tenant's home on Rent");

    // The shell keeps the chosen type while other tabs are shown.
    await tenantTab(page, 'Profile').click();
    await tapTenantDrawerEntry(page, 'Home');
    await expect(home.getByRole('tab', { name: 'Rent' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the bell, the search field and the category links open their pages in their tenant form', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInTenant(page);
    const home = page.getByTestId('tenant-home-view');
    await home.getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notification/);
    await page.goBack();

    await home.getByTestId('search-placeholder').click();
    await expect(page.getByTestId('search-view')).toBeVisible();
    await page.goBack();

    await home.getByTestId('tenant-home-categories-view-all').click();
    await expect(page.getByTestId('category-grid-view').locator('[data-testid^="category-tile-"]')).toHaveCount(8);
    await page.goBack();

    await home.getByTestId('category-tile-land').click();
    const results = page.getByTestId('search-results-view');
    await expect(results.getByTestId('horizontal-property-card')).toContainText('Orchard Valley Land');
    // Opening a category asks with its id alone: a type or a recommendation flag left over from
    // the home page would fail this comparison.
    expect((await listQueries(standIn)).at(-1)).toEqual({ page: '1', category_id: '4' });
    await a11yScan("a category's results from the tenant's home");
  });

  // One test is registered for each language. The slang object is stored as JSON text and has to
  // be complete, with name, language code and country code.
  for (const [language, slang] of [
    ['English', { name: 'English', languageCode: 'en', countryCode: 'US' }],
    ['Arabic', { name: 'Arabic', languageCode: 'ar', countryCode: 'SA' }],
  ] as const) {
    test(`in ${language} the search box reads the fixed "Search..." and a tap on its filter icon opens the search page`, async ({
      page,
      standIn,
    }) => {
      // Naming the fixture in the parameters is enough to have it set up; void marks the value as
      // deliberately unused.
      void standIn;
      // The settings are stored before the page is opened, so the app finds them on its first
      // load.
      await store(page, { slang: JSON.stringify(slang), first_tour: 'false' });
      await page.goto('/auth/signin');
      await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
      await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
      const box = page.getByTestId('tenant-home-view').getByTestId('search-placeholder');
      await expect(box.getByText('Search...', { exact: true })).toBeVisible();
      const bounds = await box.boundingBox();
      // boundingBox can return null; throwing here gives a clear message and lets the lines below
      // use the bounds without further checks.
      if (!bounds) throw new Error('the search box has no box');
      // The filter icon sits at the box's end: the right in English, the left in Arabic.
      const endX = language === 'Arabic' ? 24 : bounds.width - 24;
      // The position counts from the box's top left corner. In a box 300 px wide and 48 px high
      // the tap lands at 276, 24 in English and at 24, 24 in Arabic.
      await box.click({ position: { x: endX, y: bounds.height / 2 } });
      await expect(page.getByTestId('search-view')).toBeVisible();
      await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
    });
  }

  test('a failed list stays in its section with Retry, which asks again', async ({ page, request }) => {
    // Two failures are prepared because the home page asks for two lists, the recommended and the
    // full one. Both are used up on arrival, so the request made by Retry is answered normally.
    await request.post('/__control/fault', { data: { path: '/landlord/properties', method: 'GET', status: 500, times: 2 } });
    await signInTenant(page);
    const home = page.getByTestId('tenant-home-view');
    const failures = home.locator('[data-testid$="-error"]');
    await expect(failures).toHaveCount(2);
    await home.getByTestId('tenant-home-all-error').getByRole('button', { name: 'Retry' }).click();
    await expect(home.getByTestId('tenant-home-all').getByTestId('horizontal-property-card')).toHaveCount(3);
    // Retry belongs to its own section: the other one keeps its error until it is asked again
    // itself.
    await expect(home.getByTestId('tenant-home-recommended-error')).toBeVisible();
  });
});
