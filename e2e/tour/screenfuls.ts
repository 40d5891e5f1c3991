import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

// The app's pages scroll inside their own views, not the document: a full-page screenshot of the
// document shows one screenful. These helpers find the view that scrolls the page and walk it
// down one screenful at a time.

const MARK = 'data-tour-scroller';

/** Where the page's scrolling view lies on screen, and how far it scrolls. */
interface Scroller {
  top: number;
  bottom: number;
  left: number;
  width: number;
  scrollTop: number;
  maxScrollTop: number;
}

/** A screenful after the first overlaps the one before by this much, so that a header pinned to
 * the top of the scrolling view (tabs, a search field) does not cover what it scrolled over. */
const OVERLAP_PX = 120;

/**
 * Marks the largest visible view that scrolls vertically and has more to show, and returns where
 * it lies; none when the page fits its screen.
 */
async function markScroller(page: Page): Promise<Scroller | null> {
  const marked = await page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
    // Hit tests skip layers that ignore the pointer; for this read every layer counts.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    let best: HTMLElement | null = null;
    let bestArea = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      if (element.scrollHeight <= element.clientHeight + 2) continue;
      const overflow = getComputedStyle(element).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      const box = element.getBoundingClientRect();
      const top = Math.max(box.top, 0);
      const visibleHeight = Math.min(box.bottom, innerHeight) - top;
      const visibleWidth = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
      const area = visibleHeight * visibleWidth;
      if (visibleHeight <= 0 || visibleWidth <= 0 || area <= bestArea) continue;
      // A view under a dialog, a drawer or the page on top is not the one in sight.
      const hit = document.elementFromPoint(Math.max(box.left, 0) + visibleWidth / 2, top + visibleHeight / 2);
      if (!hit || !element.contains(hit)) continue;
      best = element;
      bestArea = area;
    }
    probe.remove();
    if (!best) return false;
    best.setAttribute(mark, '');
    return true;
  }, MARK);
  return marked ? readScroller(page) : null;
}

/** Where the marked view lies now and how far it has scrolled; none when it has gone. */
function readScroller(page: Page): Promise<Scroller | null> {
  return page.evaluate((mark) => {
    const element = document.querySelector<HTMLElement>(`[${mark}]`);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return {
      top: Math.max(0, box.top),
      bottom: Math.min(innerHeight, box.bottom),
      left: Math.max(0, box.left),
      width: Math.min(innerWidth, box.width),
      scrollTop: element.scrollTop,
      maxScrollTop: element.scrollHeight - element.clientHeight,
    };
  }, MARK);
}

/** Scrolls the marked view to `top` (as far as it goes) and reports where it ended. */
async function scrollTo(page: Page, top: number): Promise<Scroller | null> {
  const moved = await page.evaluate(
    ([mark, to]) => {
      const element = document.querySelector<HTMLElement>(`[${mark}]`);
      if (!element) return false;
      element.scrollTop = to;
      return true;
    },
    [MARK, top] as const,
  );
  if (!moved) return null;
  // A list may fetch and draw its next page on reaching its end; give the frame time to follow.
  await page.waitForTimeout(250);
  return readScroller(page);
}

/** One screenful: the part of the scrolling view it newly shows, in the view's own box. */
export interface Screenful {
  index: number;
  /** The rows of the viewport this screenful adds below the ones before (all of it for the first). */
  clip: { x: number; y: number; width: number; height: number };
}

/**
 * Visits the page screenful by screenful, from the top of its scrolling view to its end (at most
 * `limit` screenfuls), calling `visit` at each; leaves the view scrolled back to the top.
 */
export async function eachScreenful(page: Page, visit: (screen: Screenful) => Promise<void>, limit = 10): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 375, height: 812 };
  let scroller = await markScroller(page);
  if (scroller && scroller.scrollTop !== 0) scroller = await scrollTo(page, 0);
  await visit({ index: 0, clip: { x: 0, y: 0, width: viewport.width, height: viewport.height } });
  if (!scroller) return;
  const step = Math.max(1, scroller.bottom - scroller.top - OVERLAP_PX);
  for (let index = 1; index < limit && scroller && scroller.scrollTop < scroller.maxScrollTop - 1; index += 1) {
    const before = scroller.scrollTop;
    scroller = await scrollTo(page, before + step);
    if (!scroller) break;
    const moved = scroller.scrollTop - before;
    if (moved < 1) break;
    const height = Math.min(moved, scroller.bottom - scroller.top);
    await visit({ index, clip: { x: 0, y: scroller.bottom - height, width: viewport.width, height } });
  }
  if (scroller) await scrollTo(page, 0);
}

/** A picture's height at most: a taller one is shown scaled down, too small to read. */
const PICTURE_HEIGHT_PX = 1_600;

/**
 * Pictures of the whole page: the first screenful, then what each later screenful of the
 * scrolling view adds, stacked under it, and the part of the screen below that view (a bottom
 * bar) once at the end. A long page is cut into pictures of at most 1,600 px: `path`, then
 * `path` with "-2", "-3"… before its ending.
 */
export async function shootWhole(page: Page, path: string, limit = 6): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 375, height: 812 };
  const parts: Part[] = [];
  let footer: Part | undefined;
  const shot = async (y: number, height: number): Promise<Part> => ({
    png: (await page.screenshot({ clip: { x: 0, y, width: viewport.width, height } })).toString('base64'),
    height,
  });
  await eachScreenful(
    page,
    async ({ index, clip }) => {
      if (index === 0) {
        const scroller = await markScroller(page);
        const bottom = scroller ? Math.round(scroller.bottom) : viewport.height;
        parts.push(await shot(0, bottom));
        if (bottom < viewport.height) footer = await shot(bottom, viewport.height - bottom);
        return;
      }
      parts.push(await shot(Math.round(clip.y), Math.round(clip.height)));
    },
    limit,
  );
  if (footer) parts.push(footer);
  const pictures: Part[][] = [[]];
  for (const part of parts) {
    const current = pictures[pictures.length - 1];
    const height = current.reduce((sum, p) => sum + p.height, 0);
    if (current.length > 0 && height + part.height > PICTURE_HEIGHT_PX) pictures.push([part]);
    else current.push(part);
  }
  for (const [index, picture] of pictures.entries()) {
    const file = index === 0 ? path : path.replace(/(\.png)$/, `-${index + 1}$1`);
    writeFileSync(file, picture.length === 1 ? Buffer.from(picture[0].png, 'base64') : await stack(page, picture, viewport.width));
  }
}

interface Part {
  png: string;
  height: number;
}

/** Stacks PNG pictures of one width into one, drawn on a canvas of a blank page of the same browser. */
async function stack(page: Page, parts: Part[], width: number): Promise<Buffer> {
  const canvasPage = await page.context().newPage();
  try {
    const dataUrl = await canvasPage.evaluate(
      async ([pictures, w]) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = pictures.reduce((sum, picture) => sum + picture.height, 0);
        const context = canvas.getContext('2d')!;
        let y = 0;
        for (const picture of pictures) {
          const image = new Image();
          image.src = `data:image/png;base64,${picture.png}`;
          await image.decode();
          context.drawImage(image, 0, y);
          y += picture.height;
        }
        return canvas.toDataURL('image/png');
      },
      [parts, width] as const,
    );
    return Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
  } finally {
    await canvasPage.close();
  }
}
