// Draws the app's images into assets/: `npx tsx scripts/assets/draw_assets.ts`.
// Raster images are rendered by the machine's Chromium (the one the end-to-end tests use).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as art from './art';
import { splashDrop } from './lottie';

const ROOT = join(__dirname, '..', '..');

interface Raster {
  path: string;
  svg: string;
  type?: 'png' | 'jpeg';
}

const RASTERS: Raster[] = [
  { path: 'assets/app/app_launcher_icon.png', svg: art.appLauncherIcon },
  { path: 'assets/app/app_splash_icon.png', svg: art.appSplashIcon },
  { path: 'assets/app/support_avatar.jpeg', svg: art.supportAvatar, type: 'jpeg' },
  { path: 'assets/icons/acrobat_pdf.png', svg: art.acrobatPdf },
  { path: 'assets/icons/building_cover_icon.png', svg: art.buildingCoverIcon },
  { path: 'assets/icons/floorplan_icon.png', svg: art.floorplanIcon },
  { path: 'assets/icons/camera_icon.png', svg: art.cameraIcon },
  { path: 'assets/icons/currency_sack.png', svg: art.currencySack },
  { path: 'assets/icons/online_payment.png', svg: art.onlinePayment },
  { path: 'assets/icons/offline_payment.png', svg: art.offlinePayment },
  { path: 'assets/images/onboard/onboard_01.png', svg: art.onboard01 },
  { path: 'assets/images/onboard/onboard_02.png', svg: art.onboard02 },
  { path: 'assets/images/onboard/onboard_03.png', svg: art.onboard03 },
  { path: 'assets/shapes/emtpy_screen.png', svg: art.emptyScreen },
  { path: 'assets/shapes/house_property.png', svg: art.houseProperty },
  { path: 'assets/shapes/image_placeholder.png', svg: art.imagePlaceholder },
  { path: 'assets/shapes/no_internet.png', svg: art.noInternet },
  { path: 'assets/shapes/user_placeholder.png', svg: art.userPlaceholder },
  { path: 'assets/shapes/loading_spinner.png', svg: art.loadingSpinner },
];

/** Rendered at twice the drawn size, so they stay sharp on dense screens. */
const SCALE = 2;

function write(path: string, data: string | Buffer): void {
  const target = join(ROOT, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

function latoFace(weight: number, file: string): string {
  const data = readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/lato', file)).toString('base64');
  return `@font-face { font-family: Lato; font-weight: ${weight}; src: url(data:font/ttf;base64,${data}); }`;
}

async function drawRasters(): Promise<void> {
  const fonts = [latoFace(400, '400Regular/Lato_400Regular.ttf'), latoFace(900, '900Black/Lato_900Black.ttf')].join('\n');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: SCALE });
    for (const raster of RASTERS) {
      await page.setContent(
        `<html><head><style>${fonts} html, body { margin: 0; background: transparent; }</style></head><body>${raster.svg}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const type = raster.type ?? 'png';
      const image = await page.locator('svg').screenshot({
        type,
        omitBackground: type === 'png',
        ...(type === 'jpeg' ? { quality: 90 } : {}),
      });
      write(raster.path, image);
    }
  } finally {
    await browser.close();
  }
}

function drawVectors(): void {
  for (const [name, source] of Object.entries(art.svgIcons)) write(`assets/icons/svg_icons/${name}.svg`, source);
  write('assets/lottie/splash_drop_success.json', `${JSON.stringify(splashDrop(true))}\n`);
  write('assets/lottie/splash_drop_failed.json', `${JSON.stringify(splashDrop(false))}\n`);
}

drawVectors();
drawRasters().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
