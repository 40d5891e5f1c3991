import { expect, test, type Page } from './fixtures';
import { openPropertyList, propertyCard } from './property_steps';

const ARABIC = JSON.stringify({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' });

/** The first picture's moving view: its transform and whether the pages around it still scroll. */
async function zoomState(page: Page) {
  const moving = page.getByTestId('image-gallery-zoom-0').locator(':scope > div').first();
  const transform = await moving.evaluate((view) => getComputedStyle(view).transform);
  const overflowX = await page.getByTestId('image-gallery-pages').evaluate((list) => getComputedStyle(list).overflowX);
  const scale = transform === 'none' ? 1 : Number(/^matrix\(([^,]+),/.exec(transform)![1]);
  return { scale: Math.round(scale * 100) / 100, paging: overflowX !== 'hidden' };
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
      await openPropertyList(page, async () => {
        if (!rtl) return;
        await page.evaluate((slang) => window.localStorage.setItem('slang', slang), ARABIC);
        await page.reload();
      });
      await propertyCard(page, 'Skyline Residence').click();
      await page.getByTestId('property-details-carousel').getByRole('button').first().click();

      const gallery = page.getByTestId('image-gallery');
      await expect(gallery).toBeVisible();
      await expect(gallery.getByTestId('image-gallery-page-0').getByRole('img')).toBeVisible();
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
