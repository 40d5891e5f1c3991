import { expect, test, type Page } from './fixtures';
import { signInAsLandlord } from './property_steps';
import { glyphBox, switchToArabic, type Box } from './right_to_left_steps';
import { signInTenant } from './tenant_shell_steps';
import { openTourPage, TOUR_PAGES } from './tour/tour_pages';

// Where texts land in Arabic: values beside their labels, Latin titles at the reading start,
// composed dates in their own order, app-bar texts off the screen's edge, icons beside their
// labels, and a bottom bar of one height with one line a label.

/** The boxes of every text an element shows, icon glyphs left out. */
async function glyphBoxes(page: Page, selector: string): Promise<(Box & { text: string })[]> {
  return page
    .locator(selector)
    .filter({ visible: true })
    .first()
    .evaluate((root) => {
      const range = document.createRange();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const found = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement?.closest('[aria-hidden="true"]') || (node.textContent ?? '').trim() === '') continue;
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        found.push({ text: node.textContent ?? '', left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
      }
      return found;
    });
}

/** Every label : value row of a card: the value's text ends within 24 px of its colon. */
async function expectValuesByTheirColons(page: Page, cardSelector: string): Promise<void> {
  const rows = page.locator(cardSelector).filter({ visible: true }).first().locator('[data-testid$="-value"]');
  const count = await rows.count();
  expect(count).toBeGreaterThan(3);
  for (let i = 0; i < count; i++) {
    const value = rows.nth(i);
    const row = value.locator('xpath=..');
    const colon = await glyphBox(row, ':');
    const text = await glyphBox(value);
    const gap = colon.left - text.right;
    expect(gap, `the value ${await value.textContent()} and its colon`).toBeGreaterThanOrEqual(0);
    expect(gap, `the value ${await value.textContent()} and its colon`).toBeLessThan(24);
  }
}

/** The texts of the visible page's app bar keep 8 px from both edges of the screen. */
async function expectAppBarOffTheEdges(page: Page, where: string): Promise<void> {
  const width = page.viewportSize()!.width;
  const texts = await glyphBoxes(page, '[data-testid="custom-app-bar"]');
  expect(texts.length, where).toBeGreaterThan(1);
  for (const text of texts) {
    expect(text.left, `"${text.text}" on ${where}`).toBeGreaterThanOrEqual(8);
    expect(text.right, `"${text.text}" on ${where}`).toBeLessThanOrEqual(width - 8);
  }
}

const bar = (page: Page, role: 'landlord' | 'tenant') => page.getByTestId(`${role}-bottom-bar`);

async function barHeight(page: Page, role: 'landlord' | 'tenant'): Promise<number> {
  return (await bar(page, role).boundingBox())!.height;
}

/** Each label of the bar on one line and whole: neither wrapped, broken inside a word nor cut. */
async function expectOneLineLabels(page: Page, role: 'landlord' | 'tenant'): Promise<void> {
  const labels = () =>
    bar(page, role)
      .getByRole('tab')
      .evaluateAll((tabs) =>
        tabs.map((tab) => {
          // The label is the text that reads as the tab's name; the icon glyph beside it is a text too.
          const text = Array.from(tab.querySelectorAll<HTMLElement>('[dir]')).find((element) => element.textContent === tab.getAttribute('aria-label'))!;
          const range = document.createRange();
          range.selectNodeContents(text);
          const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
          return { label: text.textContent, whole: lines === 1 && text.scrollWidth <= text.clientWidth + 1 };
        }),
      );
  // A label too long is drawn smaller once it has been measured, a frame after it first shows.
  await expect
    .poll(async () => (await labels()).filter((label) => !label.whole).map((label) => label.label), { message: `the ${role}'s tab labels not whole on one line` })
    .toEqual([]);
  expect(await labels()).toHaveLength(5);
}

test.describe('shared widgets in Arabic', () => {
  test("the landlord's cards: values by their colons, a composed date in its own order, the details' app bar off the edge; notification details reads on its bar; an empty field's hint runs right to left; a button's plus leads its words", async ({
    page,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    await switchToArabic(page);

    await bar(page, 'landlord').getByRole('tab').nth(1).click();
    const application = '[data-testid="application-card-0"]';
    await expect(page.locator(application).filter({ visible: true })).toBeVisible();
    await expectValuesByTheirColons(page, application);
    await a11yScan('the Arabic application list');

    // "+ إضافة عقار": the plus leads the words, at their right.
    await bar(page, 'landlord').getByRole('tab').nth(2).click();
    const add = page.getByTestId('landlord-property-list-add').filter({ visible: true });
    await expect(add).toBeVisible();
    const plus = await glyphBox(add, undefined, '+');
    const words = await glyphBox(add, undefined, 'إضافة');
    expect(plus.left).toBeGreaterThanOrEqual(words.right);

    await bar(page, 'landlord').getByRole('tab').nth(3).click();
    const card = page.getByTestId('maintenance-card-0').filter({ visible: true });
    const subtitle = card.getByTestId('maintenance-card-0-header').getByText(/التاريخ والوقت/);
    await expect(subtitle).toBeVisible();
    // "25 Dec 2026 - 11:48AM" after an Arabic label: the day still stands before its month.
    const [, dayText, monthText] = (await subtitle.textContent())!.match(/(\d{2}) ([A-Z][a-z]{2}) \d{4}/)!;
    const day = await glyphBox(subtitle, undefined, dayText);
    const month = await glyphBox(subtitle, undefined, monthText);
    expect(day.right).toBeLessThanOrEqual(month.left);

    await card.getByRole('button', { name: 'عرض التفاصيل' }).click();
    await expect(page.getByTestId('landlord-maintenance-details-view')).toBeVisible();
    await expectAppBarOffTheEdges(page, 'the maintenance details');

    // No page opens the sample notification: it is reached by its address.
    await page.goto('/landlord/notification-details');
    await expect(page.getByTestId('notification-details-view')).toBeVisible();
    await a11yScan('the Arabic notification details');

    // An empty field's Arabic hint runs right to left, its full stop at its end; a phone hint keeps its order.
    await page.goto('/landlord/manage-tenant');
    await expect(page.getByTestId('manage-tenant-view')).toBeVisible();
    await expect(page.locator('input[placeholder="أدخل اسم المدينة."]').first()).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('input[placeholder="(+60) 555-0123"]').first()).toHaveAttribute('dir', 'auto');
    await page.locator('input[placeholder="أدخل اسم المدينة."]').first().fill('Kuala Lumpur');
    await expect(page.locator('input[value="Kuala Lumpur"]')).toHaveAttribute('dir', 'auto');
  });

  test("the tenant's pages: the bar keeps its English height, the search field starts at the start with its hint whole, a Latin title stands there too, a long app-bar subtitle keeps off the edge, Edit's icon stays by its label", async ({
    page,
    a11yScan,
  }) => {
    await signInTenant(page);
    const english = await barHeight(page, 'tenant');
    await switchToArabic(page);
    await expect(bar(page, 'tenant').getByRole('tab', { name: 'الملف الشخصي' })).toBeVisible();
    expect(await barHeight(page, 'tenant')).toBeCloseTo(english, 0);

    // The search field: its magnifier at the start, clear of the filter button; its hint from the start.
    await page.getByTestId('tenant-home-all-view-all').click();
    const all = page.getByTestId('tenant-all-property-view');
    const magnifier = (await all.getByTestId('search-field-icon').boundingBox())!;
    const filter = (await all.getByTestId('filter-button').boundingBox())!;
    const field = all.getByTestId('tenant-property-search');
    const fieldBox = (await field.boundingBox())!;
    expect(magnifier.x).toBeGreaterThan(fieldBox.x + fieldBox.width / 2);
    expect(magnifier.x).toBeGreaterThan(filter.x + filter.width);
    expect(await field.evaluate((input) => [getComputedStyle(input).direction, getComputedStyle(input).textAlign])).toEqual(['rtl', 'right']);
    // The long hint is whole inside the room the filter button leaves.
    const hint = await field.evaluate((element) => {
      const input = element as HTMLInputElement;
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = style.font;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { width: context.measureText(input.placeholder).width, room };
    });
    expect(hint.width).toBeLessThanOrEqual(hint.room);
    await a11yScan('the Arabic all-properties list');
    await page.goBack();

    await page.getByTestId('tenant-home-all').getByTestId('horizontal-property-card').first().click();
    const title = page.getByTestId('property-details-title').filter({ visible: true });
    await expect(title).toHaveText(/^[A-Za-z ]+$/);
    const titleBox = (await title.boundingBox())!;
    expect(titleBox.x + titleBox.width - (await glyphBox(title)).right).toBeLessThan(1);
    await a11yScan('the Arabic property details');
    await page.goBack();

    // This active rent's address runs wider than the app bar.
    await bar(page, 'tenant').getByRole('tab').nth(2).click();
    const rents = page.getByTestId('tenant-my-rent-list-view').filter({ visible: true });
    await rents.getByRole('tab', { name: 'نشط', exact: true }).click();
    await rents.getByTestId(/^my-rent-card-\d+$/).filter({ hasText: 'Skyline Residence' }).getByRole('button', { name: 'عرض التفاصيل' }).click();
    await expect(page.getByTestId('tenant-my-rent-details-view').filter({ visible: true })).toBeVisible();
    await expectAppBarOffTheEdges(page, 'the rent details');
    await page.goBack();

    await bar(page, 'tenant').getByRole('tab').nth(3).click();
    await page.getByTestId('tenant-maintenance-list-view').filter({ visible: true }).getByText('Leaking kitchen tap').click();
    const edit = page.getByTestId('tenant-maintenance-details-edit').filter({ visible: true });
    await expect(edit).toBeVisible();
    const icon = (await edit.locator('[aria-hidden="true"]').first().boundingBox())!;
    const label = await glyphBox(edit);
    // The icon at the label's start (its right), as near as it stands in English.
    expect(icon.x - label.right).toBeGreaterThanOrEqual(0);
    expect(icon.x - label.right).toBeLessThan(16);
    await a11yScan('the Arabic maintenance details');
  });

  test('320 px wide: every tab label on one line and whole, in English and in Arabic, the bar keeping its height; a record subtitle whole', async ({ page, a11yScan }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await signInAsLandlord(page);
    await expectOneLineLabels(page, 'landlord');
    const english = await barHeight(page, 'landlord');
    await switchToArabic(page);
    await expect(bar(page, 'landlord').getByRole('tab', { name: 'الملف الشخصي' })).toBeVisible();
    await expectOneLineLabels(page, 'landlord');
    expect(await barHeight(page, 'landlord')).toBeCloseTo(english, 0);
    await a11yScan('the Arabic landlord home at 320 px');

    // A record's app-bar subtitle, a label and a date with its time, is drawn smaller rather than cut.
    await bar(page, 'landlord').getByRole('tab').nth(3).click();
    await page.getByTestId('maintenance-card-0').filter({ visible: true }).getByRole('button', { name: 'عرض التفاصيل' }).click();
    // The shown text comes before its unseen measuring copy.
    const subtitle = page.getByTestId('landlord-maintenance-details-view').getByText(/^التاريخ والوقت/).first();
    await expect(subtitle).toBeVisible();
    await expect.poll(() => subtitle.evaluate((text) => text.scrollWidth <= text.clientWidth + 1)).toBe(true);
    await expectAppBarOffTheEdges(page, 'the maintenance details at 320 px');
  });

  test('a bold Arabic title is drawn bold, while Lato keeps its own bold face', async ({ page }) => {
    await openTourPage(page, TOUR_PAGES.find((entry) => entry.name === 'sign-in')!, 'ar');
    const title = page.getByText('مرحباً بعودتك', { exact: true });
    await expect(title).toBeVisible();
    // The system's Arabic letters take the weight the style asks for; Lato's bold file answers it.
    expect(await title.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
    expect(await page.evaluate(() => document.fonts.check('700 16px Lato_700Bold'))).toBe(true);
  });
});
