// The bench's HTML case: the about page given a 5.5 MB document of 120,000 paragraphs, opened by a
// tap from the tenant's settings tab in headless Chromium at full speed. Measures the time from the
// tap to the first paragraph on screen, and the page's JavaScript heap (after a collection) at that
// moment and once the whole document is read.
import type { Browser, BrowserContext } from '@playwright/test';

import { aboutAnswer, armFirstScreenClock, firstScreenMs, LONG_PARAGRAPHS, longDocument, paragraph } from '../e2e/html_documents';
import { SEED_EMAILS, SEED_PASSWORD } from '../e2e/stand_in_service/db';

/**
 * Both are strict upper limits: a figure equal to its goal counts as a miss. The first is held
 * against the median of the runs, the second against the largest.
 */
const GOALS = { firstScreenMs: 1_000, heapMb: 100 } as const;

/**
 * Times are in milliseconds and heaps in bytes. `readMs` also contains the forced collection made
 * at the first screen, because that happens while its clock is running.
 */
interface HtmlRun {
  firstScreenMs: number;
  readMs: number;
  heapAtFirstScreen: number;
  heapRead: number;
  domNodes: number;
}

/**
 * Kept as text because local storage holds only strings.
 */
const ENGLISH = JSON.stringify({ name: 'English', languageCode: 'en', countryCode: 'US' });

/** The stored state of a tenant signed in through the sign-in page. */
async function signedInState(browser: Browser, url: string): Promise<Awaited<ReturnType<BrowserContext['storageState']>>> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    // Local storage belongs to an origin, so a page of that origin has to be open before anything
    // can be written. The language goes in as an argument because code run in the page can't see
    // this module's constants.
    await page.goto(`${url}/__control/requests`);
    await page.evaluate((language) => {
      window.localStorage.setItem('slang', language);
      window.localStorage.setItem('first_tour', 'false');
    }, ENGLISH);
    await page.goto(`${url}/auth/signin`);
    await page.getByTestId('sign-in-email').fill(SEED_EMAILS.tenant);
    await page.getByTestId('sign-in-password').fill(SEED_PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    // The state is copied only after the address shows the tenant's home, so sign-in has gone
    // through by then.
    await page.waitForURL(/\/tenant\/bottom-nav\/home$/, { timeout: 60_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * Opens the document once in a context of its own: the stored state spares a new sign-in, while
 * the cache starts empty, so runs don't help each other.
 */
async function oneRun(browser: Browser, url: string, state: Awaited<ReturnType<typeof signedInState>>): Promise<HtmlRun> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, storageState: state });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Collects first, so that garbage waiting to be freed is not counted. A missing metric becomes
    // NaN, which fails the comparison with the goal and prints as a miss.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    };
    await page.goto(`${url}/`);
    await page.getByTestId('tenant-bottom-bar').getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 60_000 });
    const about = page.getByTestId('tenant-settings-view').getByRole('button', { name: /^About Us/ });
    // Waiting for the button here keeps the time it takes to appear out of both clocks.
    await about.waitFor();
    // Armed before the tap, so that a quickly drawn paragraph can't come before the clock.
    await armFirstScreenClock(page, paragraph(1));
    const pressed = Date.now();
    await about.click();
    const firstScreen = await firstScreenMs(page);
    const heapAtFirstScreen = await heap();
    // The content's `aria-busy` turning false is taken as the end of reading.
    await page.locator('[data-testid="legal-info-content"][aria-busy="false"]').waitFor({ timeout: 120_000 });
    const readMs = Date.now() - pressed;
    return {
      firstScreenMs: firstScreen,
      readMs,
      heapAtFirstScreen,
      heapRead: await heap(),
      domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's order for printing. Runs of 900, 700 and 800 give 800; an
 * even count gives the mean of the middle two, and an empty list NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Counts 1,048,576 bytes to the MB, unlike the document's size in the printed heading, which is
 * divided by a million.
 */
const mb = (bytes: number) => bytes / 1024 / 1024;

/** Runs the HTML case against the stand-in at `url` (serving the app) and returns the lines to print. */
export async function benchHtml(browser: Browser, url: string, runs: number): Promise<string[]> {
  const document = longDocument();
  const fault = await fetch(`${url}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/about-us', method: 'GET', status: 200, json: aboutAnswer('Terms of use', document) }),
  });
  // `fetch` resolves on an error status too, so a refusal has to be checked by hand.
  if (!fault.ok) throw new Error(`The stand-in refused the long document: ${fault.status}.`);
  const state = await signedInState(browser, url);
  const results: HtmlRun[] = [];
  // One after another, so that runs don't compete for the processor and spoil each other's times.
  for (let i = 0; i < runs; i += 1) results.push(await oneRun(browser, url, state));
  // Sent only after the last run, since each run asks for the long document again.
  await fetch(`${url}/__control/reset`, { method: 'POST' });

  const first = median(results.map((run) => run.firstScreenMs));
  // The largest, not the median: a single run over the limit is enough to miss the goal.
  const heap = Math.max(...results.map((run) => mb(run.heapRead)));
  const verdict = (met: boolean) => (met ? 'meets' : 'MISSES');
  // Verdicts use the unrounded figures, so a heap of 99.96 MB prints as 100.0 MB and still meets
  // the goal.
  return [
    `HTML case: the about page with ${(document.length / 1e6).toFixed(2)} MB of HTML (${LONG_PARAGRAPHS.toLocaleString('en')} paragraphs), no CPU slowdown, ${runs} runs`,
    `  first screen runs: ${results.map((run) => run.firstScreenMs.toFixed(0)).join(', ')} ms`,
    `  whole document read: ${results.map((run) => run.readMs.toFixed(0)).join(', ')} ms`,
    `  JS heap at first screen: ${results.map((run) => mb(run.heapAtFirstScreen).toFixed(1)).join(', ')} MB`,
    `  JS heap once read: ${results.map((run) => mb(run.heapRead).toFixed(1)).join(', ')} MB; elements in the page: ${results.map((run) => run.domNodes).join(', ')}`,
    `${'Tap to first screen (median)'.padEnd(34)}${`${first.toFixed(0)} ms`.padStart(10)}   ${verdict(first < GOALS.firstScreenMs)} < ${GOALS.firstScreenMs} ms`,
    `${'JS heap once read (largest)'.padEnd(34)}${`${heap.toFixed(1)} MB`.padStart(10)}   ${verdict(heap < GOALS.heapMb)} < ${GOALS.heapMb} MB`,
  ];
}
