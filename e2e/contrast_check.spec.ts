/*
 * Loads small hand-written pages into a browser and pins what findContrastFaults reports for them.
 * The tests go through faultsOn, which sets the page and hands back the findings, and then compare
 * texts, colours, ratios or required ratios. The expected lists are exact, so an extra finding
 * fails a test just as a lost one does. The colours are picked to land on one side of a threshold,
 * so changing one can silently change which rule a case exercises.
 */
import { expect, test } from '@playwright/test';

import { findContrastFaults } from './contrast/contrast_scan';

// The check itself, on small pages made for it: what it must see, and what it must leave alone.
const primary = 'rgb(16, 77, 179)';

/**
 * setContent replaces the whole document, so no earlier body lingers. At 14px, text that sets no
 * size of its own needs 4.5:1, and the zero margin keeps the content at the viewport's top left,
 * where hit tests reach it.
 */
async function faultsOn(page: import('@playwright/test').Page, body: string) {
  await page.setContent(`<html><body style="margin:0;font:14px sans-serif">${body}</body></html>`);
  return findContrastFaults(page);
}

test.describe('the contrast check', () => {
  test('sees primary text on a primary button, with its colours and ratio', async ({ page }) => {
    const found = await faultsOn(
      page,
      `<div style="background:${primary};padding:8px"><div role="button" aria-label="Previous"><span style="color:${primary}">Previous</span></div></div>`,
    );
    // The primary colour is #104db3, a member of DESIGNED_COLOURS, so the bar is 1.5 and not 4.5;
    // a colour on itself has ratio 1 and still fails.
    expect(found).toEqual([
      { text: 'Previous', where: 'role=button label="Previous"', colour: primary, background: primary, ratio: 1, required: 1.5 },
    ]);
  });

  // White at 0.5 × 0.5 covers a quarter of the bar: red is 16 × 0.75 + 255 × 0.25 = 75.75, shown
  // as 76. The 25 % tint under "AB" then gives 75.75 × 0.75 + 16 × 0.25 = 60.8, shown as 61.
  test('reads a sibling painted under the text, blended with its alpha and opacity', async ({ page }) => {
    // The bar is drawn by a sibling placed under the text, not by any ancestor; a tint at 25 % sits on it.
    const found = await faultsOn(
      page,
      `<div style="position:relative;height:56px">
         <div style="position:absolute;inset:0;background:${primary}"></div>
         <div style="position:absolute;inset:0;background:rgba(255,255,255,0.5);opacity:0.5"></div>
         <div style="position:absolute;top:8px;left:8px;width:40px;height:40px;background:rgba(16,77,179,0.25)">
           <span style="color:rgb(20,80,180)">AB</span>
         </div>
         <span style="position:absolute;top:8px;left:80px;color:#fff">Details</span>
       </div>`,
    );
    // White on the bar alone passes (7.7:1); the wash at 0.5 × 0.5 lightens the bar under "Details" below 4.5.
    expect(found.map(({ text, background, ratio }) => [text, background, ratio])).toEqual([
      ['AB', 'rgb(61, 110, 193)', expect.any(Number)],
      ['Details', 'rgb(76, 122, 198)', 4.3],
    ]);
    // Against plain white this blue would reach about 7:1, so a ratio under 2 shows that the
    // sibling layers were counted.
    expect(found[0].ratio).toBeLessThan(2);
  });

  // The cases leave the scan by different exits: the disabled ancestor, the background image, the
  // layer above, the viewport bounds and the 0.05 opacity limit.
  const untouched: [string, string][] = [
    ['a disabled button', `<button disabled style="color:#ddd;background:#fff">Send</button>`],
    ['a control marked disabled', `<div role="button" aria-disabled="true"><span style="color:#eee">Next</span></div>`],
    ['text over a picture', `<div style="background-image:linear-gradient(#fff,#fff);height:40px"><span style="color:#fafafa">On photo</span></div>`],
    ['text under a dialog scrim', `<span style="color:#000">Behind</span><div style="position:fixed;inset:0;background:rgba(0,0,0,0.5)"></div>`],
    ['text scrolled out of sight', `<div style="height:2000px"></div><span style="color:#fefefe">Far below</span>`],
    ['an invisible text', `<span style="color:#000;opacity:0">Gone</span>`],
  ];
  for (const [what, body] of untouched) {
    test(`leaves alone ${what}`, async ({ page }) => {
      expect(await faultsOn(page, body)).toEqual([]);
    });
  }

  // The walk down the layers stops at the chip's opaque fill before it meets the gradient. The
  // second span has no fill, so its walk reaches the gradient and the text is dropped.
  test('reads a chip with a fill of its own over a picture, which its fill hides', async ({ page }) => {
    const found = await faultsOn(
      page,
      `<div style="position:relative;height:80px;background-image:linear-gradient(#888,#888)">
         <span style="position:absolute;top:0;left:0;background:#FFA833;color:#fff">For Sale</span>
         <span style="position:absolute;top:40px;left:0;color:#fff">On the picture</span>
       </div>`,
    );
    expect(found.map(({ text, background }) => [text, background])).toEqual([['For Sale', 'rgb(255, 168, 51)']]);
  });

  // Grey 125 on white is about 4.1:1, which fails at 14px but passes the 3:1 for 24px. It must
  // stay off the designed list, where #7E7E7E is one step away.
  test('reads a text field hint and its value, and names large text by its own ratio', async ({ page }) => {
    const found = await faultsOn(
      page,
      `<style>#search::placeholder{color:rgb(125,125,125)}</style>
       <input id="search" placeholder="Search..." style="border:0;background:#fff;font-size:14px" />
       <input value="typed" style="border:0;background:#fff;color:#ccc" />
       <div style="font-size:24px;color:rgb(125,125,125)">Large enough</div>`,
    );
    expect(found.map(({ text, required }) => [text, required])).toEqual([
      ['Search...', 4.5],
      ['typed', 4.5],
    ]);
  });

  // "Pending" at about 2.3:1 and white on the #00A551 fill at about 3.2:1 clear the designed floor
  // of 1.5. #858585 reaches about 3.7:1 but is not on the list, so it is held to 4.5.
  test('holds the colours the app picks itself; a designed colour is as designed unless it cannot be told apart at all', async ({ page }) => {
    const found = await faultsOn(
      page,
      `<div style="background:#fff">
         <span style="color:#7B787B">Designed grey</span>
         <span style="color:#7E7E7E">Designed hint</span>
         <span style="color:#FF900C">Pending</span>
       </div>
       <div style="background:#00A551;color:#fff">Saved</div>
       <div style="background:#fff"><span style="color:#858585">Picked grey</span></div>
       <div style="background:#104DB3"><span style="color:#104DB3">Hidden</span></div>`,
    );
    expect(found.map(({ text, required }) => [text, required])).toEqual([
      ['Picked grey', 4.5],
      ['Hidden', 1.5],
    ]);
  });
});
