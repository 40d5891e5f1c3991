import { store } from './auth_steps';
import { expect, test } from './fixtures';
import { signInTenant } from './tenant_shell_steps';

const ARABIC = JSON.stringify({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' });

/** Where the glyphs of a text inside an element lie on screen. */
async function glyphs(element: import('@playwright/test').Locator, text: string) {
  return element.evaluate((root, wanted) => {
    const range = document.createRange();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== wanted) continue;
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    }
    throw new Error(`no text ${wanted}`);
  }, text);
}

test("in Arabic a unit's Latin name stands at the header's start, apart from its state at the end", async ({ page, a11yScan }) => {
  await signInTenant(page);
  await store(page, { slang: ARABIC });
  await page.goto('/tenant/property-details?id=6');
  const header = page.getByTestId('unit-header-0');
  await expect(header).toContainText('Flat 1A');
  const frame = await header.boundingBox();
  const name = await glyphs(header, 'Flat 1A');
  const state = await glyphs(header, 'Booking');
  // Right to left: the name by the header's right edge, the state on the far side of the row.
  expect(frame!.x + frame!.width - name.right).toBeLessThan(24);
  expect(name.left - state.right).toBeGreaterThan(100);
  await a11yScan("a unit building's units in Arabic");
});
