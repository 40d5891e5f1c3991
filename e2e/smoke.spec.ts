import { expect, test } from './fixtures';

test('the web build starts and shows its first page without a console error', async ({ page, standIn, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Varnel').first()).toBeVisible();
  await page.waitForTimeout(500);
  expect(consoleErrors).toEqual([]);
  expect(standIn).toBeDefined();
});
