// Builds the browser version and measures what start-up costs: the size of the entry bundle, and
// the time from navigation to the first page in headless Chromium on a CPU slowed down four times.
//
//   npm run bench                 (STAND_IN_PORT, WEB_DIST and BENCH_RUNS may be set)
import { chromium } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStandIn } from '../e2e/stand_in_service/server';

const port = Number(process.env.STAND_IN_PORT ?? 4739);
const dist = process.env.WEB_DIST ?? 'dist-bench';
const runs = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const FIRST_PAGE = '[data-testid="splash-view"]';
const FIRST_PAGE_PROBE = `
  new MutationObserver((changes, observer) => {
    if (document.querySelector('${FIRST_PAGE}')) {
      window.firstPageAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

function exportWeb(): void {
  // A bundler cache of its own: the API host is compiled into the bundle, and a cache shared with
  // builds for another port can hand back modules built for that one.
  const cache = join(tmpdir(), `varnel-bench-${port}`);
  mkdirSync(cache, { recursive: true });
  execFileSync('bash', ['scripts/export_web.sh'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, STAND_IN_PORT: String(port), WEB_DIST: dist, TMPDIR: cache },
  });
}

/** Bundles the Android app offline and gives the Hermes bundle's size in bytes. */
function androidBundleBytes(): number {
  const out = join(tmpdir(), `varnel-bench-android-${port}`);
  rmSync(out, { recursive: true, force: true });
  execFileSync('bash', ['scripts/export_android.sh'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ANDROID_DIST: out },
  });
  const folder = join(out, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${folder}.`);
  return statSync(join(folder, bundle)).size;
}

/** The scripts the page loads before anything runs: together they are the entry bundle. */
function entryBundle(): { files: { file: string; raw: number; gzip: number }[]; raw: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => {
    const body = readFileSync(join(dist, src));
    return { file: src, raw: body.length, gzip: gzipSync(body).length };
  });
  if (files.length === 0) throw new Error(`No entry script in ${dist}/index.html.`);
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function timeToFirstPage(url: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      // A fresh context each time: empty cache and storage, as at a first visit.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // The moment the first page is in the document, measured from the navigation's start. Given as
      // text: the script runner would add helpers to a function that the page does not have.
      await page.addInitScript(FIRST_PAGE_PROBE);
      await page.goto(url);
      await page.waitForFunction(
        () => (window as unknown as { firstPageAt?: number }).firstPageAt !== undefined,
        null,
        {
          timeout: 60_000,
        },
      );
      times.push(await page.evaluate(() => (window as unknown as { firstPageAt: number }).firstPageAt));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main(): Promise<void> {
  console.log(`Building the web export into ${dist} …`);
  exportWeb();
  const bundle = entryBundle();
  console.log('Bundling the Android app …');
  const android = androidBundleBytes();
  const standIn = await startStandIn({ port, staticDir: resolve(dist) });
  try {
    const times = await timeToFirstPage(`${standIn.url}/`);
    console.log(`Entry bundle: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);
    for (const f of bundle.files) console.log(`  ${f.file}: ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
    console.log(`Android bundle (Hermes bytecode): ${kb(android)}`);
    console.log(`Navigation to first page, Chromium with ${CPU_SLOWDOWN}x CPU slowdown, ${runs} runs:`);
    console.log(`  median ${median(times).toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
  } finally {
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
