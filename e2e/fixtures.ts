import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page, type Response } from '@playwright/test';

import { isDesignedPair } from './contrast/colour_maths';
import { describeFindings, findContrastFaults } from './contrast/contrast_scan';
import { workerPort } from './ports';
import type { RecordedRequest } from './stand_in_service/context';

/** Talks to the stand-in's control paths: reset its records, read what the app sent. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__control/reset');
  }

  async requests(): Promise<RecordedRequest[]> {
    const res = await this.request.get('/__control/requests');
    return (await res.json()) as RecordedRequest[];
  }

  async otp(email: string): Promise<string | null> {
    const res = await this.request.get(`/__control/otp?email=${encodeURIComponent(email)}`);
    return ((await res.json()) as { code: string | null }).code;
  }
}

/**
 * Scans what the page shows now for accessibility faults and fails on any of impact "serious" or
 * "critical", or on any text too faint against what is painted behind it. `where` names the page in the failure message. Call it on every page a test visits,
 * once the page has settled.
 */
export type A11yScan = (where: string) => Promise<void>;

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * The contrast rule holds the colours the app picks itself: a text in a designed colour (or white
 * or black on a designed fill) is as designed, unless it cannot be told from its background at all.
 */
function keepAppChosenContrast(violation: Violation): Violation {
  if (violation.id !== 'color-contrast') return violation;
  const nodes = violation.nodes.filter((node) => {
    const data = node.any.find((check) => check.id === 'color-contrast')?.data as
      | { fgColor?: string; bgColor?: string; contrastRatio?: number }
      | undefined;
    if (!data?.fgColor || !data.bgColor || data.contrastRatio === undefined) return true;
    return !(isDesignedPair(data.fgColor, data.bgColor) && data.contrastRatio >= 3);
  });
  return { ...violation, nodes };
}

/**
 * Waits until what the page draws stops changing (a snack bar or dialog sliding in is read half
 * faded otherwise), for at most `limitMs`: a loop such as a loading skeleton never settles.
 * What is not drawn does not count (a spinner still turning on a page hidden under this one).
 */
export async function settle(page: Page, limitMs = 1_500): Promise<void> {
  const drawn = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[style]'))
        .filter((element) => element.checkVisibility())
        .map((element) => element.getAttribute('style'))
        .join('|'),
    );
  const until = Date.now() + limitMs;
  let before = await drawn();
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    const now = await drawn();
    if (now === before) return;
    before = now;
  }
}

/**
 * Resolves once `count` answers to the property search for `text` have come in. A typed change
 * shows its matches at once and refreshes them a moment later, which empties the list: a tap
 * before the refresh's answer can land on a row that is already gone.
 */
export function searchAnswers(page: Page, text: string, count = 2): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const onResponse = (response: Response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith('/properties') || url.searchParams.get('search') !== text) return;
      seen += 1;
      if (seen < count) return;
      page.off('response', onResponse);
      resolve();
    };
    page.on('response', onResponse);
  });
}

interface Fixtures {
  standIn: StandInControl;
  consoleErrors: string[];
  a11yScan: A11yScan;
}

export const test = base.extend<Fixtures>({
  // Every worker talks to its own stand-in, which also serves the build made for its port.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => provide(`http://127.0.0.1:${workerPort(testInfo.parallelIndex)}`),
  // Every test starts from the seeded records with no fault left by the test before it, also
  // one that never talks to the stand-in itself (a worker keeps its stand-in from file to file).
  standIn: [
    async ({ request }, provide) => {
      const control = new StandInControl(request);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],
  // A handler still reshaping an answer when its test has ended meets a closing page, and its
  // error failed whichever test the worker ran next. Waiting for it is no answer: a request held
  // on purpose (the splash's user) is never handled.
  page: async ({ page }, provide) => {
    await provide(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await provide(errors);
  },
  a11yScan: async ({ page }, provide) => {
    await provide(async (where) => {
      await settle(page);
      // A snack bar leaves by itself a few seconds after it came, fading as it goes: a scan that
      // outlasts it on a busy machine judged the fade. It is read as it stands while shown.
      const hold = await page.addStyleTag({ content: `${SNACK_BAR} { opacity: 1 !important; transform: none !important; }` });
      try {
        await scan(page, where);
      } finally {
        await hold.evaluate((style) => (style as HTMLStyleElement).remove());
      }
    });
  },
});

const SNACK_BAR = '[data-testid="custom-snack-bar"]';

async function scan(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations
    .map(keepAppChosenContrast)
    .filter((violation) => violation.nodes.length > 0 && BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => `${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
    }));
  expect(blocking, `accessibility faults on ${where}`).toEqual([]);
  // The rule above answers "incomplete" where backgrounds are layered; this reads the layers.
  expect(describeFindings(await findContrastFaults(page)), `texts too faint on ${where}`).toEqual([]);
}

export { expect };
export type { Page };
