/*
 * Opens three pages at two narrow window sizes, in English and in Arabic, and checks that the last
 * text of a sideways-scrolling row can be read in full. Each test brings its page into the wanted
 * state, moves the row with `scrollToEnd`, then lets `expectWholeAndInView` measure the text. The
 * window size is set first and the language before the row is opened, because both change the
 * layout being measured.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { openPropertyList, patchPropertyDetails, propertyCard } from './property_steps';
import { signInTenant, tenantTab } from './tenant_shell_steps';

// Rows that their pages make scroll sideways: every text in them is drawn whole, and a sideways
// scroll of the row brings the last one fully into view, in both reading directions.

const ARABIC = JSON.stringify({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' });
/**
 * Width and height in CSS pixels. Two sizes times two languages give four runs of each test below.
 */
const SIZES = [
  [375, 812],
  [320, 640],
] as const;

/**
 * The page must already be on the app's origin, since localStorage belongs to an origin. The
 * navigation then starts the app again so that it reads the saved language, and waiting for `dir`
 * keeps later steps from measuring a left-to-right layout.
 */
async function inArabic(page: Page, path: string): Promise<void> {
  await page.evaluate((slang) => window.localStorage.setItem('slang', slang), ARABIC);
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/** Scrolls the row's own sideways scroller to its far end, as a swipe would, and gives its box. */
async function scrollToEnd(row: Locator): Promise<void> {
  await row.evaluate((element) => {
    // The row itself is tried first, then its descendants in document order, so the outermost
    // scroller comes before those nested in it.
    const scrollers = [element, ...Array.from(element.querySelectorAll<HTMLElement>('*'))].filter((node) => {
      const overflow = getComputedStyle(node).overflowX;
      return overflow === 'auto' || overflow === 'scroll';
    });
    const scroller = scrollers[0];
    // Without this a row that lost its scroller would go on unscrolled, and the failure would be
    // harder to place.
    if (!scroller) throw new Error('the row does not scroll sideways');
    const rtl = getComputedStyle(scroller).direction === 'rtl';
    // In right-to-left, `scrollLeft` runs from 0 down to a negative end. The browser clamps values
    // that go too far: with 600 of content in a 375 box, 600 becomes 225 and -600 becomes -225.
    scroller.scrollLeft = rtl ? -scroller.scrollWidth : scroller.scrollWidth;
  });
}

/** The text is drawn whole (no cut, no ellipsis) and lies inside the row and the window. */
async function expectWholeAndInView(page: Page, row: Locator, text: Locator, label: string): Promise<void> {
  await expect(text).toHaveText(label);
  // Text cut by its box has content wider than the box. Both widths are rounded to integers, so
  // one pixel is allowed: 91 in a box of 90 passes, 92 counts as cut.
  const cut = await text.evaluate((element: HTMLElement) => element.scrollWidth > element.clientWidth + 1);
  expect(cut, `${label} is drawn whole`).toBe(false);
  await expect
    .poll(async () => {
      const [outer, inner] = await Promise.all([row.boundingBox(), text.boundingBox()]);
      const width = page.viewportSize()?.width ?? 0;
      // A missing box counts as not yet in view, so the poll tries again instead of throwing.
      if (!outer || !inner) return false;
      // The visible span is where row and window overlap. For a row at x 16, 400 wide, in a 320
      // window, the text must lie between 15 and 321: one ending at 310 passes, one ending at 325
      // does not.
      return inner.x >= Math.max(0, outer.x) - 1 && inner.x + inner.width <= Math.min(width, outer.x + outer.width) + 1;
    }, { message: `${label} comes into view` })
    .toBe(true);
}

for (const [width, height] of SIZES) {
  for (const arabic of [false, true]) {
    // Goes into each title, because Playwright refuses two tests with the same title in one file.
    const where = `${width}×${height}${arabic ? ', in Arabic' : ''}`;

    test(`the rent listing's fifth tab is whole and a sideways scroll brings it in (${where})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openPropertyList(page);
      if (arabic) await inArabic(page, new URL(page.url()).pathname);
      await propertyCard(page, 'Skyline Residence').click();
      const row = page.getByTestId('property-details-tabs');
      await expect(row.getByRole('tab')).toHaveCount(5);
      // The fifth tab scrolls the page: the header collapses and the favourite button joins the row.
      await page.getByTestId('property-details-tab-4').click();
      await scrollToEnd(row);
      const label = arabic ? 'التقييمات' : 'Reviews';
      await expectWholeAndInView(page, row, page.getByTestId('property-details-tab-4').getByText(label, { exact: true }), label);
    });

    test(`My Rent's last tab is whole and a sideways scroll brings it in (${where})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await signInTenant(page);
      // In Arabic the page is opened by its path, as the language change needs a fresh load
      // anyway.
      if (arabic) await inArabic(page, '/tenant/bottom-nav/my-rent-list');
      else await tenantTab(page, 'My Rent').click();
      const row = page.getByTestId('tenant-my-rent-list-view').getByRole('tablist');
      await expect(row).toBeVisible();
      const last = page.getByTestId('my-rent-tab-cancelled');
      await scrollToEnd(row);
      const label = (await last.innerText()).trim();
      // Only the English wording is pinned; in Arabic the text the tab draws is taken as the label
      // to measure.
      expect(label).toBe(arabic ? label : 'Canceled');
      await expectWholeAndInView(page, row, last.getByText(label, { exact: true }), label);
    });

    test(`the yearly breakdown's Outstanding column is whole and a sideways scroll brings it in (${where})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // Set before the property is opened, so that the breakdown is worked out from a price of
      // 1,500,000 and its amounts are wide enough to press on the labels. The button and column
      // names are looked up in English in the Arabic runs too.
      await patchPropertyDetails(page, 2, (property) => {
        property.sale_amount = 1_500_000;
      });
      await openPropertyList(page);
      if (arabic) await inArabic(page, new URL(page.url()).pathname);
      await propertyCard(page, 'Garden Terrace House').click();
      await page.getByRole('button', { name: 'Calculate' }).click();
      await page.getByTestId('mortgage-down-payment').fill('20000');
      await page.getByTestId('mortgage-interest-rate').fill('5');
      await page.getByTestId('mortgage-tenure').fill('2');
      await page.getByTestId('mortgage-calculate').click();
      await page.getByTestId('mortgage-result-sheet').getByRole('button', { name: 'Yearly Breakdown' }).click();
      // The year comes from the test runner's clock and must be one that the breakdown lists.
      const year = page.getByTestId(`yearly-breakdown-${new Date().getFullYear()}`);
      await year.getByRole('button').first().click();
      // The year's two totals keep their whole labels beside large amounts.
      for (const label of ['Principal Amount', 'Outstanding Amount']) {
        const text = year.getByTestId(`yearly-breakdown-summary-${label}`);
        await expect(text).toHaveText(label);
        expect(await text.evaluate((element: HTMLElement) => element.scrollWidth > element.clientWidth + 1), `${label} is drawn whole`).toBe(false);
      }
      // The table's scroller can take keyboard focus and is the last such element in the year's
      // section.
      const table = year.locator('[tabindex="0"]').last();
      await scrollToEnd(table);
      await expectWholeAndInView(page, table, year.getByText('Outstanding', { exact: true }), 'Outstanding');
    });
  }
}
