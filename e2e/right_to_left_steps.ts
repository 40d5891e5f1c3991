import type { Locator } from '@playwright/test';

import type { Page } from './fixtures';

// Steps the right-to-left specs share: the Arabic setting and where texts land on screen.

export const ARABIC = JSON.stringify({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' });

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The box the glyphs of an element's text take on screen (not the element's own, often full-width,
 * box); icon glyphs, hidden from assistive tech, do not count. With `text`, the first text node
 * that reads so; with `part`, only those characters of it.
 */
export async function glyphBox(element: Locator, text?: string, part?: string): Promise<Box> {
  return element.evaluate(
    (root, [wanted, piece]) => {
      const range = document.createRange();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
        const content = node.textContent ?? '';
        if (content.trim() === '' || (wanted !== undefined && content !== wanted)) continue;
        const at = piece === undefined ? 0 : content.indexOf(piece);
        if (at < 0) continue;
        range.setStart(node, at);
        range.setEnd(node, piece === undefined ? content.length : at + piece.length);
        const rect = range.getBoundingClientRect();
        return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
      }
      throw new Error(`no text ${wanted ?? piece ?? ''} in ${root.getAttribute('data-testid')}`);
    },
    [text, part] as const,
  );
}

/** The box of an element's text found by its test id (see `glyphBox`). */
export const textBox = (page: Page, testID: string, text?: string) => glyphBox(page.getByTestId(testID), text);

export async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} has no box`);
  return { left: found.x, right: found.x + found.width, top: found.y, bottom: found.y + found.height };
}

/** Switches a signed-in session to Arabic: the saved language, read again at a reload. */
export async function switchToArabic(page: Page): Promise<void> {
  await page.evaluate((slang) => window.localStorage.setItem('slang', slang), ARABIC);
  await page.reload();
}
