/*
 * Checks the landlord's rent, deposit and utility, and refund lists through their tabs, date
 * filter, cards, printable invoice and failure view. Each step acts on the page, and several then
 * compare the query of the newest logged request with what was chosen. Dates are built from the
 * local calendar of the test process, matching both the day buttons and the query strings. The
 * failure and title checks are generated by loops, one test for each list or screen size.
 */
import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { fault, invoiceText } from './payments_steps';
import { signInAsLandlord } from './property_steps';
import { NARROW, openTourPage, PHONE, TOUR_PAGES } from './tour/tour_pages';

type Requests = { requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]> };

/**
 * Returns the requests in logged order; callers take at(-1) for the newest. The path is compared
 * whole, so requests for a single invoice or another list are not counted.
 */
const rentRequests = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/tenant/rent-payments');

/**
 * Uses the local year, month and day, since toISOString would give the UTC date, which can be a
 * day off near midnight. Months count from 0, so 5 March gives 2, then 3, then 03, and the result
 * ends in -03-05.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The index is the card's position in the current list, not an invoice id, so card 0 is another
 * invoice once the tab or range changes.
 */
const card = (page: Page, index: number) => page.getByTestId(`landlord-payment-card-${index}`);

test.describe("the landlord's payment lists", () => {
  test("rent payments: today's invoices, an empty status, a custom range and an invoice", async ({ page, standIn, a11yScan }) => {
    await signInAsLandlord(page);
    await tapDrawerEntry(page, 'Rent Payment', 'Payment');
    await expect(page).toHaveURL(/\/landlord\/rent-payment-list$/);
    const today = ymd(new Date());
    await expect(card(page, 0)).toContainText('RP-00005');
    await expect(card(page, 1)).toContainText('RP-00003');
    await expect(card(page, 0)).toContainText('Pending');
    // The refund tab belongs to the deposit and utility list only, where the next test expects it.
    await expect(page.getByTestId('landlord-payment-tab-refund')).toHaveCount(0);
    // toEqual compares the whole query: the search and the status are sent even when empty, and a
    // further parameter would fail here.
    expect((await rentRequests(standIn)).at(-1)?.query).toEqual({ page: '1', search: '', payment_status: '', from_date: today, to_date: today });
    await a11yScan('the rent payment list');

    await page.getByTestId('landlord-payment-tab-paid').click();
    await expect(page.getByText('No rent payment found!')).toBeVisible();
    expect((await rentRequests(standIn)).at(-1)?.query.payment_status).toBe('paid');

    const now = new Date();
    // The first day of the previous month. In January the month becomes -1, which Date rolls back
    // to December of the year before. Day 1 exists in each month, so no overflow into a later
    // month can occur.
    const start = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    await page.getByTestId('landlord-payment-date-filter').click();
    await page.getByTestId('landlord-payment-date-filter-item-custom').click();
    // The start lies one month back, so the calendar steps back once to reach its day button, then
    // forward once to reach today's. The start is picked before the end.
    await page.getByTestId('date-range-previous').click();
    await page.getByTestId(`date-range-day-${ymd(start)}`).click();
    await page.getByTestId('date-range-next').click();
    await page.getByTestId(`date-range-day-${ymd(end)}`).click();
    await page.getByTestId('date-range-save').click();
    // Saving returns before the request is logged, so the start date is polled. Once it matches,
    // the end date can be read directly from the same newest request.
    await expect.poll(async () => (await rentRequests(standIn)).at(-1)?.query.from_date).toBe(ymd(start));
    expect((await rentRequests(standIn)).at(-1)?.query.to_date).toBe(ymd(end));
    await expect(card(page, 0)).toContainText('RP-00002');
    await expect(card(page, 0)).toContainText('Paid');

    await card(page, 0).getByRole('button', { name: 'View Details' }).click();
    await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();
    // The invoice's text is polled as it may not be ready when its container becomes visible.
    await expect.poll(() => invoiceText(page)).toMatch(/RP-00002/);
    await a11yScan('the printable invoice of a rent payment');
  });

  test("deposit and utility payments: six tabs, nothing today, the week's deposits, then one status", async ({ page, a11yScan }) => {
    await signInAsLandlord(page);
    await tapDrawerEntry(page, 'Deposit & Utility Payment', 'Payment');
    await expect(page).toHaveURL(/\/landlord\/deposit-utility-payment-list$/);
    // The list opens on today, which holds no deposit; the weekly range is needed before any card
    // can be checked.
    await expect(page.getByText('No security deposit found!')).toBeVisible();
    await expect(page.getByTestId('landlord-payment-tab-refund')).toBeVisible();
    await page.getByTestId('landlord-payment-date-filter').click();
    await page.getByTestId('landlord-payment-date-filter-item-weekly').click();
    await expect(card(page, 0)).toContainText('SD-00009');
    await expect(card(page, 0)).toContainText('Security Deposit');
    await a11yScan('the deposit and utility payment list');
    // The tab keeps the weekly range, and card 0 now shows SD-00005 where SD-00009 stood, so the
    // position alone does not identify a payment.
    await page.getByTestId('landlord-payment-tab-unpaid').click();
    await expect(card(page, 0)).toContainText('SD-00005');
    await expect(card(page, 1)).toContainText('SD-00003');
  });

  // Each entry pairs the drawer label with the service path to break and the test id of the list.
  // The const assertion keeps the three values as exact literals in the order they are unpacked.
  for (const [entry, path, testID] of [
    ['Rent Payment', '/tenant/rent-payments', 'landlord-rent-payment-list'],
    ['Deposit & Utility Payment', '/tenant/security-deposits', 'landlord-deposit-utility-payment-list'],
    ['Refund Request', '/tenant/refund-request', 'landlord-refund-request-list'],
  ] as const) {
    test(`${entry}: a failed first page shows the list's standard failure, never the service's text, and Try Again asks again`, async ({
      page,
      request,
      standIn,
      a11yScan,
    }) => {
      await signInAsLandlord(page);
      // The message is a marker text: finding it on screen later would prove that the service's
      // own words leaked through. The fault is used up by one request, so Try Again succeeds.
      await fault(request, { path, method: 'GET', status: 500, body: 'json', json: { message: 'Ledger closed.' }, times: 1 });
      await tapDrawerEntry(page, entry, 'Payment');
      const list = page.getByTestId(testID);
      for (const text of ['Something went wrong', 'The application has encountered an unknown error.', 'Please try again later.']) {
        await expect(list.getByText(text, { exact: true })).toBeVisible();
      }
      // Checked after the standard texts are visible; before that, a count of 0 would also hold on
      // a page that had drawn nothing yet.
      await expect(list.getByText(/Ledger closed|Exception/)).toHaveCount(0);
      await expect(list.getByRole('button', { name: 'Retry' })).toHaveCount(0);
      await a11yScan(`the failed ${entry} list`);

      await list.getByRole('button', { name: 'Try Again' }).click();
      await expect(list.getByText('Something went wrong', { exact: true })).toHaveCount(0);
      const asked = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === `/api/v1${path}`);
      await expect.poll(async () => (await asked()).length).toBe(2);
      // Both requests ask for page 1, so a failed first page is repeated and not skipped over.
      expect((await asked()).map((r) => r.query.page)).toEqual(['1', '1']);
    });
  }

  for (const size of [PHONE, NARROW]) {
    test(`at ${size.name} the title "Deposit & Utility Payment" beside its filter keeps one line at the title size, cut with an ellipsis`, async ({
      page,
    }) => {
      // The size is set before the page is opened, so the title is laid out at this width from the
      // start.
      await page.setViewportSize({ width: size.width, height: size.height });
      await openTourPage(page, TOUR_PAGES.find((entry) => entry.name === 'landlord-deposit-utility-payment-list')!, 'en');
      const title = page.getByTestId('custom-app-bar').filter({ visible: true }).getByTestId('landlord-deposit-utility-payment-list-title');
      await expect(title).toHaveText('Deposit & Utility Payment');
      // scrollWidth exceeds clientWidth only when text is cut off. The line count is the height
      // over the line height: a 28px box with a 28px line height gives 1, a wrapped 56px box gives
      // 2.
      const drawn = await title.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          size: style.fontSize,
          oneLine: style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis',
          cut: element.scrollWidth > element.clientWidth,
          lines: Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight)),
        };
      });
      // The theme's title size (22), never drawn smaller to fit.
      expect(drawn).toMatchObject({ size: '22px', oneLine: true, lines: 1 });
      // 320 wide leaves it no room beside the filter: the ellipsis shows.
      if (size === NARROW) expect(drawn.cut).toBe(true);
    });
  }
});
