/*
 * Covers rent payments from the list to the invoice: paying offline with a receipt, reading the
 * printable invoice of a paid one, and the list when it is empty or fails to load. The payment
 * test compares the card and the service's record afterwards. The list test scripts two answers in
 * turn and uses Retry to move from one to the next.
 */
import { expect, test } from './fixtures';
import { choosePayment, fault, invoiceLayout, invoiceText, tenantRecord } from './payments_steps';
import { cardOf, moneyList, openMoneyList, rowValue } from './tenant_money_steps';

/**
 * Holds 10 × 1024 = 10,240 equal bytes, so it is an image by name and type alone. It will not do
 * for a step that decodes the picture.
 */
const receipt = {
  name: 'receipt.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.alloc(10 * 1024, 1),
};

// Every test takes `standIn`, whose set-up resets the seeded records it pays or reads.
test.describe("the tenant's rent payments", () => {
  test('an unpaid invoice is paid offline through its invoice; the list reloads and reads Pending', async ({ page, request, standIn, a11yScan }) => {
    await openMoneyList(page, 'Rent Payment');
    const list = moneyList(page, 'Rent Payment');
    await expect(list.getByText('Rent Payment', { exact: true })).toBeVisible();
    const card = cardOf(page, 'RP-00003');
    await expect(rowValue(card, 'Status')).toHaveText('Unpaid');
    await expect(rowValue(card, 'Property Name')).not.toHaveText('N/A');
    // The rent amount already includes the utility bill. In the invoice of RP-00002 below the same
    // figures split up as 2,500 + 120 = 2,620, and the admin charge of 50 makes 2,670.
    await expect(rowValue(card, 'Rent Amount')).toContainText('2,620');
    await expect(rowValue(card, 'Total Amount')).toContainText('2,670');
    await a11yScan('the rent payment list');

    await card.getByRole('button', { name: 'View Details' }).click();
    await expect(page.getByTestId('invoice-make-payment').filter({ visible: true })).toBeVisible();
    await expect.poll(() => invoiceText(page)).toMatch(/RP-00003/);
    await choosePayment(page, 'Offline Payment');
    const form = page.getByTestId('offline-payment-view');
    await form.getByTestId('offline-payment-method').click();
    await page.getByTestId('offline-payment-method-menu').getByText('CIMB Bank', { exact: true }).click();
    // Listening begins before the tap, because the chooser's event can fire as soon as the button
    // is pressed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('offline-payment-receipt-pick').click();
    await (await chooser).setFiles(receipt);
    await form.getByTestId('offline-payment-pay').click();
    await expect(page.getByText('Thank You!')).toBeVisible();
    await page.getByRole('button', { name: 'View Invoice' }).click();
    await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();

    // An offline payment leaves the invoice Pending, not Paid.
    await expect(rowValue(cardOf(page, 'RP-00003'), 'Status')).toHaveText('Pending');
    expect(await tenantRecord(request, '/tenant/rent-payments/3')).toMatchObject({ payment_status: 'pending' });
  });

  test('a paid invoice opens its printable invoice at once: number and state, dates, labelled amounts in RM and the total', async ({
    page,
    standIn,
    a11yScan,
  }, testInfo) => {
    await openMoneyList(page, 'Rent Payment');
    const card = cardOf(page, 'RP-00002');
    await expect(rowValue(card, 'Status')).toHaveText('Paid');
    await card.getByRole('button', { name: 'View Details' }).click();
    await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('invoice-make-payment')).toHaveCount(0);
    // The layout is undefined until the invoice is drawn. Polling first is what makes the non-null
    // read on the next line hold.
    await expect.poll(() => invoiceLayout(page)).toBeDefined();
    const invoice = (await invoiceLayout(page))!;
    expect(invoice.heading).toMatch(/^Rent for [A-Z][a-z]+ \d{4} \| Invoice RP-00002 \| Paid$/);
    // Accepts a two-digit day, a short month and a four-digit year, such as "03 Nov 1992", so the
    // test does not depend on the day it runs.
    const date = expect.stringMatching(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    // Further facts and another order are allowed here, whereas the rows below must match
    // completely and in order. The payer's name and mail address run together without a space in
    // the text that is read.
    expect(invoice.facts).toEqual(
      expect.arrayContaining([
        ['Invoice date', date],
        ['Payment date', date],
        ['Billed to', 'Tom Tenanttenant@varnel.test'],
        ['Property', 'Skyline Residence'],
      ]),
    );
    expect(invoice.rows).toEqual([
      ['Description', 'Amount'],
      ['Monthly rent', 'RM 2,500.00'],
      ['Utility bill', 'RM 120.00'],
      ['Admin charge', 'RM 50.00'],
      ['Total', 'RM 2,670.00'],
    ]);
    expect(invoice.font).toMatch(/sans-serif$/);
    await page.screenshot({ path: testInfo.outputPath('rent-invoice.png') });
    await a11yScan('the printable rent invoice');
  });

  test('an empty list says so, and a failed load shows why with Retry', async ({ page, request, standIn, a11yScan }) => {
    // Must be set before the list is opened, because opening it sends the request that this
    // answers. It is a successful reply with no entries, not an error.
    await fault(request, {
      path: '/tenant/rent-payments',
      method: 'GET',
      status: 200,
      body: 'json',
      json: {
        message: 'ok',
        data: { current_page: 1, last_page: 1, data: [] },
      },
      times: 1,
    });
    await openMoneyList(page, 'Rent Payment');
    const list = moneyList(page, 'Rent Payment');
    await expect(list.getByText('No rent payment found!\nPlease can see the rent payments when available')).toBeVisible();
    await a11yScan('the empty rent payment list');

    await fault(request, {
      path: '/tenant/rent-payments',
      method: 'GET',
      status: 500,
      body: 'json',
      json: { message: 'The ledger is closed for maintenance' },
      times: 1,
    });
    // The empty list offers Retry as well, and the failure set just above is what this tap
    // receives.
    await list.getByRole('button', { name: 'Retry' }).click();
    await expect(list.getByText('Exception: The ledger is closed for maintenance', { exact: false })).toBeVisible();
    await a11yScan('the failed rent payment list');
    // Both scripted answers are used up, so this load brings the seeded invoices.
    await list.getByRole('button', { name: 'Retry' }).click();
    await expect(cardOf(page, 'RP-00003')).toBeVisible();
  });
});
