/*
 * Follows one signed-in landlord session through the places that show the app's name, with
 * accessibility scans on the way. The steps build on each other: the drawer is closed before the
 * bottom bar is used, and the chat is left with a step back before the drawer entry for
 * withdrawals is tapped.
 */
import { expect, test } from './fixtures';
import { barTab, drawer, openDrawer, tapDrawerEntry } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';

// Wherever the app names itself to its user, it is "Lodora".
test('the app calls itself Lodora: the page title, the drawer, the support chat and the payout report', async ({ page, a11yScan }) => {
  await signInAsLandlord(page);
  await expect(page).toHaveTitle('Lodora');

  await openDrawer(page);
  await expect(drawer(page).getByText('Lodora', { exact: true })).toBeVisible();
  await a11yScan('the landlord drawer');
  // Clicks 360 pixels right and 400 down from the button's top left corner, instead of its centre,
  // which is Playwright's default.
  await drawer(page).getByRole('button', { name: 'Close navigation menu' }).click({ position: { x: 360, y: 400 } });
  await expect(drawer(page)).toHaveCount(0);

  await barTab(page, 'Profile').click();
  await page.getByTestId('landlord-settings-view').getByRole('button', { name: /^Contact Us/ }).click();
  const chat = page.getByTestId('contact-us-view');
  await expect(chat.getByText('Online', { exact: true })).toBeVisible();
  // The name may appear more than once in the chat, and a visibility check on several matches
  // would fail, so the first is taken.
  await expect(chat.getByText('Lodora', { exact: true }).first()).toBeVisible();
  await a11yScan('the support chat');
  await expect(page).toHaveTitle('Lodora');
  await page.goBack();

  await tapDrawerEntry(page, 'Withdraw Request');
  await page.getByTestId('landlord-withdraw-history-button').click();
  await page.getByTestId('landlord-withdraw-history-filter').click();
  await page.getByTestId('landlord-withdraw-history-filter-item-yearly').click();
  // Picks whichever paid entry comes first, so the test does not depend on a particular id.
  await page.locator('[data-testid^="landlord-withdraw-history-card-"]').filter({ hasText: 'Paid' }).first().click();
  await expect(page.getByTestId('landlord-withdraw-details-summary')).toContainText('TXN-');
  await expect(page.getByText('This is a system generated repot of Lodora', { exact: true })).toBeVisible();
  await a11yScan('the payout details');
});
