import { expect, type Page } from './fixtures';
import { signInAsTenant } from './payments_steps';
import { tapTenantDrawerEntry } from './tenant_shell_steps';

export type MoneyList = 'Rent Payment' | 'Security Deposit' | 'Refund Request';

const LIST_IDS: Record<MoneyList, string> = {
  'Rent Payment': 'tenant-rent-payment-list',
  'Security Deposit': 'tenant-security-deposit-list',
  'Refund Request': 'tenant-refund-request-list',
};

/** The list page on screen. */
export const moneyList = (page: Page, list: MoneyList) => page.getByTestId(LIST_IDS[list]);

/** Signs the demo tenant in and walks from the home to one of the payment lists through the drawer's "Payment" group. */
export async function openMoneyList(page: Page, list: MoneyList): Promise<void> {
  await signInAsTenant(page);
  await tapTenantDrawerEntry(page, list, 'Payment');
  await expect(moneyList(page, list)).toBeVisible();
}

/** The card whose title reads this invoice id. */
export const cardOf = (page: Page, invoiceNo: string) =>
  page.getByTestId(/^tenant-payment-card-\d+$/).filter({ hasText: `Invoice ID: ${invoiceNo}` });

/** Scrolls the list until the card of this invoice is drawn (the list draws only the cards near the screen). */
export async function scrollToCard(page: Page, invoiceNo: string): Promise<ReturnType<typeof cardOf>> {
  return scrollTo(page, cardOf(page, invoiceNo));
}

/** Scrolls the list until this card is drawn. */
export async function scrollTo(page: Page, card: ReturnType<typeof cardOf>): Promise<ReturnType<typeof cardOf>> {
  await page.mouse.move(187, 400);
  for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The value of a card's row, by its key. */
export const rowValue = (card: ReturnType<typeof cardOf>, key: string) =>
  card
    .getByTestId('key-value-row')
    .filter({
      has: card.page().getByTestId('key-value-row-key').getByText(key, { exact: true }),
    })
    .getByTestId('key-value-row-value');
