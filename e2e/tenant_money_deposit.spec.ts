/*
 * Follows a security deposit from its card in the list to its invoice, once unpaid and once
 * refunded. The unpaid one goes through online payment and back to the list, where both the card
 * and the service's own record must have changed. The refunded one must skip the payment step and
 * open the printable invoice directly.
 */
import { expect, test } from './fixtures';
import { choosePayment, gateway, invoiceText, tenantRecord } from './payments_steps';
import { moneyList, openMoneyList, rowValue, scrollToCard } from './tenant_money_steps';

// Every test takes `standIn`, whose set-up resets the seeded records it pays or reads.
test.describe("the tenant's security deposits", () => {
  test('an unpaid deposit is paid online on the service page; the list reloads and reads Paid', async ({ page, request, standIn, a11yScan }) => {
    await openMoneyList(page, 'Security Deposit');
    await expect(moneyList(page, 'Security Deposit').getByText('Security Deposit', { exact: true }).first()).toBeVisible();
    const card = await scrollToCard(page, 'SD-00005');
    await expect(rowValue(card, 'Status')).toHaveText('Unpaid');
    await expect(rowValue(card, 'Landlord Phone')).not.toHaveText('');
    await expect(rowValue(card, 'Security Deposit')).toContainText('2,200');
    await expect(rowValue(card, 'Utility Bill')).toContainText('300');
    await expect(rowValue(card, 'Rental (Advance)')).toContainText('1,100');
    await a11yScan('the security deposit list');

    await card.getByRole('button', { name: 'View Details' }).click();
    // The invoice text may not be ready when the page appears, so it is read repeatedly until the
    // number shows up.
    await expect.poll(() => invoiceText(page)).toMatch(/SD-00005/);
    await choosePayment(page, 'Online Payment');
    await expect(gateway(page).getByText('Invoice SD-00005')).toBeVisible();
    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Thank You!')).toBeVisible();
    await page.getByRole('button', { name: 'View Invoice' }).click();
    await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();

    // The card is searched for again because the list has reloaded and draws just the cards near
    // the screen.
    await expect(rowValue(await scrollToCard(page, 'SD-00005'), 'Status')).toHaveText('Paid');
    // Asks the service too, so a label changed merely on the page would not pass.
    expect(await tenantRecord(request, '/tenant/security-deposits/5')).toMatchObject({ status: 'paid' });
  });

  test('a refunded deposit opens its printable invoice at once', async ({ page, standIn, a11yScan }) => {
    await openMoneyList(page, 'Security Deposit');
    const card = await scrollToCard(page, 'SD-00007');
    await expect(rowValue(card, 'Status')).toHaveText('Refund');
    await card.getByRole('button', { name: 'View Details' }).click();
    await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();
    // The dot does not match a line break, so number and state must stand on the same line of the
    // text. The card says "Refund" while the invoice says "Refunded".
    await expect.poll(() => invoiceText(page)).toMatch(/SD-00007.*Refunded/);
    await expect(page.getByTestId('invoice-make-payment')).toHaveCount(0);
    await a11yScan('the printable deposit invoice');
  });
});
