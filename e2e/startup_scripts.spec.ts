/*
 * Checks in a browser how the web export starts when its scripts load in order, fail or arrive cut
 * short. The failure tests intercept a script with page.route, spoil its delivery, then let it
 * through and expect the language page to open. The first group covers the code fetched after the
 * splash, where the app itself can recover or offer Retry. The loop at the end covers the entry
 * and runtime scripts, whose loss leaves an alert with Reload.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';

/** A script of the export by its name before the hash, with or without a query after it. */
const script = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js(\\?.*)?$`);

/** Delivers the first half of the script, as a connection dropped on the way does. */
async function cutShort(route: Route): Promise<void> {
  // Fetches the real script first, so the cut copy is a true beginning of it; 1001 bytes would be
  // delivered as 500.
  const body = await (await route.fetch()).body();
  // The status stays 200, so the browser sees a completed download with broken content, not a
  // failed request.
  await route.fulfill({ status: 200, contentType: 'application/javascript', body: body.subarray(0, Math.floor(body.length / 2)) });
}

// What a first visit fetches before and after the first page: the code the later pages share
// stays off index.html and is fetched only once the splash is drawn.
test.describe('start-up scripts', () => {
  test('the splash draws without the shared page code, which is fetched after it', async ({ page, a11yScan }) => {
    // Runs before the page's own scripts, so the observer is already watching when the splash is
    // added.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="splash-view"]')) {
          // performance.now() and the startTime of resource entries count from the same origin,
          // which makes the comparison at the end valid.
          (window as unknown as { splashAt: number }).splashAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-view')).toBeVisible();
    await a11yScan('the splash');
    // Reads the HTML as served, before any script could add tags to it.
    expect(await (await page.request.get('/')).text()).not.toMatch(/__common-/);

    await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
    await a11yScan('the language page');
    const { splashAt, shared } = await page.evaluate(() => ({
      splashAt: (window as unknown as { splashAt: number }).splashAt,
      shared: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/__common-'))
        .map((entry) => entry.startTime),
    }));
    expect(shared).toHaveLength(1);
    expect(shared[0]).toBeGreaterThanOrEqual(splashAt);
  });

  test('when the shared page code fails to arrive once, the next page still opens', async ({ page, a11yScan }) => {
    let refused = 0;
    await page.route('**/_expo/static/js/web/__common-*.js', async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort();
      } else await route.continue();
    });
    await page.goto('/');
    // The splash's early fetch of the next pages meets the refusal; opening the page fetches again.
    await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 10_000 });
    // Proves that a fetch really was refused; otherwise the test would pass without exercising the
    // recovery.
    expect(refused).toBe(1);
    await a11yScan('the language page after a failed fetch');
  });

  for (const [name, chunk] of [
    ['a lazy page', 'language_view'],
    ['the shared page code', '__common'],
  ] as const) {
    test(`${name} cut short shows the failure view, whose Retry fetches it afresh and opens the page`, async ({ page, a11yScan }) => {
      let cutting = true;
      const asked: string[] = [];
      await page.route(script(chunk), async (route) => {
        // Keeps the query of each request, cut or whole, to tell the attempts apart.
        asked.push(new URL(route.request().url()).search);
        if (cutting) await cutShort(route);
        else await route.continue();
      });
      await page.goto('/');
      const failed = page.getByTestId('page-load-failed');
      await expect(failed).toBeVisible({ timeout: 10_000 });
      await a11yScan(`the page after ${name} arrived cut short`);
      const cutSoFar = asked.length;
      // As many different queries as requests: no attempt repeated the address of an earlier one.
      expect(new Set(asked).size).toBe(cutSoFar);

      // Must change before the click, or the fetch made by Retry would be cut as well.
      cutting = false;
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 10_000 });
      expect(asked).toHaveLength(cutSoFar + 1);
      // The query carries the number of attempts before it: after two cut deliveries, Retry must
      // ask for ?whole=2.
      expect(asked.at(-1)).toBe(`?whole=${cutSoFar}`);
    });
  }
});

// Each row gives the test name, the script's name before its hash, and the way its first delivery
// is spoilt.
for (const [name, entry, deliver] of [
  ['an entry script refused', 'index', (route: Route) => route.abort()],
  ['an entry script cut short', 'index', cutShort],
  ['the runtime script cut short', '__expo-metro-runtime', cutShort],
] as const) {
  test(`${name} once leaves a short message with Reload, which starts the app`, async ({ page, a11yScan }) => {
    let spoilt = 0;
    await page.route(script(entry), async (route) => {
      // Only the first request is spoilt, so the one made after Reload gets the whole script.
      if (spoilt === 0) {
        spoilt += 1;
        await deliver(route);
      } else await route.continue();
    });
    await page.goto('/');
    const notice = page.getByRole('alert');
    await expect(notice.getByText('The app could not be loaded. Please check your connection and try again.', { exact: true })).toBeVisible();
    await a11yScan('the load failure notice');
    await notice.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(spoilt).toBe(1);
  });
}
