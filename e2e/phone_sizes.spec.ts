/*
 * Opens pages of the app's tour at set screen sizes and measures in the browser whether cards,
 * labels, titles and hints are drawn whole and at the expected size. Most tests go through open,
 * which fixes the viewport before the page loads, then wait for an element to be visible or a
 * count to be reached before they measure, since plain measurements do not retry. The geometry
 * comes from shownWhole for text in the page and from hintWhole for placeholders; other tests
 * compute theirs inside the browser and hand back plain numbers to compare.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { NARROW, openTourPage, PHONE, TOUR_PAGES, WIDE, type Language, type ViewSize } from './tour/tour_pages';

// Heights scale with the screen's height and widths with its width, while most texts keep their
// size: on a short or a wide phone a box sized by one factor must still hold what the other sized.

async function open(page: Page, size: ViewSize, name: string, language: Language = 'en'): Promise<void> {
  // The size is set before the page opens, so its first layout is already made for the screen
  // under test and no resize has to settle.
  await page.setViewportSize({ width: size.width, height: size.height });
  // The name has to match a TOUR_PAGES entry exactly: the exclamation mark only quiets the type
  // checker, and a misspelt name would pass undefined on to openTourPage.
  await openTourPage(page, TOUR_PAGES.find((entry) => entry.name === name)!, language);
}

/**
 * Whether a text of one or two lines shows whole: its box (which clips its letters) at least as high as its
 * letters are, and its line within the box that holds it (which clips what runs past it); with
 * `heightOnly`, a line that may end in an ellipsis, only its height is looked at.
 */
async function shownWhole(text: Locator, holder: Locator, heightOnly = false): Promise<boolean> {
  const line = await text.evaluate((element) => {
    // A range over the contents gives the rectangle of the laid-out lines themselves, which can be
    // larger than the element's own box when that box clips them.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { top, bottom, left, right } = range.getBoundingClientRect();
    // The scroll size exceeds the client size when content runs past the box. The height gets one
    // pixel of slack because these properties are rounded to whole pixels.
    const cut = element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1;
    return { top, bottom, left, right, cut, height: element.getBoundingClientRect().height, size: parseFloat(getComputedStyle(element).fontSize) };
  });
  // Both rectangles are relative to the viewport but are read in two separate calls, so the page
  // must not be scrolling in between. A holder that is not visible has no box, and the next line
  // then throws.
  const box = (await holder.boundingBox())!;
  // With heightOnly the cut flag and both side edges are skipped, because an ellipsis means the
  // full text is wider than its box by design. Half a pixel of tolerance absorbs fractional
  // layout.
  const across = heightOnly || (!line.cut && line.left >= box.x - 0.5 && line.right <= box.x + box.width + 0.5);
  // The last condition compares the text's box with its font size: a 14px font in a box squeezed
  // to 10px fails, even if that box lies well inside the holder.
  return across && line.top >= box.y - 0.5 && line.bottom <= box.y + box.height + 0.5 && line.height >= line.size;
}

test.describe('short and wide phones', () => {
  for (const name of ['landlord-home', 'landlord-property-list']) {
    for (const size of [PHONE, NARROW, WIDE]) {
      test(`${name} at ${size.name}: every card is 150 scaled by the height, and its title at least one line high`, async ({ page }) => {
        await open(page, size, name);
        const cards = page.getByTestId('horizontal-property-card').filter({ visible: true });
        await expect(cards.first()).toBeVisible();
        // The loop below would pass without checking anything on an empty list, so there must be
        // at least two cards.
        expect(await cards.count()).toBeGreaterThan(1);
        for (const card of await cards.all()) {
          // At 640 high the card should measure 150 × 640 / 812 ≈ 118.2, and at 1024 high about
          // 189.2. A precision of 1 accepts a difference below 0.05.
          expect((await card.boundingBox())!.height).toBeCloseTo((150 * size.height) / 812, 1);
          const title = card.getByTestId('property-card-title');
          // The title may end in an ellipsis, so only its height is judged. Its text is passed as
          // the message and names the failing card.
          expect(await shownWhole(title, card, true), await title.innerText()).toBe(true);
        }
      });
    }
  }

  for (const name of ['landlord-home', 'tenant-home']) {
    test(`${name} at 768×1024: the category tiles' labels are whole`, async ({ page }) => {
      await open(page, WIDE, name);
      const row = page.getByTestId('category-row').filter({ visible: true });
      const labels = row.getByTestId('category-label');
      // Waiting for the count comes first because all() takes whatever matches at that moment and
      // does not wait for labels still to be drawn.
      await expect(labels).toHaveCount(5);
      // The holder is the whole row, so a label fails when it runs past the row's edge or when its
      // own box cuts it; overlapping a neighbouring tile is not measured.
      for (const label of await labels.all()) expect(await shownWhole(label, row), await label.innerText()).toBe(true);
    });
  }

  test('the rent payments at 768×1024: "View Details" is whole inside its button', async ({ page }) => {
    await open(page, WIDE, 'tenant-rent-payment-list');
    const button = page.getByRole('button', { name: 'View Details' }).filter({ visible: true }).first();
    await expect(button).toBeVisible();
    // The inner text is measured against the button, so a label taller than a button flattened by
    // the height factor fails here.
    expect(await shownWhole(button.getByText('View Details', { exact: true }), button)).toBe(true);
  });
});

/** Texts whose Parts write their size as a number, on the page of the tour that shows them. */
const NUMBERED_SIZES: { page: string; texts: { what: string; size: number; find: (page: Page) => Locator }[] }[] = [
  {
    page: 'tenant-home',
    texts: [{ what: "the carousel card's title", size: 18, find: (page) => page.getByTestId('vertical-property-card').getByTestId('property-card-title') }],
  },
  {
    page: 'landlord-home',
    texts: [
      { what: 'a section title', size: 18, find: (page) => page.getByTestId('landlord-home-view').getByText('My Properties', { exact: true }) },
      { what: "the bottom bar's chosen label", size: 12, find: (page) => page.getByRole('tab', { name: 'Home', selected: true }).getByText('Home', { exact: true }) },
    ],
  },
  {
    page: 'landlord-dashboard',
    texts: [
      { what: 'the accounting total', size: 20, find: (page) => page.getByTestId('dashboard-accounting-total') },
      { what: "a money sack's amount", size: 14, find: (page) => page.getByTestId('dashboard-income-tile-amount') },
      { what: "a figure tile's value", size: 20, find: (page) => page.getByTestId('dashboard-figure-Total Tenant-value') },
      { what: "a figure tile's title", size: 13, find: (page) => page.getByTestId('dashboard-figure-Total Tenant-title') },
    ],
  },
  {
    page: 'landlord-maintenance-report',
    texts: [{ what: 'the total cost line', size: 16, find: (page) => page.getByText(/^Total Maintenance Cost: /) }],
  },
  { page: 'landlord-withdraw-overview', texts: [{ what: '"Your Earnings"', size: 18, find: (page) => page.getByText('Your Earnings', { exact: true }) }] },
  {
    page: 'landlord-withdraw-details',
    texts: [{ what: '"Transaction Summary"', size: 18, find: (page) => page.getByText('Transaction Summary', { exact: true }) }],
  },
  {
    page: 'tenant-application-details',
    texts: [{ what: 'the details title', size: 18, find: (page) => page.getByText('Application Details', { exact: true }) }],
  },
];

test.describe('font sizes written as numbers are scaled by the screen width; at 375 they are the numbers', () => {
  for (const entry of NUMBERED_SIZES) {
    for (const size of [PHONE, WIDE]) {
      test(`${entry.page} at ${size.name}`, async ({ page }) => {
        await open(page, size, entry.page);
        for (const text of entry.texts) {
          const shown = text.find(page).filter({ visible: true }).first();
          await expect(shown, text.what).toBeVisible();
          // The computed font size comes back in pixels, such as "36.864px", and parseFloat drops
          // the unit.
          const drawn = await shown.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
          // A size of 18 stays 18 at a width of 375 and becomes 18 × 768 / 375 = 36.864 at 768,
          // whatever the screen's height.
          expect(drawn, text.what).toBeCloseTo((text.size * size.width) / 375, 1);
        }
      });
    }
  }
});

test.describe('long one-line labels are drawn smaller, or past the smallest size on two lines, rather than cut', () => {
  for (const size of [PHONE, NARROW]) {
    test(`the tenant's subtitle on the Arabic role choice at ${size.name}`, async ({ page }) => {
      await open(page, size, 'welcome', 'ar');
      const tile = page.getByTestId('welcome-tenant');
      await expect(tile.getByText('سجل الدخول إلى حساب الإيجار الخاص بك', { exact: true })).toBeVisible();
      // The range's rectangle spans all lines of the text, so a subtitle broken onto two lines
      // still passes as long as neither line is clipped or leaves the tile.
      expect(await shownWhole(tile.getByTestId('welcome-tenant-subtitle'), tile)).toBe(true);
    });
  }

  test('the title "Maintenance Report" beside its period filter at 320×640, clear of the filter', async ({ page }) => {
    await open(page, NARROW, 'landlord-maintenance-report');
    const bar = page.getByTestId('custom-app-bar').filter({ visible: true });
    const title = bar.getByText('Maintenance Report', { exact: true });
    await expect(title).toBeVisible();
    // The title's direct parent is the holder, as this is the room left to the title; the whole
    // bar would also take in the filter's space.
    const holder = title.locator('xpath=..');
    expect(await shownWhole(title, holder)).toBe(true);
    const titleBox = (await title.boundingBox())!;
    const filter = (await bar.getByRole('button').last().boundingBox())!;
    // The distance from the title's right edge to the last button's left edge must be at least 4
    // pixels. A negative result would mean they overlap.
    expect(filter.x - (titleBox.x + titleBox.width)).toBeGreaterThanOrEqual(4);
  });
});

for (const language of ['en', 'ar'] as const) {
  test(`the category grid in ${language}: each tile fills its cell, its columns line up and each label is one line within its cell`, async ({ page }) => {
    await open(page, PHONE, 'landlord-category-grid', language);
    const grid = page.getByTestId('category-grid-view');
    await expect(grid.getByTestId('category-label')).toHaveCount(8);
    // evaluateAll does not wait for elements, which is why the count of eight is awaited first.
    // Reading the tiles in one pass keeps their positions comparable.
    const tiles = await grid.locator('[data-testid^="category-tile-"][role="button"]').evaluateAll((elements) =>
      elements.map((tile) => {
        const box = tile.getBoundingClientRect();
        const label = tile.querySelector('[data-testid="category-label"]')!.getBoundingClientRect();
        const text = tile.querySelector<HTMLElement>('[data-testid="category-label"]')!;
        // One line, cut with an ellipsis where it is wider than the cell.
        const style = getComputedStyle(text);
        // One line is proved by style and not by measuring: nowrap forbids a second line, and the
        // ellipsis setting covers a label wider than its box.
        const oneLine = style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis';
        return {
          centre: Math.round(box.x + box.width / 2),
          spills: label.left < box.left - 0.5 || label.right > box.right + 0.5 || !oneLine,
        };
      }),
    );
    // Comparing the offending tiles with an empty list makes a failure print them, which a bare
    // count would not.
    expect(tiles.filter((tile) => tile.spills)).toEqual([]);
    // Three to a row at 375: the first, fourth and seventh one above the other, and so on.
    for (let column = 0; column < 3; column += 1) {
      // Indexes 0, 3 and 6 form the first column, 1, 4 and 7 the second, 2 and 5 the third. The
      // grouping holds in Arabic too, where the columns merely run from the other side.
      const inColumn = tiles.filter((_, index) => index % 3 === column).map((tile) => tile.centre);
      // The centres were rounded to whole pixels, so two equal columns may still differ by one.
      expect(Math.max(...inColumn) - Math.min(...inColumn), `column ${column + 1}: ${inColumn.join(', ')}`).toBeLessThanOrEqual(1);
    }
  });
}

/** Whether an empty field's hint is whole inside its input's text room, at the size it is drawn. */
async function hintWhole(input: Locator): Promise<{ hint: string; width: number; room: number }> {
  return input.evaluate((element) => {
    const field = element as HTMLInputElement;
    const style = getComputedStyle(field);
    // A placeholder is not a text node that a range could select, so its width is measured on a
    // canvas set to the field's own font.
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = style.font;
    // clientWidth includes the padding but not the border, so taking off both paddings leaves the
    // width in which the hint is drawn.
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { hint: field.placeholder, width: context.measureText(field.placeholder).width, room };
  });
}


test.describe('small texts as their Parts cut them', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`the tenant set-up in ${language} at 375×812: the Date of Birth hint whole; the Gender hint at the hint size, one line cut with an ellipsis`, async ({ page }) => {
      await open(page, PHONE, 'tenant-setup-profile', language);
      const birth = await hintWhole(page.getByTestId('tenant-profile-date-of-birth').filter({ visible: true }));
      expect(birth.width, birth.hint).toBeLessThanOrEqual(birth.room);
      const gender = page.getByTestId('tenant-profile-gender').filter({ visible: true }).locator('div[dir]').first();
      await expect(gender).toHaveText(language === 'en' ? 'Select gender' : 'اختر الجنس');
      const drawn = await gender.evaluate((element) => {
        const style = getComputedStyle(element);
        return { size: style.fontSize, whiteSpace: style.whiteSpace, textOverflow: style.textOverflow };
      });
      expect(drawn).toEqual({ size: '16px', whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    });
  }

  test('the search page in Arabic: its long hint whole beside the filter button', async ({ page }) => {
    await open(page, PHONE, 'tenant-home', 'ar');
    await page.getByTestId('tenant-home-view').getByTestId('search-placeholder').click();
    const field = page.getByTestId('search-field').filter({ visible: true });
    // The Arabic hint must be in place before measuring: an empty placeholder has a width of 0 and
    // would pass as whole.
    await expect(field).toHaveAttribute('placeholder', /^ابحث عن/);
    // Measured repeatedly until it fits, so a hint size that settles shortly after the field
    // appears does not fail the test.
    await expect.poll(async () => {
      const hint = await hintWhole(field);
      return hint.width <= hint.room;
    }).toBe(true);
  });

  for (const size of [PHONE, NARROW]) {
    test(`the yearly breakdown at ${size.name}: every outstanding balance on one line, whole once scrolled to`, async ({ page }) => {
      await open(page, size, 'landlord-yearly-breakdown');
      const view = page.getByTestId('yearly-breakdown-view');
      // The section is found by next year's number, taken from the clock of the test process, so
      // the page has to show a year counted from the same date.
      const year = view.getByTestId(`yearly-breakdown-${new Date().getFullYear() + 1}`);
      await year.getByRole('button').first().click();
      const heading = year.getByText('Outstanding', { exact: true });
      const rows = await heading.evaluate((cell) => {
        const row = cell.parentElement!;
        // The heading's place among its siblings picks the matching cell in the other rows, which
        // works as long as each row has the same cells in the same order.
        const column = Array.from(row.children).indexOf(cell);
        const table = row.parentElement!;
        // The table scrolls sideways: to its end, where the column stands.
        let scroller = table.parentElement!;
        // Climbs to the nearest ancestor that scrolls sideways. If none did, the climb would run
        // past the root element and throw, not measure against the wrong box.
        while (!['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement!;
        scroller.scrollLeft = scroller.scrollWidth;
        // Read after the scroll, so the room and the cells below are measured in the same scrolled
        // state.
        const room = scroller.getBoundingClientRect();
        return Array.from(table.children).map((line) => {
          const text = line.children[column] as HTMLElement;
          const range = document.createRange();
          range.selectNodeContents(text);
          // Each line of text gives rectangles with its own top edge, so the number of distinct
          // rounded tops is the number of lines.
          const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
          const box = range.getBoundingClientRect();
          return { text: text.textContent, lines, inside: box.left >= room.left - 0.5 && box.right <= room.right + 0.5 };
        });
      });
      // The heading's own row is among the table's children, which makes thirteen: that row and
      // twelve more.
      expect(rows).toHaveLength(13);
      expect(rows.filter((row) => row.lines !== 1 || !row.inside)).toEqual([]);
    });
  }
});
