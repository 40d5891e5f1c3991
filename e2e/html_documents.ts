import type { Page } from '@playwright/test';

// Documents that test how the about and terms pages cope with long and deep HTML, shared by the
// end-to-end tests and the bench.

export const LONG_PARAGRAPHS = 120_000;

/** The text of the long document's paragraph `n` (from 1). */
export const paragraph = (n: number) => `${n}. The tenant keeps the home clean.`;

/** About 5.5 MB of HTML: 120,000 numbered paragraphs. */
export function longDocument(): string {
  return Array.from({ length: LONG_PARAGRAPHS }, (_, i) => `<p>${paragraph(i + 1)}</p>`).join('');
}

/** 3,000 nested bold tags (9 KB) around one text. */
export const DEEP_TEXT = 'Deep text';
export const deepDocument = () => `${'<b>'.repeat(3_000)}${DEEP_TEXT}${'</b>'.repeat(3_000)}`;

/** An about answer from the service that holds `description`. */
export const aboutAnswer = (title: string, description: string) => ({
  message: 'About us fetched successfully.',
  data: { id: 1, about_us_title: title, about_desc: description, about_image: null },
});

/**
 * Starts a clock in the page at the next press, which stops at the first frame that shows `text`
 * inside the viewport; `firstScreenMs` reads it.
 */
export async function armFirstScreenClock(page: Page, text: string): Promise<void> {
  // Given as text: the bench's script runner would add helpers to a function that the page does not have.
  await page.evaluate(`(() => {
    const wanted = ${JSON.stringify(JSON.stringify(text))};
    delete window.firstScreenMs;
    const onScreen = () => {
      const found = document.evaluate('//*[text()=' + wanted + ']', document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
      const box = found.singleNodeValue?.getBoundingClientRect();
      return box !== undefined && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    };
    document.addEventListener('pointerdown', () => {
      const pressed = performance.now();
      const look = () => {
        if (onScreen()) window.firstScreenMs = performance.now() - pressed;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { capture: true, once: true });
  })()`);
}

/** The time from the press to the first screen, once it is drawn. */
export async function firstScreenMs(page: Page, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction('window.firstScreenMs', null, { timeout });
  return (await handle.jsonValue()) as number;
}
