// Renders SVG drawings to PNG or JPEG files with the machine's Chromium (the one the end-to-end
// tests use), so that every raster in the repository can be drawn again from its source.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

export interface Raster {
  path: string;
  svg: string;
  type?: 'png' | 'jpeg';
}

export function write(path: string, data: string | Buffer): void {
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

/** Draws each raster at `scale` times its drawn size; JPEGs at `quality`. */
export async function renderRasters(rasters: readonly Raster[], { scale, quality = 90 }: { scale: number; quality?: number }): Promise<void> {
  const fonts = [latoFace(400, '400Regular/Lato_400Regular.ttf'), latoFace(900, '900Black/Lato_900Black.ttf')].join('\n');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const raster of rasters) {
      await page.setContent(
        `<html><head><style>${fonts} html, body { margin: 0; background: transparent; }</style></head><body>${raster.svg}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const type = raster.type ?? 'png';
      const image = await page.locator('svg').screenshot({
        type,
        omitBackground: type === 'png',
        ...(type === 'jpeg' ? { quality } : {}),
      });
      write(raster.path, image);
    }
  } finally {
    await browser.close();
  }
}
