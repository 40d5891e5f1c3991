import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';

const report = (page: Page) => page.getByTestId('landlord-maintenance-report-view');
/**
 * Matches two elements once the report has loaded: the first is the total over all properties, the
 * second the chosen property's. A count of 0 therefore means no figures are drawn.
 */
const totals = (page: Page) => report(page).getByText(/^Total Maintenance Cost:/);

test.describe('Maintenance report', () => {
  test('opens on today for all properties; a range and then a property ask again, each keeping the other', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    await tapDrawerEntry(page, 'Maintenance Report', 'Maintenance');
    await expect(report(page).getByText('Maintenance Report')).toBeVisible();
    await expect(totals(page)).toHaveCount(2);
    await a11yScan('the maintenance report');

    // Reads the request log afresh on each call, so at(-1) is the newest report request at that
    // moment. Call it only after the page shows the result of the request in question, or the
    // previous one is returned.
    const reports = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/landlord/maintenance/reports'));
    const first = (await reports()).at(-1);
    // The \1 repeats the first captured date, so both ends must be the same day. The closing $
    // also rules out a property_id after them.
    expect(first?.rawQuery).toMatch(/^from_date=(\d{4}-\d{2}-\d{2})&to_date=\1$/);
    // \D* lets a currency sign stand before the figure but no digit, so 0 and 0.00 pass while
    // 10.00 fails.
    await expect(totals(page).first()).toHaveText(/^Total Maintenance Cost: \D*0(\.00)?$/);
    // No property chosen yet: its total is the label with nothing after it.
    await expect(totals(page).nth(1)).toHaveText(/^Total Maintenance Cost:\s*$/);
    // Each figure at 20 and its title at 13, on one line cut with an ellipsis within the tile's padding.
    for (const tile of await report(page).getByTestId('overview-container').all()) {
      // Runs inside the browser, where computed styles and boxes can be read. The half pixel
      // absorbs subpixel rounding: in a tile from 0 to 100 with padding 10, the text must lie
      // between 9.5 and 90.5.
      const drawn = await tile.evaluate((box) => {
        const line = (testId: string) => {
          const text = box.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
          const style = getComputedStyle(text);
          const edge = text.getBoundingClientRect();
          const inner = box.getBoundingClientRect();
          const padding = parseFloat(getComputedStyle(box).paddingRight);
          return {
            size: style.fontSize,
            oneLine: style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis',
            inside: edge.left >= inner.left + padding - 0.5 && edge.right <= inner.right - padding + 0.5,
          };
        };
        return { title: (box as HTMLElement).innerText, figure: line('overview-container-value'), label: line('overview-container-title') };
      });
      // The tile's own text is the assertion message, so a failure inside the loop names the tile
      // that broke.
      expect(drawn, drawn.title).toMatchObject({ figure: { size: '20px', oneLine: true, inside: true }, label: { size: '13px', oneLine: true, inside: true } });
    }

    await report(page).getByTestId('date-filter').click();
    await page.getByTestId('date-filter-item-yearly').click();
    // The seeded requests in work and completed cost 350 and 120.50; a rejected one costs nothing.
    await expect(totals(page).first()).toHaveText(/470\.5/);
    await expect(report(page).getByText('Maintenance Rejected')).toHaveCount(2);
    // The 470.5 above has already waited for the yearly answer, so the last request logged is the
    // yearly one. It serves as the baseline for the two steps that follow.
    const yearly = (await reports()).at(-1);
    expect(yearly?.query.property_id).toBeUndefined();
    expect(yearly?.query.from_date).not.toBe(yearly?.query.to_date);

    await report(page).getByTestId('maintenance-report-property').click();
    await page.getByRole('menuitem', { name: 'Skyline Residence' }).click();
    await expect(totals(page).nth(1)).toHaveText(/350/);
    await expect(totals(page).first()).toHaveText(/470\.5/);
    const chosen = (await reports()).at(-1);
    // Choosing a property must repeat the yearly dates and only add the id. On screen the second
    // total becomes 350 while the first stays at 470.5, since it still covers all properties.
    expect(chosen?.query).toMatchObject({ from_date: yearly?.query.from_date, to_date: yearly?.query.to_date, property_id: '1' });
    await a11yScan('the maintenance report of one property');

    // Another range keeps the chosen property.
    const asked = (await reports()).length;
    await report(page).getByTestId('date-filter').click();
    await page.getByTestId('date-filter-item-monthly').click();
    // Polls because the click returns before the request is logged. Expecting exactly one more
    // also fails if a single choice asks twice.
    await expect.poll(async () => (await reports()).length).toBe(asked + 1);
    const monthly = (await reports()).at(-1);
    expect(monthly?.query.property_id).toBe('1');
    expect(monthly?.query.from_date).not.toBe(yearly?.query.from_date);
    await expect(report(page).getByTestId('maintenance-report-property')).toContainText('Skyline Residence');
  });

  test('a failed report shows its failure with Retry, which asks again', async ({ page, standIn }) => {
    await signInAsLandlord(page);
    // Set before the page is opened so that it hits the first report request. With times at 1 it
    // is used up there, and Retry reaches the normal answer.
    await page.request.post('/__control/fault', { data: { path: '/landlord/maintenance/reports', method: 'GET', status: 500, times: 1 } });
    await tapDrawerEntry(page, 'Maintenance Report', 'Maintenance');
    await expect(report(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    await report(page).getByRole('button', { name: 'Retry' }).click();
    await expect(totals(page)).toHaveCount(2);
    // The failed request and the one from Retry make two; a third would mean the page also asks
    // again by itself.
    expect((await standIn.requests()).filter((r) => r.path.endsWith('/landlord/maintenance/reports'))).toHaveLength(2);
  });

  test('a report answered without its figures shows its failure with Retry, not zeros', async ({ page }) => {
    await signInAsLandlord(page);
    // The status is 200 but data is null, so the failure has to be noticed from the body and not
    // from the status.
    await page.request.post('/__control/fault', {
      data: { path: '/landlord/maintenance/reports', method: 'GET', status: 200, json: { message: 'ok', data: null }, times: 1 },
    });
    await tapDrawerEntry(page, 'Maintenance Report', 'Maintenance');
    await expect(report(page).getByText('Failed to get maintenance details.')).toBeVisible();
    await expect(totals(page)).toHaveCount(0);
    await expect(report(page).getByText('Maintenance Pending')).toHaveCount(0);
    await report(page).getByRole('button', { name: 'Retry' }).click();
    await expect(totals(page)).toHaveCount(2);
  });
});
