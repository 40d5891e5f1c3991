import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';

/**
 * Only the one method of the fixture that the helper below needs. "query" is the parsed form,
 * while "rawQuery" lets a test prove that no query was sent or in which order it was written.
 */
type Requests = { requests(): Promise<{ method: string; path: string; query: Record<string, string>; rawQuery: string }[]> };

/**
 * Both the full path of the summary request and the prefix of the two chart requests, so a test
 * that wants the summary alone must compare with ===, not with startsWith.
 */
const DASHBOARD = '/api/v1/landlord/dashboard';

/**
 * The filter keeps the order of the log. Callers depend on that: one slices off the requests it
 * has already counted, another takes the last one as the newest.
 */
const dashboardRequests = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(DASHBOARD));

/**
 * Builds the day from local calendar fields. toISOString would give the UTC day, which differs
 * from the local one for some hours in most time zones. Months count from zero, so new Date(2024,
 * 2, 5) becomes "2024-03-05".
 */
function ymd(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

async function openDashboard(page: Page): Promise<void> {
  await signInAsLandlord(page);
  await tapDrawerEntry(page, 'Dashboard');
  await expect(page).toHaveURL(/\/landlord\/dashboard$/);
  await expect(page.getByTestId('dashboard-property-card')).toBeVisible();
  // This total and "Current Balance" are absent while their cards show a failure, so waiting for
  // both proves that the two cards have loaded, not merely that the page has opened.
  await expect(page.getByTestId('dashboard-accounting-total')).toBeVisible();
  await expect(page.getByTestId('dashboard-summary').getByText('Current Balance')).toBeVisible();
}

/** The dashboard after the saved language became Arabic: right to left, the accounting card drawn. */
async function openDashboardInArabic(page: Page): Promise<void> {
  await openDashboard(page);
  // Local storage belongs to the page's origin, so the dashboard has to be open before this can be
  // written. The sign-in and drawer steps come first also because they look for the English
  // "Dashboard".
  await page.evaluate(() => window.localStorage.setItem('slang', JSON.stringify({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' })));
  // A full load of the same address: the changed entry is picked up when the app starts again, and
  // the next line waits for the direction to flip.
  await page.goto('/landlord/dashboard');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('dashboard-accounting-total')).toBeVisible();
}

/**
 * Makes the next GET of the path answer 500, once. "times: 1" is what lets a later Retry succeed.
 * The path is given without the "/api/v1" that the recorded requests carry.
 */
async function fault(request: APIRequestContext, path: string): Promise<void> {
  const answer = await request.post('/__control/fault', { data: { path, method: 'GET', status: 500, times: 1 } });
  // Stops here if the control call was refused; otherwise the test would fail later, on an error
  // card that never appears, and hide the cause.
  expect(answer.ok()).toBe(true);
}

test.describe("the landlord's dashboard", () => {
  test('asks for the three blocks, weekly at first, and shows their figures', async ({ page, standIn, a11yScan }) => {
    await openDashboard(page);
    const sent = await dashboardRequests(standIn);
    // An absent request gives undefined here, which is not the empty string, so this proves both
    // that the request was sent and that it had no query.
    expect(sent.find((r) => r.path === `${DASHBOARD}/property-chart`)?.rawQuery).toBe('');
    expect(sent.find((r) => r.path === `${DASHBOARD}/account-chart`)?.query).toEqual({ duration: 'weekly' });
    const summary = sent.find((r) => r.path === DASHBOARD)!;
    // "form_date" is the service's spelling; the week runs six days back to today.
    expect(Object.keys(summary.query)).toEqual(['form_date', 'to_date']);
    const today = new Date();
    expect(summary.query.to_date).toBe(ymd(today));
    // A day below 1 rolls back into the month before: on 3 March of a common year, 3 - 6 = -3
    // gives 25 February, and 25 February to 3 March is seven days with both ends counted.
    expect(summary.query.form_date).toBe(ymd(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6)));

    await expect(page.getByTestId('dashboard-accounting-filter-label')).toHaveText('Weekly');
    await expect(page.getByTestId('dashboard-summary-filter-label')).toHaveText('Weekly');
    await expect(page.getByTestId('dashboard-property-total')).toContainText('Total Property');
    await expect(page.getByTestId('dashboard-accounting-trend')).toContainText('current week.');
    await expect(page.getByTestId('dashboard-income-tile')).toContainText('Total Income');
    await expect(page.getByTestId('dashboard-summary').getByText('Maintenance Cost')).toBeVisible();
    // Every figure in the one currency of the app, as on every other page.
    await expect(page.getByTestId('dashboard-summary')).toContainText('RM');
    await expect(page.getByTestId('dashboard-summary')).not.toContainText('$');
    await expect(page.getByTestId('accounting-scale-label')).toHaveCount(6);
    // Each scale label stands level with its grid line, the top one with the top line, "0" with the base.
    const labels = await page.getByTestId('accounting-scale-label').evaluateAll((texts) =>
      texts.map((text) => { const box = text.getBoundingClientRect(); return box.top + box.height / 2; }),
    );
    // The lines may be drawn in any order, so their tops are sorted from the highest on screen
    // down. The comparator is needed because the default sort compares numbers as text.
    const lines = await page.getByTestId('accounting-chart-drawing').locator('line').evaluateAll((drawn) =>
      drawn.map((line) => line.getBoundingClientRect().top).sort((a, b) => a - b),
    );
    // Six lines for the six labels, so that each index below pairs one label with one line. The
    // pairing also fails if the labels do not come top first; two pixels are allowed for rounding.
    expect(lines).toHaveLength(6);
    labels.forEach((middle, index) => expect(Math.abs(middle - lines[index])).toBeLessThanOrEqual(2));
    await a11yScan('the dashboard');
  });

  test('"Monthly" reloads only the accounting chart', async ({ page, standIn }) => {
    await openDashboard(page);
    // Its length marks the place in the log where the opening requests end, so that the slice
    // below holds only what the filter caused.
    const before = await dashboardRequests(standIn);
    await page.getByTestId('dashboard-accounting-filter').click();
    await page.getByTestId('dashboard-accounting-filter-item-monthly').click();
    // The wording changes from week to month with the new figures, so this wait comes before the
    // log is read again.
    await expect(page.getByTestId('dashboard-accounting-trend')).toContainText('current month.');
    await expect(page.getByTestId('dashboard-accounting-filter-label')).toHaveText('Monthly');
    const after = (await dashboardRequests(standIn)).slice(before.length);
    // Compares the whole list, not just its last entry: a reload of the summary or of the property
    // chart would add a second element and fail the test.
    expect(after.map((r) => [r.path, r.query])).toEqual([[`${DASHBOARD}/account-chart`, { duration: 'monthly' }]]);
  });

  test('a custom summary range sends its two days; cancelling the picker changes nothing', async ({ page, standIn, a11yScan }) => {
    await openDashboard(page);
    // The exact path leaves out both chart requests, which share its beginning.
    const summaryRequests = async () => (await dashboardRequests(standIn)).filter((r) => r.path === DASHBOARD);
    const before = (await summaryRequests()).length;

    await openSummaryCustomRange(page);
    await expect(page.getByTestId('date-range-picker')).toBeVisible();
    await page.getByTestId('date-range-cancel').click();
    await expect(page.getByTestId('date-range-picker')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-summary-filter-label')).toHaveText('Weekly');
    // A request that must not be sent cannot be waited for, and the label read "Weekly" before the
    // picker opened too. The pause gives a wrongly sent request time to reach the log.
    await page.waitForTimeout(300);
    expect((await summaryRequests()).length).toBe(before);

    const today = new Date();
    // Month -1 is December of the year before, so in January this still gives a valid start. Days
    // 1 and 10 exist in every month, and a past month holds no future day.
    const start = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const end = new Date(today.getFullYear(), today.getMonth() - 1, 10);
    await openSummaryCustomRange(page);
    // One step back matches the "getMonth() - 1" above; the day buttons are found by their full
    // date, so they must belong to the month on show.
    await page.getByTestId('date-range-previous').click();
    await page.getByTestId(`date-range-day-${ymd(start)}`).click();
    await page.getByTestId(`date-range-day-${ymd(end)}`).click();
    await a11yScan('the range picker of the summary');
    await page.getByTestId('date-range-save').click();
    // Polled, because the click returns before the request has been logged. Until then the last
    // entry is an older range, which does not match.
    await expect.poll(async () => (await summaryRequests()).at(-1)?.query).toEqual({ form_date: ymd(start), to_date: ymd(end) });
    await expect(page.getByTestId('dashboard-summary').getByText('Current Balance')).toBeVisible();
  });

  test('a failed card shows its failure and Retry instead of zeros; Retry loads it', async ({ page, request, a11yScan }) => {
    // Both faults are queued before the page opens, since the first load of each card is the one
    // that has to fail.
    await fault(request, '/landlord/dashboard/account-chart');
    await fault(request, '/landlord/dashboard/property-chart');
    await openDashboardWithFailures(page);
    const accounting = page.getByTestId('dashboard-accounting-error');
    // The service's own message of the failure.
    await expect(accounting).toContainText('Fault 500.');
    // The total must be missing altogether, not drawn as zero, so that a failure cannot be read as
    // a real figure.
    await expect(page.getByTestId('dashboard-accounting-total')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-property-error')).toBeVisible();
    await expect(page.getByTestId('dashboard-summary').getByText('Current Balance')).toBeVisible();
    await a11yScan('the dashboard with failed cards');

    // Looked up inside its own card, because two cards show a Retry button at this point.
    await accounting.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('dashboard-accounting-total')).toBeVisible();
    // Still failed after the accounting card has recovered: Retry reloads its own card and leaves
    // the others as they are.
    await expect(page.getByTestId('dashboard-property-error')).toBeVisible();
    await page.getByTestId('dashboard-property-error').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('dashboard-property-total')).toBeVisible();
  });

  test('a card answered without its figures shows its failure and Retry, not zeros', async ({ page, request }) => {
    for (const path of ['/landlord/dashboard', '/landlord/dashboard/property-chart']) {
      // The helper "fault" is fixed to status 500, so this reply is queued by hand: a success
      // status whose "data" is null. The card has to judge the content, not just the status.
      const answer = await request.post('/__control/fault', {
        data: { path, method: 'GET', status: 200, json: { message: 'Dashboard data fetched successfully.', data: null }, times: 1 },
      });
      expect(answer.ok()).toBe(true);
    }
    await openDashboardWithFailures(page);
    const summary = page.getByTestId('dashboard-summary-error');
    // The text differs from the "message" in the reply, which reports success and would mislead if
    // it were shown on a failed card.
    await expect(summary).toContainText('Failed to get dashboard data.');
    await expect(page.getByTestId('dashboard-summary')).not.toContainText('Current Balance');
    await expect(page.getByTestId('dashboard-property-error')).toContainText('Failed to get dashboard data.');
    await expect(page.getByTestId('dashboard-property-total')).toHaveCount(0);
    // The account chart's path begins with the faulted "/landlord/dashboard", yet its card loads:
    // the fault applies to that exact path and not to those below it.
    await expect(page.getByTestId('dashboard-accounting-total')).toBeVisible();

    await summary.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('dashboard-summary').getByText('Current Balance')).toBeVisible();
  });

  for (const size of [{ width: 375, height: 812 }, { width: 320, height: 640 }]) {
    test(`at ${size.width}×${size.height} every point's date stands under its own group, the chart as wide as the screen or 28 a point`, async ({ page }) => {
      // Set before the page opens, so that the first layout already has this width.
      await page.setViewportSize(size);
      await openDashboard(page);
      for (const [period, word, count] of [['monthly', 'month', 30], ['yearly', 'year', 12]] as const) {
        await page.getByTestId('dashboard-accounting-filter').click();
        await page.getByTestId(`dashboard-accounting-filter-item-${period}`).click();
        await expect(page.getByTestId('dashboard-accounting-trend')).toContainText(`current ${word}.`);
        const titles = page.getByTestId('accounting-bottom-title');
        // Waits for the redraw as well: the width and the positions below are read once, without
        // retrying, and would otherwise come from the previous period.
        await expect(titles).toHaveCount(count);
        const drawing = (await page.getByTestId('accounting-chart-drawing').boundingBox())!;
        // Thirty points need 28 * 30 = 840, wider than both screens. Twelve need 336: the chart is
        // 336 wide on the 320 screen, where it scrolls, but 375 on the 375 screen, which it fills.
        expect(drawing.width).toBe(Math.max(size.width, 28 * count));
        // One line of titles, each centred under its income and expense bars.
        for (let i = 0; i < count; i += 1) {
          const income = (await page.getByTestId(`accounting-rod-income-${i}`).getAttribute('x'))!;
          const title = (await titles.nth(i).getAttribute('x'))!;
          // Both values are "x" attributes of the same drawing, so scrolling does not affect them.
          // The title stands 7 to the right of the income bar's left edge; one decimal of
          // closeness allows a difference below 0.05.
          expect(Number(title)).toBeCloseTo(Number(income) + 7, 1);
          expect(await titles.nth(i).getAttribute('y')).toBe(await titles.first().getAttribute('y'));
        }
      }
    });
  }

  test('a total tile\'s tooltip closes when the page scrolls or the chart scrolls, never left over the box below', async ({ page }) => {
    await openDashboard(page);
    const tooltip = page.getByTestId('tooltip');
    // Scrolls the element by script, so the pointer does not move. "instant" avoids a smooth
    // scroll still running at the next check, and the distance is passed as an argument because
    // the function runs in the browser.
    const scroll = async (testID: string, by: { top?: number; left?: number }) =>
      page.getByTestId(testID).evaluate((element, delta) => element.scrollBy({ ...delta, behavior: 'instant' }), by);
    const hoverIncomeTile = async () => {
      // Brought into view first, so that hover does not have to scroll the page itself and set off
      // the very closing that is under test.
      await page.getByTestId('dashboard-income-tile').scrollIntoViewIfNeeded();
      await page.getByTestId('dashboard-income-tile').hover();
      await expect(tooltip).toBeVisible();
      await expect(tooltip).toContainText('Total Income:');
    };

    // The pointer stays on the tile, so only the scroll can close it.
    await hoverIncomeTile();
    await scroll('dashboard-scroll', { top: 8 });
    await expect(tooltip).toHaveCount(0);

    // The pointer has to leave the tile, or the next hover would not enter it anew and might not
    // open the tooltip again.
    await page.mouse.move(0, 0);
    await hoverIncomeTile();
    await scroll('accounting-chart-area', { left: 40 });
    await expect(tooltip).toHaveCount(0);
  });

  test('"All Properties" opens the property list as a page of its own', async ({ page }) => {
    await openDashboard(page);
    await page.getByTestId('dashboard-all-properties').click();
    await expect(page).toHaveURL(/\/landlord\/all-property$/);
    await expect(page.getByTestId('landlord-property-list-view').last()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL(/\/landlord\/dashboard$/);
  });

  test('in Arabic, the total tiles\' labels keep to one line, cut with an ellipsis, and the All Properties arrow stays inside its button', async ({ page, a11yScan }, testInfo) => {
    await openDashboardInArabic(page);

    for (const [tile, label] of [
      ['dashboard-income-tile', 'إجمالي الدخل'],
      ['dashboard-expense-tile', 'إجمالي المصروفات'],
    ] as const) {
      const text = page.getByTestId(`${tile}-label`);
      await expect(text).toHaveText(label);
      // An ellipsis made by CSS leaves the text content whole, so the text check above passes even
      // for a cut label. Only the computed style shows that the label stays on one line.
      const drawn = await text.evaluate((element) => {
        const style = getComputedStyle(element);
        return { overflow: style.textOverflow, wrap: style.whiteSpace };
      });
      expect(drawn).toEqual({ overflow: 'ellipsis', wrap: 'nowrap' });
    }

    const button = page.getByTestId('dashboard-all-properties');
    await expect(button).toContainText('جميع العقارات');
    const outer = (await button.boundingBox())!;
    const arrow = (await page.getByTestId('dashboard-all-properties-icon-container').boundingBox())!;
    // An arrow of no width would pass the containment checks below without being seen. Those allow
    // half a pixel for rounding.
    expect(arrow.width).toBeGreaterThan(0);
    expect(arrow.x).toBeGreaterThanOrEqual(outer.x - 0.5);
    expect(arrow.x + arrow.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
    expect(arrow.y).toBeGreaterThanOrEqual(outer.y - 0.5);
    expect(arrow.y + arrow.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
    await a11yScan('the dashboard in Arabic');
    // Kept among this test's output for a person to look at; it is not compared with anything.
    await page.screenshot({ path: testInfo.outputPath('dashboard-ar.png'), fullPage: true });
  });

  for (const size of [{ width: 320, height: 640 }, { width: 375, height: 812 }]) {
    test(`in Arabic at ${size.width}×${size.height} a total tile's tooltip reads the label, a colon and the amount, above its tile inside the screen`, async ({
      page,
      a11yScan,
    }) => {
      await page.setViewportSize(size);
      await openDashboardInArabic(page);

      for (const [tile, label] of [
        ['dashboard-income-tile', 'إجمالي الدخل'],
        ['dashboard-expense-tile', 'إجمالي المصروفات'],
      ] as const) {
        const amount = (await page.getByTestId(`${tile}-amount`).textContent())!;
        // Down the page so that there is room above the tile, as a landlord reading the card has.
        await page.getByTestId(tile).evaluate((element) => element.scrollIntoView({ block: 'center' }));
        await page.getByTestId(tile).hover();
        // The amount is taken from the tile itself and joined to the label without a space after
        // the colon, so the tooltip must repeat the figure exactly as the tile formats it.
        const tooltip = page.getByText(`${label}:${amount}`, { exact: true });
        await expect(tooltip).toBeVisible();
        // Playwright counts an element of zero opacity as visible, so this waits for the fade to
        // end before the box is measured and the page is scanned.
        await expect(tooltip).toHaveCSS('opacity', '1');
        const drawn = (await tooltip.boundingBox())!;
        const under = (await page.getByTestId(tile).boundingBox())!;
        // Passed to each expect below as its message, so a failure reports both boxes.
        const where = `the tooltip of ${tile} at ${size.width}: ${JSON.stringify({ drawn, under })}`;
        expect(drawn.x, where).toBeGreaterThanOrEqual(0);
        expect(drawn.x + drawn.width, where).toBeLessThanOrEqual(size.width);
        expect(drawn.y, where).toBeGreaterThanOrEqual(0);
        expect(drawn.y + drawn.height, where).toBeLessThanOrEqual(under.y + 0.5);
        // Only the part before the first colon is used, which drops the boxes and leaves, for
        // example, "the tooltip of dashboard-income-tile at 320".
        await a11yScan(`the dashboard in Arabic at ${size.width} with ${where.split(':')[0]}`);
        // Clears this tooltip before the next tile is hovered, so that two are never open
        // together.
        await page.mouse.move(0, 0);
        await expect(tooltip).toHaveCount(0);
      }
    });
  }

  test('in Arabic, the week runs from the right, the total tiles line up and the period stays inside its outline', async ({ page }) => {
    await openDashboardInArabic(page);
    // Reading a box needs exactly one match, so hidden elements with the same id are filtered out
    // first.
    const box = async (testID: string) => (await page.getByTestId(testID).filter({ visible: true }).boundingBox())!;

    // The seeded week has seven points, Monday first: Monday at the right end, each day's income bar on its right.
    // (A day without income draws a bar of no height: its place in the drawing is read, not its box.)
    await expect(page.getByTestId('accounting-rod-income-6')).toHaveCount(1);
    // Promise.all returns results in the order of its input, which is what ties the three names to
    // the three bars.
    const [monday, sunday, mondayExpense] = await Promise.all(
      ['accounting-rod-income-0', 'accounting-rod-income-6', 'accounting-rod-expense-0'].map(async (rod) => Number(await page.getByTestId(rod).getAttribute('x'))),
    );
    expect(monday).toBeGreaterThan(sunday);
    expect(monday).toBeGreaterThan(mondayExpense);
    // The scale lies against the chart, on its right, each label against the chart's side.
    const chart = await box('accounting-chart-area');
    const scale = await page.getByTestId('accounting-scale-label').evaluateAll((labels) => labels.map((label) => label.getBoundingClientRect().left));
    // The leftmost label edge must lie beyond the chart's right edge; the next line then holds all
    // the left edges within one pixel of each other.
    expect(Math.min(...scale)).toBeGreaterThan(chart.x + chart.width);
    expect(Math.max(...scale) - Math.min(...scale)).toBeLessThan(1);

    // Amount and label start at the same edge in each tile, and the two tiles' lines are level.
    const tiles = await Promise.all(
      ['dashboard-income-tile', 'dashboard-expense-tile'].map(async (tile) => ({ amount: await box(`${tile}-amount`), label: await box(`${tile}-label`) })),
    );
    // Text starts at the right in Arabic, so the edges compared are x + width, not x.
    for (const { amount, label } of tiles) expect(Math.abs(amount.x + amount.width - (label.x + label.width))).toBeLessThan(1);
    expect(Math.abs(tiles[0].amount.y - tiles[1].amount.y)).toBeLessThan(1);
    expect(Math.abs(tiles[0].label.y - tiles[1].label.y)).toBeLessThan(1);

    // The period's line sits within the outline with room around it for the marks above and below Arabic letters.
    for (const filter of ['dashboard-accounting-filter', 'dashboard-summary-filter']) {
      const room = await page.getByTestId(filter).evaluate((button) => {
        // A range measures the text itself, whereas the label's element could be larger or smaller
        // than its line. The suffix selector serves both filters, whose label ids end alike.
        const line = document.createRange();
        line.selectNodeContents(button.querySelector('[data-testid$="-label"]')!);
        const text = line.getBoundingClientRect();
        const outline = button.getBoundingClientRect();
        const border = parseFloat(getComputedStyle(button).borderTopWidth);
        // Each distance is taken from the inner side of the border, and "start" is the right side
        // here. With the outline at 100, a border of 1 and the text at 105, "above" is 4.
        return {
          above: text.top - outline.top - border,
          below: outline.bottom - border - text.bottom,
          start: outline.right - border - text.right,
          end: text.left - outline.left - border,
        };
      });
      // Three pixels are required above and below, for the letters' marks; sideways the text only
      // has to stay within the border.
      expect(Math.min(room.above, room.below), `${filter}: ${JSON.stringify(room)}`).toBeGreaterThanOrEqual(3);
      expect(Math.min(room.start, room.end), `${filter}: ${JSON.stringify(room)}`).toBeGreaterThanOrEqual(0);
    }
  });
});

/** Opens the summary's range picker, with the filter in the middle of the screen so that its menu has room below it. */
async function openSummaryCustomRange(page: Page): Promise<void> {
  const filter = page.getByTestId('dashboard-summary-filter');
  await filter.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await filter.click();
  // Returns right after the click without waiting for the picker, so callers wait for it or act on
  // it through steps that wait by themselves.
  await page.getByTestId('dashboard-summary-filter-item-custom').click();
}

/**
 * Takes the same way in as openDashboard but stops at the address, since waiting for loaded cards
 * would time out when one has failed. Callers must wait for the card states they expect.
 */
async function openDashboardWithFailures(page: Page): Promise<void> {
  await signInAsLandlord(page);
  await tapDrawerEntry(page, 'Dashboard');
  await expect(page).toHaveURL(/\/landlord\/dashboard$/);
}
