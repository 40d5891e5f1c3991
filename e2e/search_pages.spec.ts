import { openSignIn, signIn } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { signInAsLandlord } from './property_steps';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// The landlord reaches the search page from the landlord's home. The tenant's home comes later:
// after signing in, the tenant's tests open the search page and the category grid through the
// test handle, as that home will.

async function signInAsTenant(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
  // The sign-in has to be finished before a page is pushed on top of the home, so this waits for
  // the home's address.
  await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
}

async function openPlainPage(page: Page, name: 'SearchView' | 'CategoryGridView', isTenant: boolean): Promise<void> {
  // The handle appears on `window` only once the app has set it up; the `!` in the next call
  // relies on this wait.
  await page.waitForFunction(() => window.__varnelTestHandle !== undefined);
  // `evaluate` passes a single argument into the page, so both values travel as one tuple, and `as
  // const` keeps their separate types.
  await page.evaluate(([n, tenant]) => window.__varnelTestHandle!.pushPage(n, { isTenant: tenant }), [name, isTenant] as const);
}

/**
 * Tenant and landlord searches both go to this path. The log holds the full path with its
 * `/api/v1` prefix, while faults are registered without it.
 */
const listRequests = async (standIn: { requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]> }) =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/landlord/properties');

const searchField = (page: Page) => page.getByTestId('search-field');

test.describe('search', () => {
  test('a typed title finds its property; its results page, the kept term, Clear All and a term without matches', async ({ page, standIn, a11yScan }) => {
    await signInAsTenant(page);
    await openPlainPage(page, 'SearchView', true);
    await expect(page.getByTestId('search-view')).toBeVisible();
    await expect(page.getByText('You have no recent searches.')).toBeVisible();
    await a11yScan('the search page');

    // Taken before typing, so that the difference counts this word alone: "Skyline" has seven
    // letters, which makes 1 + 7 = 8 requests.
    const before = (await listRequests(standIn)).length;
    // Sends one key at a time, as the test counts requests per letter; `fill` would change the
    // field just once.
    await searchField(page).pressSequentially('Skyline', { delay: 30 });
    const match = page.getByTestId('search-match-0');
    await expect(match).toContainText('Skyline Residence');
    await expect(match).toContainText('12 Kuala Lumpur Road, Kuala Lumpur, Wilayah Persekutuan');
    await a11yScan('the search matches');
    // The list's first page, then one refresh per keystroke: the last one reads the whole text.
    await expect.poll(async () => (await listRequests(standIn)).length - before).toBe(8);
    // Safe to read only after the count has settled, as an earlier entry would hold a shorter
    // text.
    expect((await listRequests(standIn)).at(-1)?.query.search).toBe('Skyline');

    await match.click();
    const results = page.getByTestId('search-results-view');
    await expect(results).toBeVisible();
    await expect(results.getByTestId('custom-app-bar')).toContainText('Skyline Residence');
    await expect(results.getByTestId('horizontal-property-card')).toContainText('Skyline Residence');
    // Opening a match searches for its whole title, not for the typed word. `toEqual` also rules
    // out any further parameter.
    expect((await listRequests(standIn)).at(-1)?.query).toEqual({ page: '1', search: 'Skyline Residence' });
    await a11yScan('the search results');

    await page.goBack();
    await expect(page.getByTestId('search-view')).toBeVisible();
    // Emptying the field brings back the recent searches, where the opened title was kept as a
    // chip.
    await searchField(page).fill('');
    await expect(page.getByTestId('search-chip-Skyline Residence')).toBeVisible();
    await page.getByRole('button', { name: 'Clear All' }).click();
    await expect(page.getByText('You have no recent searches.')).toBeVisible();

    await searchField(page).fill('no such place');
    // The two sentences may be separate elements, so the pattern allows any white space, or none,
    // between them.
    await expect(page.getByText(/No property found!\s*Please try with different keywords/)).toBeVisible();
  });

  // Checks that answers arriving out of order do no harm: the oldest request is held back for two
  // seconds, and its answer must not replace the matches of the newest.
  test('three quick letters: the list shows at once, each letter brings its own request, and the last answer stays', async ({
    page,
    standIn,
  }) => {
    await signInAsTenant(page);
    await openPlainPage(page, 'SearchView', true);
    await expect(page.getByText('You have no recent searches.')).toBeVisible();
    // The list's own first request (for "S", which many titles hold) answers late.
    await page.request.post('/__control/fault', { data: { path: '/landlord/properties', method: 'GET', delayMs: 2_000, times: 1 } });
    // The wait is started before typing and awaited further down; started later, it could miss the
    // response.
    const late = page.waitForResponse((r) => r.url().includes('/landlord/properties') && new URL(r.url()).searchParams.get('search') === 'S');

    const before = (await listRequests(standIn)).length;
    await searchField(page).pressSequentially('Sky');
    await expect(page.getByText('You have no recent searches.')).toHaveCount(0);
    // One first page and three refreshes, one for each letter of "Sky".
    await expect.poll(async () => (await listRequests(standIn)).length - before).toBe(4);
    const sent = (await listRequests(standIn)).slice(before).map((r) => r.query);
    expect(sent[0]).toEqual({ page: '1', search: 'S' });
    // A refresh asks for page 1 again; a 2 here would mean that the list had gone on to its next
    // page instead.
    expect(sent.every((query) => query.page === '1')).toBe(true);
    expect(sent.at(-1)?.search).toBe('Sky');
    // Seen before the late answer is awaited, so the newest matches are known to be on screen when
    // it lands.
    await expect(page.getByTestId('search-match-0')).toContainText('Skyline Residence');

    // The late answer for "S" lands and changes nothing; no further request follows.
    await late;
    await expect(page.getByTestId('search-match-0')).toContainText('Skyline Residence');
    // "S" alone finds several titles, so a second match would show that the late answer had taken
    // over.
    await expect(page.getByTestId('search-match-1')).toHaveCount(0);
    // Checked once without polling: the count was 4 before, and a request sent because of the late
    // answer would make it 5.
    expect(await listRequests(standIn)).toHaveLength(before + 4);
  });

  test('a category and a price order make the badge read 2 and go out with the request; dismissing keeps them and reloads', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    await page.getByTestId('landlord-home-view').getByTestId('search-placeholder').click();
    // One change of the field is enough here, as this test compares the filters and not the number
    // of keystrokes.
    await searchField(page).fill('a');
    await expect(page.getByTestId('search-match-0')).toBeVisible();

    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet).toBeVisible();
    // The placeholder shows that no country is chosen yet.
    await expect(sheet.getByText('Select country')).toBeVisible();
    await a11yScan('the filter sheet with every choice empty');
    await sheet.getByTestId('filter-dropdown-category').click();
    // The menu's entries are looked up on the page, not inside the sheet.
    await page.getByRole('menuitem', { name: 'Land' }).click();
    await sheet.getByTestId('filter-dropdown-sortBy').click();
    await page.getByRole('menuitem', { name: 'High to Low' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toBeHidden();
    // The badge counts the filters in use: one category and one price order make 2. The search
    // word is not counted.
    await expect(page.getByTestId('filter-badge')).toHaveText('2');
    // Polled because the request with the filters may go out after the sheet has closed. "Land" is
    // sent as id 4, and the typed word stays in the request.
    await expect.poll(async () => (await listRequests(standIn)).at(-1)?.query).toEqual({
      page: '1',
      search: 'a',
      sorting: 'high_to_low',
      category_id: '4',
    });

    // Closing the sheet without Apply or Reset keeps the filters, and the matches start again from page 1.
    for (const close of [() => page.getByTestId('filter-sheet-close').click(), () => page.goBack()]) {
      // Noted anew in each round, since each way of closing must add exactly one request; the list
      // compared below holds one entry, so a second request would fail it.
      const before = (await listRequests(standIn)).length;
      await page.getByRole('button', { name: 'Filter' }).click();
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
      await close();
      await expect(page.getByTestId('filter-sheet')).toBeHidden();
      // Going back has to close the sheet only; the search page under it stays open.
      await expect(page.getByTestId('search-view')).toBeVisible();
      await expect(page.getByTestId('filter-badge')).toHaveText('2');
      await expect
        .poll(async () => (await listRequests(standIn)).slice(before).map((r) => r.query))
        .toEqual([{ page: '1', search: 'a', sorting: 'high_to_low', category_id: '4' }]);
      await expect(page.getByTestId('search-match-0')).toBeVisible();
    }
  });

  test('a request per keystroke, the last with the whole text; after a Reset the next words still find their matches', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    await page.getByTestId('landlord-home-view').getByTestId('search-placeholder').click();
    const start = (await listRequests(standIn)).length;
    // Reads the log afresh at each call and leaves out what was sent before `start`, so its length
    // is the running total for this test.
    const sent = async () => (await listRequests(standIn)).slice(start).map((r) => r.query);

    // The list's own first page for "S", then one refresh per letter.
    await searchField(page).pressSequentially('Sky', { delay: 30 });
    await expect(page.getByTestId('search-match-0')).toContainText('Skyline Residence');
    await expect.poll(async () => (await sent()).length).toBe(4);
    expect((await sent())[0]).toEqual({ page: '1', search: 'S' });
    expect((await sent()).at(-1)).toEqual({ page: '1', search: 'Sky' });

    await searchField(page).pressSequentially('line', { delay: 30 });
    // The list is already open, so the four letters of "line" add one request each and no new
    // first page: 4 + 4 = 8.
    await expect.poll(async () => (await sent()).length).toBe(8);
    expect((await sent()).at(-1)).toEqual({ page: '1', search: 'Skyline' });

    // A filter, then Reset: the list asks once, without it.
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByTestId('filter-dropdown-category').click();
    await page.getByRole('menuitem', { name: 'Land' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // "Skyline" has no match in the Land category, which proves that the filter is applied before
    // Reset takes it away.
    await expect(page.getByText(/No property found!\s*Please try with different keywords/)).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    await sheet.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByTestId('search-match-0')).toContainText('Skyline Residence');

    // Emptied and typed again: the recent searches at once, then the list and a request per letter.
    await searchField(page).fill('');
    await expect(page.getByTestId('search-view').getByText('Recent Search', { exact: true })).toBeVisible();
    // Taken after the recent searches are back, so the requests for the first word and the filter
    // are left out.
    const beforeRetype = (await sent()).length;
    await searchField(page).pressSequentially('Hillside', { delay: 30 });
    await expect(page.getByTestId('search-match-0')).toContainText('Hillside Agricultural Land');
    // The list's first page and eight refreshes; the emptying's own refresh adds one more when
    // it falls due after the first letter.
    await expect.poll(async () => (await sent()).length - beforeRetype).toBeGreaterThanOrEqual(9);
    const retyped = (await sent()).slice(beforeRetype);
    // "Hillside" has eight letters: 1 + 8 = 9 requests, or 10 with the extra refresh. The poll
    // above sets the lower bound and this the upper one.
    expect(retyped.length).toBeLessThanOrEqual(10);
    // The extra refresh reads the field when it runs, so it carries the letters typed by then and
    // not an empty search.
    expect(retyped.filter((query) => query.search === '')).toEqual([]);
    expect(retyped.at(-1)).toEqual({ page: '1', search: 'Hillside' });
    await a11yScan('the matches after a reset and a new word');
  });
});

test.describe('filters without a keyword', () => {
  // A filter alone does not start a search: while the field is empty the recent searches stay, and
  // the filter waits for the first word.
  test("a category applied through the search page's filter button keeps the recent searches while the field is empty; a word then finds with it", async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    const home = page.getByTestId('landlord-home-view');
    await home.getByTestId('search-placeholder').click();
    await expect(page.getByTestId('search-view').getByText('Recent Search', { exact: true })).toBeVisible();
    await page.getByTestId('search-view').getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('filter-dropdown-category').click();
    await page.getByRole('menuitem', { name: 'Land' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toBeHidden();

    const view = page.getByTestId('search-view');
    await expect(searchField(page)).toHaveValue('');
    await expect(view.getByTestId('filter-badge')).toHaveText('1');
    await expect(view.getByText('Recent Search', { exact: true })).toBeVisible();
    // Checked after the recent searches are seen, since a count of 0 would also pass before the
    // page has settled.
    await expect(view.getByTestId('search-match-0')).toHaveCount(0);
    await a11yScan('the recent searches with a filter applied');

    await searchField(page).fill('Hill');
    await expect(view.getByTestId('search-match-0')).toContainText('Hillside Agricultural Land');
    // The category chosen while the field was empty goes out with the first word. No price order
    // was picked, so no `sorting` may appear.
    expect((await listRequests(standIn)).at(-1)?.query).toEqual({ page: '1', search: 'Hill', category_id: '4' });
  });
});

test.describe('categories', () => {
  test('eight tiles; a tile opens its results with only page and category_id', async ({ page, standIn, a11yScan }) => {
    await signInAsTenant(page);
    await openPlainPage(page, 'CategoryGridView', true);
    const grid = page.getByTestId('category-grid-view');
    await expect(grid.getByText('Categories')).toBeVisible();
    // Matches on the start of the test id, so tiles are counted whatever their category.
    await expect(grid.locator('[data-testid^="category-tile-"]')).toHaveCount(8);
    await a11yScan('the category grid');

    await grid.getByTestId('category-tile-bungalow').click();
    const results = page.getByTestId('search-results-view');
    await expect(results.getByTestId('horizontal-property-card')).toContainText('Sentosa Hill Bungalow');
    // The card is awaited above; without it this would hold on a page that has no results yet.
    await expect(results.getByTestId('property-status-chip')).toHaveCount(0);
    // The tile sends its category's id, 7 for bungalows, and no `search` at all, not even an empty
    // one.
    expect((await listRequests(standIn)).at(-1)?.query).toEqual({ page: '1', category_id: '7' });
  });
});
