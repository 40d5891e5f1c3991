import type { Locator, Page } from '@playwright/test';

import { openSignIn } from './auth_steps';
import { expect, test } from './fixtures';
import { signInAsLandlord } from './property_steps';

/** The browser's own ring on a field, and the edge colours of the field and the frames around it. */
const look = (field: Locator) =>
  field.evaluate((input) => {
    const edges: string[] = [];
    for (let at: Element | null = input, depth = 0; at && depth < 5; at = at.parentElement, depth += 1) {
      edges.push(getComputedStyle(at).borderTopColor);
    }
    return { ring: getComputedStyle(input).outlineStyle, edges };
  });

async function expectOwnFocusOnly(page: Page, field: Locator): Promise<void> {
  await field.blur();
  await expect(field).not.toBeFocused();
  const before = await look(field);
  await field.focus();
  await expect(field).toBeFocused();
  // The field's own style shows the focus; the browser's ring does not come on top of it.
  await expect(async () => {
    const now = await look(field);
    expect(now.ring).toBe('none');
    expect(now.edges).not.toEqual(before.edges);
  }).toPass();
  await page.keyboard.press('Tab');
}

test.describe('focused text fields', () => {
  test("a focused field shows its own focus style and not the browser's ring", async ({ page, a11yScan }) => {
    await openSignIn(page);
    await expectOwnFocusOnly(page, page.getByTestId('sign-in-email'));
    await expectOwnFocusOnly(page, page.getByTestId('sign-in-password'));
    await a11yScan('the sign-in page');

    await signInAsLandlord(page);
    await page.goto('/landlord/contact-us');
    await expect(page.getByTestId('chat-bubble').first()).toBeVisible();
    await expectOwnFocusOnly(page, page.getByTestId('chat-field'));
    await a11yScan('the support chat');
  });
});
