import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Scrolls an open menu down until `item` is drawn. A long menu draws only the rows near what it
 * shows, a moment after each scroll: each step waits until a row stands under the pointer again,
 * so that the scroll never runs past rows not yet drawn (past them, they are never drawn).
 */
export async function scrollMenuUntilDrawn(page: Page, menu: Locator, item: Locator): Promise<void> {
  await expect(menu).toBeVisible();
  const box = (await menu.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(point.x, point.y);
  for (let turn = 0; turn < 80 && (await item.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 300);
    await expect
      .poll(() => page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="menuitem"]') != null, point))
      .toBe(true);
  }
}
