/*
 * Opens the web build's root page, checks the splash view, label, title and accessibility, then
 * expects an empty list of console errors.
 */
import { expect, test } from './fixtures';

test('the web build starts and shows its first page without a console error', async ({
  page,
  standIn,
  consoleErrors,
  a11yScan,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-view')).toBeVisible();
  await expect(page.getByLabel('Lodora')).toBeVisible();
  await expect(page).toHaveTitle('Lodora');
  await a11yScan('the splash page');
  // Half a second for late console errors.
  await page.waitForTimeout(500);
  expect(consoleErrors).toEqual([]);
  expect(standIn).toBeDefined();
});
