/*
 * Checks how the app looks with what it brings along: the dialog animation, its decoder and the
 * Lato fonts, and the fallback face for letters Lato does not have. The first test watches the
 * network while a refused token brings up the session-expired dialog. The second asks the
 * browser's renderer which faces it really used, because a computed style only gives the wish
 * list. `drawnFaces` does the asking, and `expectSansFallback` compares its answer for the real
 * element with probes drawn purely in serif and in sans-serif.
 */
import type { Locator } from '@playwright/test';

import { store } from './auth_steps';
import { expect, test, type Page } from './fixtures';

const ENGLISH = JSON.stringify({ name: 'English', languageCode: 'en', countryCode: 'US' });

test.describe('bundled look and animations', () => {
  test('the session-expired dialog plays its animation from the app\'s own decoder, in Lato, fetching nothing elsewhere', async ({
    page,
    baseURL,
  }) => {
    const elsewhere: string[] = [];
    // The listener is attached before the first navigation so that no request escapes it. Data
    // URLs are left out because they carry their content and fetch nothing.
    page.on('request', (request) => {
      if (!request.url().startsWith(baseURL!) && !request.url().startsWith('data:')) elsewhere.push(request.url());
    });
    // localStorage belongs to an origin, so a page of that origin must be open before the keys can
    // be written. This one lets them be set before the app starts.
    await page.goto('/__control/requests');
    await page.evaluate((slang) => {
      window.localStorage.setItem('slang', slang);
      window.localStorage.setItem('first_tour', 'false');
      window.localStorage.setItem('auth_token', 'expired-token');
    }, ENGLISH);

    await page.goto('/');
    await expect(page.getByText('Session expired')).toBeVisible({ timeout: 10_000 });
    const animation = page.locator('canvas');
    await expect(animation).toBeVisible();
    // The animation draws: its frames differ over time.
    const first = await animation.screenshot();
    await page.waitForTimeout(400);
    expect((await animation.screenshot()).equals(first)).toBe(false);

    // The browser's resource timings list what the page loaded by address; exactly one decoder
    // must be there, from the app's own host.
    const decoders = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.wasm')),
    );
    expect(decoders).toHaveLength(1);
    expect(decoders[0].startsWith(baseURL!)).toBe(true);
    // Font faces cannot be passed out of the page, so only their names are. Faces that are
    // declared but not loaded are skipped, and quotes around a name are removed before comparing.
    const loadedFaces = await page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
      });
      return families;
    });
    expect(loadedFaces).toEqual(expect.arrayContaining(['Lato_400Regular', 'Lato_700Bold']));
    expect(elsewhere).toEqual([]);
  });
});

/**
 * The faces the browser really drew a text's letters in, as its renderer reports them: the
 * element's own, or those of its text again in a probe of the given family, removed after.
 */
async function drawnFaces(page: Page, element: Locator, probeFamily?: string): Promise<string[]> {
  // A fresh random marker for each call lets one attribute selector find exactly this element.
  const marker = `face-${Math.random().toString(36).slice(2)}`;
  await element.evaluate(
    (target: HTMLElement, { marker, probeFamily }: { marker: string; probeFamily?: string }) => {
      let marked = target;
      if (probeFamily !== undefined) {
        // The probe copies only the text, so its letters are the same while its family is the one
        // given.
        marked = document.createElement('span');
        marked.textContent = target.textContent;
        marked.style.fontFamily = probeFamily;
        marked.dataset.probe = 'true';
        document.body.appendChild(marked);
      }
      marked.setAttribute('data-face', marker);
    },
    { marker, probeFamily },
  );
  // The renderer's font report is available only through a DevTools protocol session, which ties
  // this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    // The CSS domain needs the DOM domain enabled first, and the document must be fetched before a
    // node can be queried.
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-face="${marker}"]` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    // The clean-up runs even when a protocol call fails. A probe left behind would repeat the
    // element's text on the page and could confuse later text lookups.
    await cdp.detach();
    await page.evaluate((mark) => {
      const marked = document.querySelector<HTMLElement>(`[data-face="${mark}"]`);
      if (marked?.dataset.probe) marked.remove();
      else marked?.removeAttribute('data-face');
    }, marker);
  }
}

/** The text's letters beyond Lato's are drawn in the sans-serif face, none in the serif default. */
async function expectSansFallback(page: Page, element: Locator): Promise<void> {
  const [drawn, serif, sans] = [
    await drawnFaces(page, element),
    await drawnFaces(page, element, 'serif'),
    await drawnFaces(page, element, 'sans-serif'),
  ];
  // If both generic families resolve to the same faces, the checks below prove nothing, so the
  // test stops here with the reason.
  expect(serif, 'this machine draws serif and sans-serif Cyrillic alike').not.toEqual(sans);
  // Further faces are allowed, for instance Lato for a character it does have; the next line then
  // rules out the serif ones.
  expect(drawn).toEqual(expect.arrayContaining(sans));
  expect(drawn.filter((face) => serif.includes(face))).toEqual([]);
}

test.describe('letters Lato lacks', () => {
  test('Cyrillic is drawn in the sans-serif face, never the serif default: «Русский» on the language page and a Russian page', async ({
    page,
  }) => {
    await page.goto('/');
    const russian = page.getByTestId('language-ru-RU').getByText('Русский', { exact: true });
    await expect(russian).toBeVisible({ timeout: 10_000 });
    // The browser goes through this list letter by letter, so sans-serif serves only the letters
    // missing from Lato.
    expect(await russian.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Lato_\w+"?, sans-serif$/);
    await expectSansFallback(page, russian);
    // Latin letters keep Lato's own face.
    const english = page.getByTestId('language-en-US').getByText('English', { exact: true });
    expect(await drawnFaces(page, english)).toEqual([expect.stringMatching(/^Lato/)]);

    await store(page, { slang: JSON.stringify({ name: 'Русский', languageCode: 'ru', countryCode: 'RU' }), first_tour: 'false' });
    await page.goto('/auth/signin');
    const title = page.getByText('С возвращением', { exact: true });
    await expect(title).toBeVisible({ timeout: 10_000 });
    await expectSansFallback(page, title);
  });
});
