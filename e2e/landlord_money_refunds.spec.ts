import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { fault, invoiceText } from './payments_steps';
import { signInAsLandlord } from './property_steps';
import { openTourPage, TOUR_PAGES } from './tour/tour_pages';

/**
 * Built in memory, so no file is needed on disk: 4 * 1024 = 4096 bytes of value 1, presented as a
 * PDF by name and type alone.
 */
const receipt = { name: 'transfer.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(4 * 1024, 1) };

/**
 * Uses the local calendar day; toISOString would give the UTC day, which can differ near midnight.
 * getMonth() counts from 0, so month index 2 and day 5 end in "-03-05".
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const list = (page: Page) => page.getByTestId('landlord-refund-request-list');
/**
 * hasText matches a substring, so one invoice number must not begin another in the same list:
 * SD-TEST-1 would also match SD-TEST-10.
 */
const cardOf = (page: Page, invoiceNo: string) => list(page).locator('[data-testid^="landlord-payment-card-"]').filter({ hasText: invoiceNo });

/** Sets the list's range from the first day of the month `monthsBack` months ago to today. */
async function rangeFrom(page: Page, monthsBack: number): Promise<void> {
  // Read once, so both ends of the range come from the same instant even if midnight passes during
  // the clicks.
  const now = new Date();
  await page.getByTestId('landlord-payment-date-filter').click();
  await page.getByTestId('landlord-payment-date-filter-item-custom').click();
  for (let i = 0; i < monthsBack; i += 1) await page.getByTestId('date-range-previous').click();
  // Date carries a negative month into the year: in March (index 2) with 12 months back the month
  // is -10, which is March of the year before. Day 1 exists in any month, so nothing spills over.
  await page.getByTestId(`date-range-day-${ymd(new Date(now.getFullYear(), now.getMonth() - monthsBack, 1))}`).click();
  // The calendar still shows the start month, so it takes the same number of steps forward to
  // reach today's.
  for (let i = 0; i < monthsBack; i += 1) await page.getByTestId('date-range-next').click();
  await page.getByTestId(`date-range-day-${ymd(now)}`).click();
  await page.getByTestId('date-range-save').click();
}

test.describe("the landlord's refund requests", () => {
  test('an unpaid request without a receipt takes one: Send is refused without a file or the tick, then the receipt goes', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    await tapDrawerEntry(page, 'Refund Request', 'Payment');
    await expect(page).toHaveURL(/\/landlord\/refund-request-list$/);
    await expect(page.getByText('No all refund request found!')).toBeVisible();
    for (const tab of ['all', 'paid', 'unpaid', 'rejected']) await expect(page.getByTestId(`landlord-payment-tab-${tab}`)).toBeVisible();
    // Pending requests have no tab of their own, though the list does show them, as the test with
    // its own rows relies on.
    await expect(page.getByTestId('landlord-payment-tab-pending')).toHaveCount(0);
    await rangeFrom(page, 12);
    await expect(cardOf(page, 'SD-00006')).toContainText('Unpaid');
    await a11yScan('the refund request list');

    await cardOf(page, 'SD-00006').getByRole('button', { name: 'View Details' }).click();
    const upload = page.getByTestId('landlord-refund-receipt-upload');
    await expect(upload.getByText('Upload Payment Receipt', { exact: true })).toBeVisible();
    await a11yScan('the refund receipt upload');
    await upload.getByTestId('landlord-refund-receipt-send').click();
    await expect(upload.getByText('Please select Upload Payment Receipt')).toBeVisible();
    // The wait starts before the click and is awaited after it: started later it could miss the
    // event, awaited earlier it would block the click.
    const chooser = page.waitForEvent('filechooser');
    await upload.getByTestId('landlord-refund-receipt-file-pick').click();
    await (await chooser).setFiles(receipt);
    await upload.getByTestId('landlord-refund-receipt-send').click();
    // With a file chosen the first message gives way to this one, so the file is checked before
    // the tick.
    await expect(upload.getByText('Please review the terms & conditions')).toBeVisible();
    // A function rather than a stored list, so a later call sees the requests made since.
    const uploads = async () => (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.includes('/upload-receipt/'));
    expect(await uploads()).toEqual([]);

    const listed = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/tenant/refund-request');
    // Taken before the send, as the baseline for the reload: its length shows that a new request
    // came, its last query which filters were in force.
    const before = await listed();
    await upload.getByRole('checkbox').click();
    await upload.getByTestId('landlord-refund-receipt-send').click();
    await expect(page.getByText('Payment receipt submitted successfully.')).toBeVisible();
    await expect(page.getByTestId('landlord-refund-receipt-upload')).toHaveCount(0);
    // The list starts again from page 1, with the same filters.
    await expect.poll(async () => (await listed()).length).toBeGreaterThan(before.length);
    // The spread demands the earlier filters whatever they were, and page comes last so that '1'
    // wins over the old value. toEqual also fails on an added parameter.
    expect((await listed()).at(-1)?.query).toEqual({ ...before.at(-1)?.query, page: '1' });
    const [sent] = await uploads();
    expect(sent.path).toBe('/api/v1/tenant/refund-request/upload-receipt/1');
    // The attachment goes alone: the ticked box is a condition for sending, not a field of the
    // request.
    expect(sent.fields).toEqual(['attachment']);

    // Now with its receipt, the request opens its printable invoice only.
    await cardOf(page, 'SD-00006').getByRole('button', { name: 'View Details' }).click();
    await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('landlord-refund-receipt-upload')).toHaveCount(0);
  });

  test('paid and rejected requests open the receipt upload, not the print-only invoice', async ({ page, a11yScan }) => {
    await signInAsLandlord(page);
    await tapDrawerEntry(page, 'Refund Request', 'Payment');
    await rangeFrom(page, 12);
    await page.getByTestId('landlord-payment-tab-paid').click();
    await expect(cardOf(page, 'SD-00007')).toContainText('Paid');
    await cardOf(page, 'SD-00007').getByRole('button', { name: 'View Details' }).click();
    const upload = page.getByTestId('landlord-refund-receipt-upload');
    await expect(upload.getByText('Upload Payment Receipt', { exact: true })).toBeVisible();
    // Polled because the invoice text can arrive after the page around it; either the refund
    // number or the word is enough.
    await expect.poll(() => invoiceText(page)).toMatch(/RF-00003|Refund/);
    await a11yScan('the receipt upload of a paid refund');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('landlord-payment-tab-rejected').click();
    await cardOf(page, 'SD-00008').getByRole('button', { name: 'View Details' }).click();
    await expect(upload.getByText('Upload Payment Receipt', { exact: true })).toBeVisible();
  });

  test('only an unpaid request with its receipt opens the print-only invoice; pending, unknown and receipt-less ones the upload', async ({
    page,
    request,
  }) => {
    const row = (id: number, status: string | null, attachment: string | null) => ({ id, status, attachment, deposit: { invoice_no: `SD-TEST-${id}` } });
    // Row 2 shows that an attachment is not enough without the unpaid status, and row 4 that the
    // status is not enough without an attachment. Row 3 has both.
    const rows = [row(1, 'pending', null), row(2, 'on hold', 'storage/refunds/2/receipt.pdf'), row(3, 'unpaid', 'storage/refunds/3/receipt.pdf'), row(4, 'unpaid', null)];
    await signInAsLandlord(page);
    // Must be in place before the drawer entry is tapped, as it answers a single request, the
    // list's first. last_page 1 tells the list that no further page follows.
    await fault(request, {
      path: '/tenant/refund-request',
      method: 'GET',
      status: 200,
      body: 'json',
      json: { message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: rows.length, data: rows } },
      times: 1,
    });
    await tapDrawerEntry(page, 'Refund Request', 'Payment');
    await expect(cardOf(page, 'SD-TEST-1')).toContainText('Status:Pending');
    // A status the app does not know, here 'on hold', is labelled Pending.
    await expect(cardOf(page, 'SD-TEST-2')).toContainText('Status:Pending');
    const upload = page.getByTestId('landlord-refund-receipt-upload');
    for (const [id, opens] of [[1, 'upload'], [2, 'upload'], [3, 'print'], [4, 'upload']] as const) {
      await cardOf(page, `SD-TEST-${id}`).getByRole('button', { name: 'View Details' }).click();
      if (opens === 'upload') {
        await expect(upload.getByText('Upload Payment Receipt', { exact: true })).toBeVisible();
      } else {
        await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();
        // Without this, a page drawing the invoice together with the upload would pass as
        // print-only.
        await expect(upload).toHaveCount(0);
      }
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await expect(cardOf(page, `SD-TEST-${id}`)).toBeVisible();
    }
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the tab bar in ${language} does not scroll: its four tabs share its width equally, with 16 at each side of a label`, async ({ page }) => {
      await openTourPage(page, TOUR_PAGES.find((entry) => entry.name === 'landlord-refund-request-list')!, language);
      const bar = list(page).getByRole('tablist');
      await expect(bar.getByRole('tab')).toHaveCount(4);
      // Everything is measured in one evaluate, so the bar and its tabs belong to the same layout.
      // Scrolling is judged with half a pixel of tolerance.
      const layout = await bar.evaluate((element) => ({
        width: element.getBoundingClientRect().width,
        scrolls: element.scrollWidth > element.clientWidth + 0.5,
        tabs: Array.from(element.querySelectorAll('[role="tab"]')).map((tab) => ({
          width: tab.getBoundingClientRect().width,
          sides: [getComputedStyle(tab).paddingLeft, getComputedStyle(tab).paddingRight],
        })),
      }));
      expect(layout.scrolls).toBe(false);
      for (const tab of layout.tabs) {
        // Precision 0 accepts a difference below 0.5: in a bar 390 wide a tab should be 97.5, and
        // 97.2 passes while 98.2 does not.
        expect(tab.width).toBeCloseTo(layout.width / 4, 0);
        expect(tab.sides).toEqual(['16px', '16px']);
      }
    });
  }
});
