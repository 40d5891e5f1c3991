/*
 * Checks when a tenant may confirm that a refund has arrived, depending on whether the landlord's
 * receipt is there. Cards are addressed by position, and the approvals that reached the service
 * are counted through `approvals`, which shows whether a tap on Approve was really held back.
 */
import { expect, test } from './fixtures';
import { fault, invoiceText } from './payments_steps';
import { moneyList, openMoneyList, rowValue, scrollTo } from './tenant_money_steps';

// The demo tenant's refund requests, newest first: 4 rejected, 3 paid, 2 unpaid with the
// landlord's receipt, 1 unpaid without one.
const cardAt = (page: Parameters<typeof moneyList>[0], index: number) => page.getByTestId(`tenant-payment-card-${index}`);
/**
 * Matches by prefix, so an approval sent for the wrong request would be caught as well.
 */
const approvals = async (standIn: { requests(): Promise<{ method: string; path: string }[]> }) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/tenant/refund-request/approved/'));

test.describe("the tenant's refund requests", () => {
  test('without a receipt Approve is faded and does nothing, and the receipt section is not shown', async ({ page, standIn, a11yScan }) => {
    await openMoneyList(page, 'Refund Request');
    const list = moneyList(page, 'Refund Request');
    await expect(list.getByRole('button', { name: 'Request For Refund' })).toBeVisible();
    await expect(rowValue(cardAt(page, 0), 'Note')).toHaveText('Tenant will approve the refund when he got the money back');
    await a11yScan('the refund request list');

    // Positions count from 0 while the requests above are numbered from the newest down, so
    // position 3 is request 1 and position 2 is request 2.
    const card = await scrollTo(page, cardAt(page, 3));
    await expect(rowValue(card, 'Status')).toHaveText('Unpaid');
    await card.getByRole('button', { name: 'View Details' }).click();
    await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();
    const approve = page.getByTestId('tenant-refund-approve');
    await expect(approve).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out. Forcing it skips
    // that wait and proves that the tap has no effect.
    await approve.click({ force: true });
    await expect(page.getByTestId('tenant-refund-receipt')).toHaveCount(0);
    await a11yScan('a refund invoice without a receipt');
    expect(await approvals(standIn)).toEqual([]);
  });

  test('with a receipt: the receipt downloads, an unticked box stops Approve, a ticked one marks the refund received', async ({
    page,
    request,
    standIn,
    a11yScan,
  }) => {
    // Answers the receipt's address inside the browser, so the download does not depend on a
    // stored file. It has to be in place before Download is tapped.
    await page.route('**/storage/refunds/2/receipt.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4 refund receipt' }),
    );
    await openMoneyList(page, 'Refund Request');
    const card = await scrollTo(page, cardAt(page, 2));
    await expect(rowValue(card, 'Status')).toHaveText('Unpaid');
    await card.getByRole('button', { name: 'View Details' }).click();
    await expect.poll(() => invoiceText(page)).toMatch(/SD-00008/);
    const receipt = page.getByTestId('tenant-refund-receipt');
    await expect(receipt.getByText('Download Payment Receipt')).toBeVisible();
    await expect(receipt.getByText('receipt', { exact: true })).toBeVisible();
    await a11yScan('a refund invoice with its receipt');

    // The wait starts before the click; started afterwards, it could miss the event.
    const download = page.waitForEvent('download');
    await receipt.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('receipt.pdf');

    // The box starts ticked, so this first click unticks it and the second one below ticks it
    // again.
    await receipt.getByRole('checkbox').click();
    await page.getByTestId('tenant-refund-approve').click();
    await expect(page.getByText('Please review the terms & conditions')).toBeVisible();
    expect(await approvals(standIn)).toEqual([]);

    await receipt.getByRole('checkbox').click();
    // Fails one approval, so the tenant stays on the invoice and can simply tap Approve again.
    await fault(request, { path: '/tenant/refund-request/approved/2', method: 'POST', status: 500, times: 1 });
    await page.getByTestId('tenant-refund-approve').click();
    await expect(page.getByTestId('custom-snack-bar')).toContainText('Fault 500.');
    await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();

    await page.getByTestId('tenant-refund-approve').click();
    await expect(page.getByText('Refund received successfully.')).toBeVisible();
    await expect(moneyList(page, 'Refund Request')).toBeVisible();
    await expect(rowValue(await scrollTo(page, cardAt(page, 2)), 'Status')).toHaveText('Paid');
    const sent = await approvals(standIn);
    // Two posts: the failed one and the repeat. The tap with the unticked box added none.
    expect(sent.map((r) => r.path)).toEqual(['/api/v1/tenant/refund-request/approved/2', '/api/v1/tenant/refund-request/approved/2']);
  });
});
