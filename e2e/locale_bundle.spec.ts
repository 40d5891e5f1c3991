import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { workerDist } from './ports';

// Reads the web export itself: the start-up bundle must hold English only, and every other
// locale must sit in a chunk of its own that is fetched when that locale is chosen.
// Every worker's build is made from the same tree, so the first one stands for all.
const dist = workerDist(0);
const scripts = join(dist, '_expo', 'static', 'js', 'web');

const localeCodes = `
  ar bg bn bs ca cs da de es et fa fi fr he hi hr hu id it ja km ko lo lv mn ms
  ne nl no pl pt ro ru sk sl sq sv sw ta th tr uk vi zh
`
  .trim()
  .split(/\s+/);

/** Every script index.html loads at start (runtime, shared modules, entry), as one text. */
function entryBundle(): string {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  expect(sources.length, 'index.html loads the start-up scripts').toBeGreaterThan(0);
  return sources.map((src) => readFileSync(join(dist, src), 'utf8')).join('\n');
}

test('the start-up bundle holds the English texts and no other locale', () => {
  const entry = entryBundle();
  expect(entry).toContain('No applicaiton found!');
  expect(entry).toContain('Unit /  Flat');
  // Only the locale modules hold their unit names.
  expect(entry).not.toContain('locale-unit:');
});

test('each of the 44 other locales is a chunk of its own, named in the entry but not inlined', () => {
  const entry = entryBundle();
  const files = readdirSync(scripts);
  expect(localeCodes).toHaveLength(44);
  for (const code of localeCodes) {
    const chunk = files.find((file) => new RegExp(`^${code}-[0-9a-f]+\\.js$`).test(file));
    expect(chunk, `a chunk for ${code}`).toBeTruthy();
    expect(readFileSync(join(scripts, chunk!), 'utf8')).toContain(`locale-unit:${code}`);
    expect(entry).toContain(`/_expo/static/js/web/${chunk}`);
  }
});

test.describe('in the browser', () => {
  const chunkRequests = (page: Page) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const name = /\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (name) fetched.push(name);
    });
    return fetched;
  };

  test('starts in English, left to right, without fetching any locale', async ({ page, consoleErrors }) => {
    const fetched = chunkRequests(page);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.waitForTimeout(500);
    expect(fetched).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a saved Arabic choice fetches only the Arabic texts and lays the page out right to left', async ({
    page,
    consoleErrors,
  }) => {
    const fetched = chunkRequests(page);
    await page.addInitScript(() => {
      window.localStorage.setItem('slang', JSON.stringify({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' }));
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByTestId('layout-direction')).toHaveAttribute('dir', 'rtl');
    expect(fetched).toEqual(['ar']);
    expect(consoleErrors).toEqual([]);
  });
});
