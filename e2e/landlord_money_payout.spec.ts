import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';

type Requests = { requests(): Promise<{ method: string; path: string; values?: [string, string][] }[]> };

const withdrawPosts = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/landlord/withdraw');

const amount = (page: Page) => page.getByTestId('landlord-withdraw-amount');
const send = (page: Page) => page.getByTestId('landlord-withdraw-send');

async function openWithdrawRequest(page: Page): Promise<void> {
  await signInAsLandlord(page);
  await tapDrawerEntry(page, 'Withdraw Request');
  await expect(page).toHaveURL(/\/landlord\/withdraw-request$/);
  await expect(page.getByTestId('landlord-withdraw-account-1')).toBeVisible();
}

test.describe("the landlord's payout request", () => {
  test('the amount checks, the account choice, then a request within the balance goes and the amount is cleared', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openWithdrawRequest(page);
    await expect(page.getByTestId('landlord-withdraw-balance')).toContainText('12,500.5');
    await expect(page.getByTestId('landlord-withdraw-charge')).toHaveText('0 %');
    await expect(page.getByTestId('landlord-withdraw-account-1')).toContainText('******234 5678');
    await a11yScan('the payout request page');

    await send(page).click();
    await expect(page.getByText('Please enter a valid amount greater than zero.')).toBeVisible();
    await amount(page).fill('500');
    await send(page).click();
    await expect(page.getByText('Please select a payment method first.')).toBeVisible();

    await page.getByRole('radio', { name: 'Bank Transfer' }).click();
    await expect(page.getByTestId('landlord-withdraw-charge')).toHaveText('1.5 %');
    await amount(page).fill('50');
    await send(page).click();
    await expect(page.getByText(/^The amount must be at least .*100\.$/)).toBeVisible();
    await amount(page).fill('60000');
    await send(page).click();
    await expect(page.getByText(/^The amount must not exceed .*50,000\.$/)).toBeVisible();
    expect(await withdrawPosts(standIn)).toEqual([]);

    await amount(page).fill('500');
    await send(page).click();
    await expect(page.getByText('Withdrawal request submitted successfully.')).toBeVisible();
    await expect(amount(page)).toHaveValue('');
    const [sent] = await withdrawPosts(standIn);
    expect(sent.values).toEqual([
      ['user_method_id', '1'],
      ['amount', '500'],
    ]);
    await expect(page.getByTestId('landlord-withdraw-balance')).toContainText('12,000.5');
    await expect(page.getByRole('radio', { name: 'Bank Transfer' })).toHaveAttribute('aria-checked', 'true');
  });

  test('deleting an account asks first: No keeps it, Yes removes it and its selection', async ({ page, standIn }) => {
    await openWithdrawRequest(page);
    await page.getByRole('radio', { name: 'E-Wallet' }).click();
    await expect(page.getByTestId('landlord-withdraw-charge')).not.toHaveText('0 %');
    await page.getByTestId('landlord-withdraw-account-2-delete').click();
    await expect(page.getByText('Delete Withdraw Method?')).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByTestId('landlord-withdraw-account-2')).toBeVisible();
    const deletes = async () => (await standIn.requests()).filter((r) => r.method === 'DELETE');
    expect(await deletes()).toEqual([]);

    await page.getByTestId('landlord-withdraw-account-2-delete').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('landlord-withdraw-account-2')).toHaveCount(0);
    expect((await deletes()).map((r) => r.path)).toEqual(['/api/v1/landlord/user-withdraw-methods/2']);
    // The deleted account is no longer the choice.
    await expect(page.getByTestId('landlord-withdraw-charge')).toHaveText('0 %');
  });

  test('the history: today holds the pending request, not approved yet; a wider range lists a paid one, whose summary prints', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openWithdrawRequest(page);
    await page.getByTestId('landlord-withdraw-history-button').click();
    await expect(page).toHaveURL(/\/landlord\/withdraw-history$/);
    const card = (index: number) => page.getByTestId(`landlord-withdraw-history-card-${index}`);
    await expect(card(0)).toContainText('Pending');
    await expect(card(0)).toContainText('Bank Transfer');
    const history = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/landlord/withdraw');
    await a11yScan('the payout history');
    await card(0).click();
    await expect(page.getByText('This withdraw request has not been approved!.')).toBeVisible();

    await page.getByTestId('landlord-withdraw-history-filter').click();
    await page.getByTestId('landlord-withdraw-history-filter-item-yearly').click();
    await expect.poll(async () => (await history()).length).toBeGreaterThan(1);
    const paid = page.locator('[data-testid^="landlord-withdraw-history-card-"]').filter({ hasText: 'Paid' }).first();
    await paid.click();
    await expect(page).toHaveURL(/\/landlord\/withdraw-details\?id=\d+$/);
    await expect(page.getByText('Transaction Summary')).toBeVisible();
    await expect(page.getByTestId('landlord-withdraw-details-summary')).toContainText('TXN-');
    await a11yScan('the payout details');
    await page.getByTestId('landlord-withdraw-details-print').click();
    await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await expect(page.getByTestId('landlord-withdraw-history-view')).toBeVisible();

    await page.getByTestId('landlord-withdraw-history-payout-request').click();
    await expect(page.getByTestId('landlord-withdraw-request-view')).toBeVisible();
  });
});
