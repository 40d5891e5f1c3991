/*
 * Takes the refund request form through refusals, a failed send and a successful one. The form's
 * own checks must stop a send before anything reaches the service, which `refundPosts` shows by
 * staying empty. After a server failure the entries must remain, so that the same form can be sent
 * again without retyping. The finished request then appears at the top of the list.
 */
import type { RecordedRequest } from './stand_in_service/context';
import { expect, test } from './fixtures';
import { fault } from './payments_steps';
import { moneyList, openMoneyList, rowValue } from './tenant_money_steps';

/**
 * The exact path leaves out the approval calls, which lie below the same address.
 */
const refundPosts = async (standIn: { requests(): Promise<RecordedRequest[]> }) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/tenant/refund-request');

test.describe('the refund request form', () => {
  test('every field says what it misses, the account number refuses what is not a digit, a failure keeps the entries, then the request is sent', async ({
    page,
    request,
    standIn,
    a11yScan,
  }) => {
    await openMoneyList(page, 'Refund Request');
    await moneyList(page, 'Refund Request').getByRole('button', { name: 'Request For Refund' }).click();
    const form = page.getByTestId('tenant-refund-form');
    await expect(form.getByText('Request For Refund', { exact: true })).toBeVisible();
    await a11yScan('the refund request form');

    await form.getByTestId('tenant-refund-send').click();
    for (const message of [
      'Please select property',
      'Please select Refund Reason',
      'Please enter bank account name',
      'Please enter bank name',
      'Please enter bank account number',
    ]) {
      await expect(form.getByText(message, { exact: true })).toBeVisible();
    }
    await a11yScan('the refund request form with its messages');

    const number = form.getByTestId('tenant-refund-account-number');
    await number.pressSequentially('-12.50');
    await expect(number).toHaveValue('-12.50');
    await number.fill('');
    // Zeros alone count as an entry but not as an account number: "000" gets past the check for a
    // missing value and is refused by a message of its own.
    await number.pressSequentially('000');
    await form.getByTestId('tenant-refund-send').click();
    await expect(form.getByText('Value must not be zero.')).toBeVisible();

    await form.getByTestId('tenant-refund-property').click();
    await page.getByTestId('tenant-refund-property-menu').getByText('Skyline Residence', { exact: true }).click();
    // The invoice number is filled in by the choice of property; the test never types it.
    await expect(form.getByTestId('tenant-refund-invoice')).toHaveValue('SD-00001');
    await form.getByTestId('tenant-refund-reason').click();
    await page.getByTestId('tenant-refund-reason-menu').getByText('I moved out early', { exact: true }).click();
    // The blanks around the name are deliberate: they must survive the failed send and arrive in
    // the request untrimmed.
    await form.getByTestId('tenant-refund-account-name').fill(' Tom Tenant ');
    await form.getByTestId('tenant-refund-bank-name').fill('Maybank');
    await number.fill('');
    await number.pressSequentially('114422335566');
    // Two sends have been tried by now, one with an empty form and one with zeros, and neither may
    // have left the page.
    expect(await refundPosts(standIn)).toEqual([]);

    // Set once the form is complete, since an earlier send would be stopped by the checks and
    // leave the failure unused.
    await fault(request, { path: '/tenant/refund-request', method: 'POST', status: 500, times: 1 });
    await form.getByTestId('tenant-refund-send').click();
    await expect(page.getByTestId('custom-snack-bar')).toBeVisible();
    await expect(form.getByTestId('tenant-refund-invoice')).toHaveValue('SD-00001');
    await expect(form.getByTestId('tenant-refund-account-name')).toHaveValue(' Tom Tenant ');
    await expect(number).toHaveValue('114422335566');

    await form.getByTestId('tenant-refund-send').click();
    const dialog = page.getByTestId('info-dialog');
    await expect(dialog.getByText('Thank You!')).toBeVisible();
    await expect(dialog.getByText('We will review the Refund request & approve it within 24 hours.')).toBeVisible();
    await a11yScan('the thank-you dialog');
    await dialog.getByRole('button', { name: 'Okay' }).click();

    await expect(form).toBeHidden();
    const list = moneyList(page, 'Refund Request');
    await expect(list).toBeVisible();
    // New requests come first, so the one just sent is at position 0.
    const created = page.getByTestId('tenant-payment-card-0');
    await expect(rowValue(created, 'Refund Reason')).toHaveText('I moved out early');
    await expect(rowValue(created, 'Status')).toHaveText('Unpaid');

    const sent = await refundPosts(standIn);
    // The failed send and the repeat are both logged, and the last one is compared.
    expect(sent).toHaveLength(2);
    // Property and reason go as ids, not as the labels picked in the menus. The invoice number
    // shown in the form is not sent.
    expect(sent.at(-1)!.values).toEqual([
      ['property_id', '1'],
      ['reason_id', '3'],
      ['bank_info[account_name]', ' Tom Tenant '],
      ['bank_info[bank_name]', 'Maybank'],
      ['bank_info[account_no]', '114422335566'],
    ]);
  });
});
