// Measures what start-up costs, side by side with a bare app built from the same libraries and
// bundler settings (bench/bare): the gzip size of every script index.html loads, the time from
// navigation to the first page in headless Chromium on a CPU slowed down four times (median of
// interleaved runs), and the size of the Android Hermes bundle. Prints each figure, the ratios and
// whether each ratio meets its goal; then the HTML case (bench_html.ts).
//
//   npm run bench                 (STAND_IN_PORT, WEB_DIST and BENCH_RUNS may be set)
import { chromium, type Browser } from '@playwright/test';
import { execFile, execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { startStandIn } from '../e2e/stand_in_service/server';

import { benchHtml } from './bench_html';

const run = promisify(execFile);
const port = Number(process.env.STAND_IN_PORT ?? 4739);
const dist = process.env.WEB_DIST ?? 'dist-bench';
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;

interface Target {
  readonly name: string;
  /** The project folder, relative to the app's. */
  readonly project: string;
  readonly webDist: string;
  readonly androidDist: string;
  /** Present once the first page is drawn. */
  readonly firstPage: string;
}

const targets: readonly Target[] = [
  {
    name: 'app',
    project: '.',
    webDist: dist,
    androidDist: join(tmpdir(), `varnel-bench-android-${port}`),
    firstPage: '[data-testid="splash-view"]',
  },
  {
    name: 'bare',
    project: 'bench/bare',
    webDist: `${dist}-bare`,
    androidDist: join(tmpdir(), `varnel-bench-android-${port}-bare`),
    firstPage: '[data-testid="bare-screen"]',
  },
];

/** Goals: the app's figure over the bare app's. */
const GOALS = { scripts: 1.0, firstPage: 1.1, android: 1.6 } as const;

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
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

async function exportTarget(target: Target, platform: 'web' | 'android'): Promise<void> {
  if (platform === 'android') rmSync(target.androidDist, { recursive: true, force: true });
  const script = platform === 'web' ? 'scripts/export_web.sh' : 'scripts/export_android.sh';
  const port_ = target.project === '.' ? port : port + 1;
  try {
    await run('bash', [script], {
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        EXPORT_PROJECT: target.project,
        STAND_IN_PORT: String(port_),
        WEB_DIST: target.webDist,
        ANDROID_DIST: target.androidDist,
      },
    });
  } catch (error) {
    const { stderr } = error as { stderr?: string };
    throw new Error(`The ${platform} export of the ${target.name} failed:\n${stderr ?? String(error)}`);
  }
}

function androidBundleBytes(target: Target): number {
  const folder = join(target.androidDist, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${folder}.`);
  return statSync(join(folder, bundle)).size;
}

interface Scripts {
  readonly files: readonly { file: string; raw: number; gzip: number }[];
  readonly gzip: number;
}

/** Every script index.html loads: all of them run before the first page can be drawn. */
function startupScripts(target: Target): Scripts {
  const html = readFileSync(join(target.webDist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => {
    const body = readFileSync(join(target.webDist, src));
    return { file: src, raw: body.length, gzip: gzipSync(body).length };
  });
  if (files.length === 0) throw new Error(`No start-up script in ${target.webDist}/index.html.`);
  return { files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** One first visit: a fresh context (empty cache and storage), the CPU slowed down. */
async function timeToFirstPage(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Given as text: the script runner would add helpers to a function that the page does not have.
    await page.addInitScript(`
      new MutationObserver((changes, observer) => {
        if (document.querySelector(${JSON.stringify(selector)})) {
          window.firstPageAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    await page.waitForFunction(() => (window as { firstPageAt?: number }).firstPageAt !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => (window as unknown as { firstPageAt: number }).firstPageAt);
  } finally {
    await context.close();
  }
}

function row(label: string, app: string, bare: string, ratio: number, goal: number): string {
  const verdict = ratio <= goal ? 'meets' : 'MISSES';
  return `${label.padEnd(28)}${app.padStart(12)}${bare.padStart(12)}${`${ratio.toFixed(2)}×`.padStart(9)}   ${verdict} ≤ ${goal.toFixed(2)}×`;
}

async function main(): Promise<void> {
  console.log('Exporting the app and the bare app, web and Android …');
  await Promise.all(targets.flatMap((target) => [exportTarget(target, 'web'), exportTarget(target, 'android')]));
  const [app, bare] = targets;
  const scripts = targets.map(startupScripts);
  const android = targets.map(androidBundleBytes);

  const servers = await Promise.all(
    targets.map((target, i) => startStandIn({ port: port + i, staticDir: resolve(target.webDist) })),
  );
  const times: number[][] = targets.map(() => []);
  let html: string[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    console.log(`Timing the first page, ${runs} runs of each, interleaved …`);
    for (let i = 0; i < runs; i += 1) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const order = i % 2 === 0 ? [0, 1] : [1, 0];
      for (const t of order) {
        times[t].push(await timeToFirstPage(browser, `${servers[t].url}/`, targets[t].firstPage));
      }
    }
    console.log('Timing the about page with a long document …');
    html = await benchHtml(browser, servers[0].url, 3);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  for (const [i, target] of targets.entries()) {
    console.log(`\n${target.name} start-up scripts:`);
    for (const f of scripts[i].files) console.log(`  ${f.file}: ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
    console.log(`${target.name} first page runs: ${times[i].map((t) => t.toFixed(0)).join(', ')} ms`);
  }
  const firstPage = times.map(median);
  console.log(`\n${''.padEnd(28)}${app.name.padStart(12)}${bare.name.padStart(12)}${'ratio'.padStart(9)}`);
  console.log(
    row('Start-up scripts (gzip)', kb(scripts[0].gzip), kb(scripts[1].gzip), scripts[0].gzip / scripts[1].gzip, GOALS.scripts),
  );
  console.log(
    row(
      `First page (median, ${CPU_SLOWDOWN}× CPU)`,
      `${firstPage[0].toFixed(0)} ms`,
      `${firstPage[1].toFixed(0)} ms`,
      firstPage[0] / firstPage[1],
      GOALS.firstPage,
    ),
  );
  console.log(row('Android Hermes bundle', mb(android[0]), mb(android[1]), android[0] / android[1], GOALS.android));
  console.log(`\n${html.join('\n')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
