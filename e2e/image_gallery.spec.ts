/*
 * Opens a property's pictures full-screen and checks that zooming and paging exclude each other,
 * by mouse in two languages and by touch in one. Both groups enter through `openGallery` and judge
 * the result with `zoomState`, which reads computed styles instead of asking the app. The readings
 * are polled, because the view may need some time after a gesture to settle.
 */
import { expect, test, type Page } from './fixtures';
import { openPropertyList, propertyCard } from './property_steps';

const ARABIC = JSON.stringify({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' });

/** The first picture's moving view: its transform and whether the pages around it still scroll. */
async function zoomState(page: Page) {
  // The transform sits on the zoom element's direct child `div`, so a wrapper put between the two
  // would break both this reading and the one in the swipe test.
  const moving = page.getByTestId('image-gallery-zoom-0').locator(':scope > div').first();
  const transform = await moving.evaluate((view) => getComputedStyle(view).transform);
  const overflowX = await page.getByTestId('image-gallery-pages').evaluate((list) => getComputedStyle(list).overflowX);
  // `none` counts as scale 1. Otherwise the first number of the matrix is taken: `matrix(2.5, 0,
  // 0, 2.5, -90, 0)` gives 2.5. A `matrix3d(...)` value does not match the pattern, and the
  // reading would throw.
  const scale = transform === 'none' ? 1 : Number(/^matrix\(([^,]+),/.exec(transform)![1]);
  // Rounding to two decimals lets the tests compare exactly: 2.4996 becomes 2.5.
  return { scale: Math.round(scale * 100) / 100, paging: overflowX !== 'hidden' };
}

async function openGallery(page: Page, rtl = false): Promise<void> {
  await openPropertyList(page, async () => {
    if (!rtl) return;
    // The language is stored first and the page reloaded after, so that the app starts again with
    // Arabic in place.
    await page.evaluate((slang) => window.localStorage.setItem('slang', slang), ARABIC);
    await page.reload();
  });
  await propertyCard(page, 'Skyline Residence').click();
  await page.getByTestId('property-details-carousel').getByRole('button').first().click();
  await expect(page.getByTestId('image-gallery-page-0').getByRole('img')).toBeVisible();
}

test.describe('the picture gallery', () => {
  for (const [name, rtl] of [
    ['English', false],
    ['Arabic', true],
  ] as const) {
    test(`${name}: a picture of the details opens full-screen; a double click zooms in and stops the paging, another zooms back; the close button closes it`, async ({
      page,
      a11yScan,
    }, testInfo) => {
      await openGallery(page, rtl);
      const gallery = page.getByTestId('image-gallery');
      await a11yScan(`the ${name} picture gallery`);
      await page.screenshot({ path: testInfo.outputPath(`gallery-${rtl ? 'ar' : 'en'}.png`) });
      await expect.poll(() => zoomState(page)).toEqual({ scale: 1, paging: true });

      await gallery.getByTestId('image-gallery-zoom-0').dblclick();
      await expect.poll(() => zoomState(page)).toEqual({ scale: 2.5, paging: false });
      await page.screenshot({ path: testInfo.outputPath(`gallery-zoomed-${rtl ? 'ar' : 'en'}.png`) });

      await gallery.getByTestId('image-gallery-zoom-0').dblclick();
      await expect.poll(() => zoomState(page)).toEqual({ scale: 1, paging: true });

      await gallery.getByTestId('image-gallery-close').click();
      await expect(gallery).toHaveCount(0);
      await expect(page.getByTestId('property-details-title')).toHaveText('Skyline Residence');
    });
  }
});

test.describe('the picture gallery on a touch screen', () => {
  // Playwright's `touchscreen.tap` throws in a context without touch support.
  test.use({ hasTouch: true });

  test('a swipe pages at 1×; once a double tap zooms in it moves the picture instead, and pages again after zooming out', async ({ page }) => {
    await openGallery(page);
    const cdp = await page.context().newCDPSession(page);
    // A `touchEnd` must carry an empty list of points, so its `x` goes unused. The fixed `y` keeps
    // each swipe level.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
    const swipe = async (from: number, to: number) => {
      await touch('touchStart', from);
      // Twenty small moves make a drag instead of a jump: from 300 to 60 each is 12 px, so 288,
      // 276 and so on down to 60.
      for (let step = 1; step <= 20; step++) await touch('touchMove', from + ((to - from) * step) / 20);
      await touch('touchEnd', to);
    };
    const doubleTap = async () => {
      await page.touchscreen.tap(187, 400);
      await page.touchscreen.tap(187, 400);
    };
    // The index of the page nearest to the scroll position: with pages 375 px wide, a `scrollLeft`
    // of 375 gives 1, and 150 still gives 0.
    const shownPage = () =>
      page.getByTestId('image-gallery-pages').evaluate((list) => Math.round(list.scrollLeft / list.clientWidth));

    await swipe(300, 60);
    await expect.poll(shownPage).toBe(1);
    await swipe(60, 300);
    await expect.poll(shownPage).toBe(0);

    await doubleTap();
    await expect.poll(() => zoomState(page)).toEqual({ scale: 2.5, paging: false });
    await swipe(300, 60);
    // The scale must stay 2.5 and the horizontal shift must be negative: the picture followed the
    // finger to the left.
    await expect.poll(() => page.getByTestId('image-gallery-zoom-0').locator(':scope > div').first().evaluate((view) => getComputedStyle(view).transform)).toMatch(
      /^matrix\(2\.5, 0, 0, 2\.5, -/,
    );
    expect(await shownPage()).toBe(0);

    await doubleTap();
    await expect.poll(() => zoomState(page)).toEqual({ scale: 1, paging: true });
    // The same swipe that moved the zoomed picture now turns the page.
    await swipe(300, 60);
    await expect.poll(shownPage).toBe(1);
  });
});
