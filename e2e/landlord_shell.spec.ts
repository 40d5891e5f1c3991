import { expect, test } from './fixtures';
import { barTab, bottomBar, drawer, drawerEntry, homeCard, openDrawer, TAB_LABELS, tapDrawerEntry } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';

type Requests = { requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]> };

/**
 * Keeps the order of the record, so `.at(-1)` is the latest listing call and the length tells
 * whether a new one was made. The path is compared whole; the query is held apart from it.
 */
const propertyRequests = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/landlord/properties');

/** The drawer's entries that open a page of their own over the shell, with the group they sit in. */
const DRAWER_PAGES: [string, RegExp, string?][] = [
  ['Dashboard', /\/landlord\/dashboard$/],
  ['Tenants', /\/landlord\/tenant-list$/],
  ['Maintenance Report', /\/landlord\/maintenance-report$/, 'Maintenance'],
  ['Labor', /\/landlord\/labor-list$/],
  ['Rent Invitation', /\/landlord\/rent-invitation-list$/],
  ['Rent Payment', /\/landlord\/rent-payment-list$/, 'Payment'],
  ['Deposit & Utility Payment', /\/landlord\/deposit-utility-payment-list$/, 'Payment'],
  ['Refund Request', /\/landlord\/refund-request-list$/, 'Payment'],
  ['Withdraw Request', /\/landlord\/withdraw-request$/],
  ['Facilities', /\/landlord\/facility-list$/],
  ['Amenities', /\/landlord\/amenity-list$/],
];

test.describe("the landlord's shell", () => {
  test('five tabs with their labels; the home lists sale listings first, then rent; "View All" shows the property tab', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    // The count rules out an extra tab and the loop by index fixes the order; either check alone
    // would let the other mistake through.
    await expect(bottomBar(page).getByRole('tab')).toHaveCount(TAB_LABELS.length);
    for (const [index, label] of TAB_LABELS.entries()) {
      await expect(bottomBar(page).getByRole('tab').nth(index)).toHaveAccessibleName(label);
    }
    await expect(barTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Find a property')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Sale' })).toHaveAttribute('aria-selected', 'true');
    await expect(homeCard(page, 'Lakeview Condominium')).toBeVisible();
    // Checked after the sale card is visible: a count of zero would pass at once on a list that
    // has not loaded yet.
    await expect(homeCard(page, 'Cosy Room near Campus')).toHaveCount(0);
    expect((await propertyRequests(standIn)).at(-1)?.query).toEqual({ page: '1', type: 'sale' });
    await a11yScan("the landlord's home");

    await page.getByRole('tab', { name: 'Rent' }).click();
    await expect(homeCard(page, 'Cosy Room near Campus')).toBeVisible();
    await expect(homeCard(page, 'Lakeview Condominium')).toHaveCount(0);
    // The new choice starts again at page 1, and the visible rent card shows that this call has
    // already been answered.
    expect((await propertyRequests(standIn)).at(-1)?.query).toEqual({ page: '1', type: 'rent' });

    // The bar item of the tab shown changes nothing: the page keeps its choice and asks nothing.
    const asked = (await propertyRequests(standIn)).length;
    // The rent choice was made just before, so a home rebuilt by this tap would fall back to
    // "Sale" and ask once more; the unchanged count in `asked` excludes the second.
    await barTab(page, 'Home').click();
    await expect(page).toHaveURL(/\/landlord\/bottom-nav\/home$/);
    await expect(page.getByRole('tab', { name: 'Rent' })).toHaveAttribute('aria-selected', 'true');
    await expect(homeCard(page, 'Cosy Room near Campus')).toBeVisible();
    expect(await propertyRequests(standIn)).toHaveLength(asked);

    await page.getByTestId('landlord-home-my-properties-view-all').click();
    await expect(page).toHaveURL(/\/landlord\/bottom-nav\/property-list$/);
    await expect(barTab(page, 'My Property')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('landlord-property-list-view')).toBeVisible();
  });

  test('a card opens its details; back returns to the home tab', async ({ page }) => {
    await signInAsLandlord(page);
    await homeCard(page, 'Lakeview Condominium').click();
    // Any numeric id is accepted, but nothing may follow it in the address.
    await expect(page).toHaveURL(/\/landlord\/property-details\?id=\d+$/);
    await expect(page.getByTestId('property-details-title')).toHaveText('Lakeview Condominium');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/landlord\/bottom-nav\/home$/);
  });

  test('the search field, the category row and its "View All" open the search pages in their landlord form', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    const home = page.getByTestId('landlord-home-view');
    // The prefix selector counts tiles whatever their category: five in the home's row, eight in
    // the full grid below.
    await expect(home.locator('[data-testid^="category-tile-"]')).toHaveCount(5);

    await home.getByTestId('search-placeholder').click();
    await expect(page.getByTestId('search-view')).toBeVisible();
    await page.goBack();

    await home.getByTestId('landlord-home-categories-view-all').click();
    const grid = page.getByTestId('category-grid-view');
    // Counted inside the grid only, so tiles of the home's row can never add to the eight.
    await expect(grid.locator('[data-testid^="category-tile-"]')).toHaveCount(8);
    await page.goBack();

    await home.getByTestId('category-tile-land').click();
    const results = page.getByTestId('search-results-view');
    await expect(results.getByTestId('horizontal-property-card')).toContainText('Hillside Agricultural Land');
    // The tile searches by category alone: `toEqual` would fail if the home's `type` were sent
    // along with `category_id`.
    expect((await propertyRequests(standIn)).at(-1)?.query).toEqual({ page: '1', category_id: '4' });
    await a11yScan("a category's results from the landlord's home");
  });

  test('a landlord without listings sees the empty text; the banner leads to the property form', async ({ page, a11yScan }) => {
    await page.route(/\/api\/v1\/landlord\/properties\?/, (route) =>
      route.fulfill({ json: { message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: 0, data: [] } } }),
    );
    await signInAsLandlord(page);
    await expect(page.getByText('No property found!\nPlease try adding a property to see here.')).toBeVisible();
    await expect(page.getByTestId('landlord-home-properties-empty').getByRole('button', { name: 'Retry' })).toBeVisible();
    await a11yScan("the empty landlord's home");
    await page.getByTestId('add-property-banner-button').click();
    await expect(page).toHaveURL(/\/landlord\/manage-property/);
  });

  test('a failed list shows its failure and Retry, which asks again', async ({ page, request }) => {
    // One fault only: the home's first load uses it up and Retry gets the real list. The path is
    // given without the `/api/v1` that recorded requests carry.
    await request.post('/__control/fault', { data: { path: '/landlord/properties', method: 'GET', status: 500, times: 1 } });
    await signInAsLandlord(page);
    const failure = page.getByTestId('landlord-home-properties-error');
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(homeCard(page, 'Lakeview Condominium')).toBeVisible();
  });

  test('the drawer: tab entries select their tab', async ({ page, a11yScan }) => {
    await signInAsLandlord(page);
    await openDrawer(page);
    await expect(drawer(page).getByText('Lodora', { exact: true })).toBeVisible();
    await a11yScan('the landlord drawer');
    // The position counts from the button's top left corner and replaces the default click at its
    // centre. Playwright waits for the point to be uncovered, so it must lie where the drawer's
    // own panel does not cover the button; a wider panel would need another x.
    await drawer(page).getByRole('button', { name: 'Close navigation menu' }).click({ position: { x: 360, y: 400 } });
    await expect(drawer(page)).toHaveCount(0);

    // The second title is the group, which is tapped first to reveal the entry. Names match
    // exactly, so "Maintenance" does not also match "Maintenance List".
    await tapDrawerEntry(page, 'Maintenance List', 'Maintenance');
    await expect(page).toHaveURL(/\/landlord\/bottom-nav\/maintenance-list$/);
    await expect(barTab(page, 'Maintenance')).toHaveAttribute('aria-selected', 'true');

    // The application and maintenance tabs are other pages' work; the property tab has the menu button.
    await barTab(page, 'My Property').click();
    // The entry reads "Applications" while its tab reads "Application"; with exact matching the
    // two are not interchangeable.
    await tapDrawerEntry(page, 'Applications');
    await expect(barTab(page, 'Application')).toHaveAttribute('aria-selected', 'true');
    await barTab(page, 'My Property').click();
    await tapDrawerEntry(page, 'Home');
    await expect(barTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });

  // One test per page: scanning all of them in one test outlasts its time on a loaded machine.
  for (const [title, address, group] of DRAWER_PAGES) {
    // The title is part of the test's name, so it must stay unique in the table. Entries outside a
    // group leave `group` undefined, and the helper then skips the group tap.
    test(`the drawer entry "${title}" opens its page over the shell; back returns to the home tab`, async ({ page, a11yScan }) => {
      await signInAsLandlord(page);
      await tapDrawerEntry(page, title, group);
      await expect(page, title).toHaveURL(address);
      await a11yScan(`the page of "${title}"`);
      // A single step back has to reach the home, so neither opening the drawer nor closing it may
      // leave a history entry of its own.
      await page.goBack();
      await expect(page).toHaveURL(/\/landlord\/bottom-nav\/home$/);
      await expect(barTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('drawer "Logout": "No" stays on the same tab; "Logout" signs out with GET "/sign-out" and opens sign-in', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    // Starts away from the home, since otherwise a "No" that threw the landlord back to the first
    // tab would go unnoticed.
    await barTab(page, 'My Property').click();
    await tapDrawerEntry(page, 'Logout');
    const prompt = page.getByTestId('info-dialog').filter({ hasText: 'Are you sure to logout?' });
    await expect(prompt).toBeVisible();
    await a11yScan('the logout prompt');
    await prompt.getByRole('button', { name: 'No' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(drawer(page)).toHaveCount(0);
    await expect(barTab(page, 'My Property')).toHaveAttribute('aria-selected', 'true');
    // This read does not wait, so it comes after the prompt and the drawer are gone.
    expect((await standIn.requests()).some((r) => r.path === '/api/v1/sign-out')).toBe(false);

    await tapDrawerEntry(page, 'Logout');
    await prompt.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/auth\/signin$/);
    await expect(page.getByTestId('sign-in-view')).toBeVisible();
    // Comparing the whole list of methods proves two things at once: exactly one sign-out was
    // sent, and it was a GET.
    expect((await standIn.requests()).filter((r) => r.path === '/api/v1/sign-out').map((r) => r.method)).toEqual(['GET']);
  });

  test('the settings tab: the landlord, the entries with the language, and the way to the language page', async ({
    page,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    await barTab(page, 'Profile').click();
    const settings = page.getByTestId('landlord-settings-view');
    await expect(settings.getByTestId('landlord-settings-name')).toHaveText('Lena Landlord');
    for (const title of ['Profile', 'Language', 'Contact Us', 'Terms & Conditions', 'About Us', 'Logout']) {
      // Anchored only at the start, because a button's name may go on after its title, as
      // "Language" does with "English". For "Terms & Conditions" the pattern is `^Terms \&
      // Conditions`, where the escaped sign matches a plain "&".
      await expect(settings.getByRole('button', { name: new RegExp(`^${title.replace('&', '\\&')}`) })).toBeVisible();
    }
    await expect(settings.getByRole('button', { name: /^Language/ })).toContainText('English');
    await a11yScan('the landlord settings tab');

    await settings.getByRole('button', { name: /^Terms/ }).click();
    await expect(page).toHaveURL(/\/landlord\/terms-conditions$/);
    await page.goBack();
    await settings.getByRole('button', { name: /^Language/ }).click();
    await expect(page).toHaveURL(/\/language/);
    await page.goBack();
    // The settings are a tab of the shell, so coming back from a page opened there must land on
    // "Profile" and not on the home.
    await expect(barTab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');

    await settings.getByRole('button', { name: /^Logout/ }).click();
    const prompt = page.getByTestId('info-dialog').filter({ hasText: 'Are you sure to logout?' });
    await prompt.getByRole('button', { name: 'No' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(settings).toBeVisible();
    // Logout was asked from the settings here, so refusing it must not bring up the drawer either.
    await expect(drawerEntry(page, 'Home')).toHaveCount(0);
  });
});
