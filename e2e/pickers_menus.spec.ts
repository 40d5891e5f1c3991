/*
 * Drives the app's pickers, menus and sheets through the browser and checks where they open, how
 * they close and what they leave behind on the page beneath. The helpers at the top measure a menu
 * against its field and the screen, or bring a test to the property form. The second group keeps
 * its own locators for the maintenance form and closes modals by the browser's back, by Escape and
 * by fast or doubled taps. The last group opens the date range picker straight from the tour.
 * Checks that something is gone are mostly paired with a check that the page under it has kept its
 * state.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { expectStep, form, next, openLandlordProperties } from './property_form_steps';
import { propertyCard, signInAsLandlord } from './property_steps';
import { signInTenant, tenantTab } from './tenant_shell_steps';
import { glyphBox } from './right_to_left_steps';
import { openTourPage, TOUR_PAGES, type Language } from './tour/tour_pages';

/**
 * Used for comparison only and not applied to the page here, so it has to equal the viewport the
 * tests run with; otherwise the edge checks measure against the wrong screen.
 */
const VIEWPORT = { width: 375, height: 812 };

/** The menu lies on the screen, clear of the field it opened from. */
async function expectOnScreenBeside(menu: Locator, field: Locator): Promise<void> {
  await expect(menu).toBeVisible();
  // Waits for the fade-in to finish, so the box is read once the menu is fully shown and not
  // halfway through its opening.
  await expect(menu).toHaveCSS('opacity', '1');
  const box = (await menu.boundingBox())!;
  const anchor = (await field.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT.height);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT.width);
  // The menu may lie below or above the field, with one pixel of overlap allowed. For a field from
  // 700 to 748 it must start at 747 or lower on the screen, or end at 701 or higher up.
  const clear = box.y >= anchor.y + anchor.height - 1 || box.y + box.height <= anchor.y + 1;
  expect(clear).toBe(true);
}

/** Scrolls the menu's list to its end; the last item is then wholly inside the menu. */
async function expectLastItemReachable(page: Page, menu: Locator, last: Locator): Promise<void> {
  // A long list may add its rows only while scrolling, so the last item can be absent from the
  // document at first. Twenty turns of 300 pixels bound the search, and a missing item then fails
  // at the visibility check.
  for (let turn = 0; turn < 20 && (await last.count()) === 0; turn += 1) {
    // Wheel input goes to whatever lies under the mouse, so the pointer has to be over the menu or
    // the page behind would receive it.
    await menu.hover();
    await page.mouse.wheel(0, 300);
  }
  await menu.hover();
  await page.mouse.wheel(0, 2_000);
  await expect(last).toBeVisible();
  // The wheel call returns without waiting for the scrolling to end, so both boxes are read again
  // until the item has come to rest inside the menu.
  await expect(async () => {
    const box = (await menu.boundingBox())!;
    const item = (await last.boundingBox())!;
    expect(item.y).toBeGreaterThanOrEqual(box.y - 1);
    expect(item.y + item.height).toBeLessThanOrEqual(box.y + box.height + 1);
  }).toPass();
}

/**
 * Leaves the form on its first step, behind the information dialog that Edit brings up; callers
 * press next from there.
 */
async function openRiversideFlatsForm(page: Page): Promise<void> {
  await openLandlordProperties(page);
  await propertyCard(page, 'Riverside Flats').click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('info-dialog').getByRole('button', { name: 'Okay' }).click();
  await expect(form(page)).toBeVisible();
}

test.describe('pickers and menus', () => {
  test("the year picker opens with the chosen year's row first, without a warning", async ({ page, consoleErrors, a11yScan }) => {
    const warnings: string[] = [];
    // Listening starts before the form is opened, as messages logged earlier than the listener
    // would be lost.
    page.on('console', (message) => {
      if (message.type() === 'warning' && /initialScrollIndex|getItemLayout/.test(message.text())) warnings.push(message.text());
    });
    await openRiversideFlatsForm(page);
    await next(page);
    await expectStep(page, 2, 'Title & Description');
    // The picker's starting row depends on this value, so it is confirmed before the picker opens.
    await expect(page.getByTestId('property-completion-year')).toHaveValue('2019');
    await page.getByTestId('property-completion-year-pick').click();
    const picker = page.getByTestId('year-picker');
    await expect(picker.getByTestId('year-2019')).toBeVisible();
    await a11yScan('the year picker');

    // The topmost cells wholly inside the picker's list: the row 2019–2021.
    const firstRow = await picker.evaluate((dialog) => {
      // The prefix would also match the dialog's own id, "year-picker", but querySelectorAll looks
      // only at descendants, so the dialog itself is not taken for a cell.
      const cells = Array.from(dialog.querySelectorAll<HTMLElement>('[data-testid^="year-"]'));
      // The scrolling list is recognised by an inline overflow style on an ancestor of the first
      // cell; without one, the dialog's own frame serves as the limit.
      const list = cells[0].closest('[style*="overflow"]') ?? dialog;
      const frame = list.getBoundingClientRect();
      // Rows drawn outside the visible part still exist in the document, so cells that are not
      // wholly inside the frame are left out before the top row is sought.
      const inside = cells.filter((cell) => {
        const box = cell.getBoundingClientRect();
        return box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
      });
      const top = Math.min(...inside.map((cell) => cell.getBoundingClientRect().top));
      // Cells whose tops lie within two pixels of the highest one count as the same row. With no
      // cell inside, the list is empty and the comparison below fails.
      return inside.filter((cell) => Math.abs(cell.getBoundingClientRect().top - top) < 2).map((cell) => cell.textContent);
    });
    expect(firstRow).toEqual(['2019', '2020', '2021']);
    expect(warnings).toEqual([]);
    // The same words are looked for among the collected errors, in case the list reports them at
    // that level and not as warnings.
    expect(consoleErrors.filter((text) => /initialScrollIndex|getItemLayout/.test(text))).toEqual([]);

    await picker.getByTestId('year-2021').click();
    await expect(page.getByTestId('property-completion-year')).toHaveValue('2021');
  });

  test('the rental period unit menu stays on screen with all four units', async ({ page, a11yScan }) => {
    await openRiversideFlatsForm(page);
    // Each step is awaited before the next press, so no press can act on the step before it.
    for (const step of [2, 3, 4]) {
      await next(page);
      await expectStep(page, step);
    }
    const field = page.locator('[data-testid$="-minimumRentalPeriod-unit"]').first();
    // Low on the screen, where a menu opening downwards would run off it.
    await field.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    // Proves that the field really ended up low, below 600 of the 812 pixels. Higher up, a menu
    // opening downwards might fit and the test would prove nothing.
    await expect(async () => expect((await field.boundingBox())!.y).toBeGreaterThan(600)).toPass();
    await field.click();
    const menu = page.locator('[data-testid$="-minimumRentalPeriod-unit-menu"]');
    await expectOnScreenBeside(menu, field);
    // A ratio of 1 requires the entire item in view; by default a sliver of it would be enough.
    for (const unit of ['Days', 'Weeks', 'Months', 'Years']) await expect(menu.getByRole('menuitem', { name: unit })).toBeInViewport({ ratio: 1 });
    await a11yScan('the rental period unit menu');
    await menu.getByRole('menuitem', { name: 'Years' }).click();
    await expect(field).toContainText('Years');
  });

  test("the filter's property type menu stays on screen and scrolls to its last type", async ({ page, a11yScan }) => {
    await signInAsLandlord(page);
    await page.getByTestId('landlord-home-view').getByTestId('search-placeholder').click();
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    const field = sheet.getByTestId('filter-dropdown-category');
    await field.click();
    const menu = page.getByTestId('filter-dropdown-category-menu');
    await expectOnScreenBeside(menu, field);
    await a11yScan("the filter's property type menu");
    // The item is addressed by its index, so 7 must remain the last entry of the list for this to
    // test the far end.
    await expectLastItemReachable(page, menu, menu.getByTestId('filter-dropdown-category-item-7'));
  });
});

// Every modal (the kit's dialogs and the shared modal layer of pickers, menus and sheets) answers
// the browser's back and Escape the same way: the top one closes and the page under it stays.
test.describe('back and Escape over modals', () => {
  // The locators are functions of the page and are resolved anew at each use, so they stay valid
  // after a menu or dialog has come and gone.
  const maintenanceForm = (page: Page) => page.getByTestId('tenant-manage-maintenance-view').filter({ visible: true });
  const propertyField = (page: Page) => maintenanceForm(page).getByTestId('tenant-maintenance-property');
  const propertyMenu = (page: Page) => page.getByTestId('tenant-maintenance-property-menu');
  const titleField = (page: Page) => maintenanceForm(page).getByTestId('tenant-maintenance-title');
  const pictureDialog = (page: Page) => page.getByTestId('image-picker-dialog');

  async function openMaintenanceForm(page: Page): Promise<void> {
    await signInTenant(page);
    await tenantTab(page, 'Maintenance').click();
    await page.getByTestId('tenant-maintenance-list-view').filter({ visible: true }).getByRole('button', { name: 'Add New Maintenance' }).click();
    await expect(propertyField(page)).toBeVisible();
  }

  test("the browser's back closes the open menu or picture dialog; the form and its entries stay", async ({ page, consoleErrors, a11yScan }) => {
    await openMaintenanceForm(page);
    // Kept so that a back press that closes a modal can be told from one that leaves the page: the
    // address must be the same afterwards.
    const url = page.url();
    // The typed title acts as a marker. If the form were left and built again, the field would no
    // longer be expected to hold it.
    await titleField(page).fill('Window will not close');

    await propertyField(page).click();
    await expect(propertyMenu(page)).toBeVisible();
    await page.goBack();
    await expect(propertyMenu(page)).toHaveCount(0);
    await expect(maintenanceForm(page)).toBeVisible();
    await expect(titleField(page)).toHaveValue('Window will not close');
    expect(page.url()).toBe(url);
    // Back must not bring up a message dialog in place of the menu it closed.
    await expect(page.getByTestId('info-dialog')).toHaveCount(0);

    await maintenanceForm(page).getByTestId('tenant-maintenance-add-photo-pick').click();
    await expect(pictureDialog(page)).toBeVisible();
    await a11yScan('the picture dialog over the maintenance form');
    await page.goBack();
    await expect(pictureDialog(page)).toHaveCount(0);
    await expect(titleField(page)).toHaveValue('Window will not close');
    expect(page.url()).toBe(url);
    expect(consoleErrors).toEqual([]);
  });

  test("the browser's back over a payment list's date filter menu and its range picker keeps the list", async ({ page }) => {
    await signInAsLandlord(page);
    await tapDrawerEntry(page, 'Rent Payment', 'Payment');
    await expect(page).toHaveURL(/\/landlord\/rent-payment-list$/);
    // A tab other than the one first shown helps to reveal a reset: the last check of this test
    // expects this choice to have survived both back presses.
    await page.getByTestId('landlord-payment-tab-paid').click();

    await page.getByTestId('landlord-payment-date-filter').click();
    const custom = page.getByTestId('landlord-payment-date-filter-item-custom');
    await expect(custom).toBeVisible();
    await page.goBack();
    await expect(custom).toHaveCount(0);
    await expect(page).toHaveURL(/\/landlord\/rent-payment-list$/);

    // The second round goes one level further: choosing the custom entry opens the range picker,
    // and back has to close that without leaving the list.
    await page.getByTestId('landlord-payment-date-filter').click();
    await custom.click();
    await expect(page.getByTestId('date-range-save')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('date-range-save')).toHaveCount(0);
    await expect(page).toHaveURL(/\/landlord\/rent-payment-list$/);
    await expect(page.getByTestId('landlord-payment-tab-paid')).toHaveAttribute('aria-selected', 'true');
  });

  test('Escape closes the menu, the picture dialog, and a menu over the filter sheet before the sheet', async ({ page }) => {
    await openMaintenanceForm(page);
    await propertyField(page).click();
    await expect(propertyMenu(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(propertyMenu(page)).toHaveCount(0);

    await maintenanceForm(page).getByTestId('tenant-maintenance-add-photo-pick').click();
    await expect(pictureDialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(pictureDialog(page)).toHaveCount(0);
    await expect(maintenanceForm(page)).toBeVisible();

    // With no modal open, back now leaves the form itself, which brings the tabs within reach
    // again.
    await page.goBack();
    await tenantTab(page, 'Home').click();
    await page.getByTestId('tenant-home-all-view-all').click();
    const view = page.getByTestId('tenant-all-property-view');
    await view.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByTestId('filter-dropdown-category').click();
    const menu = page.getByTestId('filter-dropdown-category-menu');
    await expect(menu).toBeVisible();
    // Two modals are stacked here. The first Escape may close only the menu, so the sheet is
    // checked as still visible before the second Escape is sent.
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(view).toBeVisible();
  });

  test('twenty fast open and Escape cycles leave the menu closed and the typing in the field', async ({ page }) => {
    await openMaintenanceForm(page);
    // Each Escape comes as soon as the tap's update is drawn, while the menu is still opening.
    const stayedOpen = await page.evaluate(async () => {
      const field = document.querySelector<HTMLElement>('[data-testid="tenant-manage-maintenance-view"] [data-testid="tenant-maintenance-property"]')!;
      const menuOpen = () => document.querySelector('[data-testid="tenant-maintenance-property-menu"]') !== null;
      // Resolves in a task queued from the animation frame callback, by which time the browser has
      // had its chance to draw that frame.
      const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      let open = 0;
      for (let turn = 0; turn < 20; turn += 1) {
        field.click();
        // One turn of the microtask queue lets updates queued by the click run before the key
        // arrives.
        await Promise.resolve();
        // The key goes to the focused element, as a real one would, and bubbles up from there to
        // listeners on its ancestors and the document.
        const target = document.activeElement ?? document.body;
        target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
        target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, cancelable: true }));
        await frame();
        await frame();
        // Counted after each cycle, so a menu that stayed open in one turn is noticed even if a
        // later turn closes it.
        if (menuOpen()) open += 1;
      }
      return open;
    });
    expect(stayedOpen).toBe(0);
    // The same with the browser's own input.
    for (let turn = 0; turn < 20; turn += 1) {
      await propertyField(page).click({ noWaitAfter: true });
      await page.keyboard.press('Escape');
    }
    await expect(propertyMenu(page)).toHaveCount(0);
    // Clicking and typing shows that the cycles left no invisible layer that catches taps and
    // nothing that pulls the focus away.
    await titleField(page).click();
    await page.keyboard.type('Tap drips');
    await expect(titleField(page)).toHaveValue('Tap drips');
    await expect(propertyMenu(page)).toHaveCount(0);
  });

  test('a double tap on a menu row chooses it, and its second tap never lands on the field beneath', async ({ page }) => {
    await openMaintenanceForm(page);
    await propertyField(page).click();
    const row = page.getByTestId('tenant-maintenance-property-item-0');
    await expect(row).toBeVisible();
    // A point of the first row that lies over the title field, which a stray second tap would focus.
    const rowBox = (await row.boundingBox())!;
    const titleBox = (await titleField(page).boundingBox())!;
    // Takes the middle between 8 pixels below the title field's top and the row's bottom, relative
    // to the row. With a row from 300 to 360 and a title field starting at 330, that is (338 +
    // 360) / 2 − 300 = 49.
    const point = { x: rowBox.width / 2, y: (titleBox.y + 8 + rowBox.y + rowBox.height) / 2 - rowBox.y };
    // Both checks guard the set-up: if the layout changed so that the row no longer covered the
    // field, the double tap would prove nothing.
    expect(rowBox.y + point.y).toBeGreaterThan(titleBox.y);
    expect(rowBox.y + point.y).toBeLessThan(rowBox.y + rowBox.height);
    await row.dblclick({ position: point });
    await expect(propertyMenu(page)).toHaveCount(0);
    // The placeholder text being gone shows that the first tap chose the row and did not merely
    // close the menu.
    await expect(propertyField(page)).not.toContainText('Select property');
    await expect(titleField(page)).not.toBeFocused();
    // A check for absence passes at once, so the pause gives a late reopening time to show before
    // the menu is looked for again.
    await page.waitForTimeout(300);
    await expect(propertyMenu(page)).toHaveCount(0);
    await expect(page.getByTestId('image-picker-dialog')).toHaveCount(0);

    // A tap of its own right after still lands.
    await titleField(page).click();
    await page.keyboard.type('Door');
    await expect(titleField(page)).toHaveValue('Door');
  });
});

test.describe('the date range picker', () => {
  const openPicker = (page: Page, language: Language) =>
    openTourPage(page, TOUR_PAGES.find((entry) => entry.name === 'landlord-date-range-picker')!, language);
  const picker = (page: Page) => page.getByTestId('date-range-picker');

  test('in Arabic: the month, the range and the day initials are Arabic, and run right to left', async ({ page, a11yScan }) => {
    await openPicker(page, 'ar');
    const month = picker(page).getByTestId('date-range-month');
    // The digits must be Western ones, since \d does not match Arabic-Indic digits even with the u
    // flag.
    await expect(month).toHaveText(/^\p{Script=Arabic}+ \d{4}$/u);
    expect(await month.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');

    // "21 ديسمبر – 27 ديسمبر": the first day at the right, where the reading starts.
    const summary = picker(page).getByTestId('date-range-summary');
    // When the text does not match, the empty array leaves both days undefined, so the next line
    // fails with its own message instead of an error from taking null apart.
    const [, first, last] = /^(\d+) \p{Script=Arabic}+ – (\d+) \p{Script=Arabic}+$/u.exec((await summary.textContent()) ?? '') ?? [];
    expect(first, 'the range reads "day month – day month"').toBeDefined();
    // The space before the last day keeps it from matching inside the first: in a range from 27 to
    // 7, " 7 " is not found in "27 ". The first day's left edge must lie beyond the last day's
    // right edge.
    expect((await glyphBox(summary, undefined, `${first} `)).left).toBeGreaterThan((await glyphBox(summary, undefined, ` ${last} `)).right);

    // Sunday's initial stands at the right, Saturday's at the left.
    const initials = picker(page).getByTestId('date-range-weekdays').locator('[dir]');
    await expect(initials).toHaveText(['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س']);
    // The texts above are in document order, Sunday first, so the order on screen needs this
    // separate comparison of positions.
    expect((await initials.first().boundingBox())!.x).toBeGreaterThan((await initials.last().boundingBox())!.x);
    await a11yScan('the Arabic date range picker');
  });

  test('in Arabic at 320×640: the range header keeps one line', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openPicker(page, 'ar');
    const summary = picker(page).getByTestId('date-range-summary');
    // Drawn smaller once measured, a frame after it first shows.
    await expect
      .poll(() =>
        summary.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          // Counts lines by their distinct rounded top edges, so a header wrapped onto a second
          // line gives 2.
          return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
        }),
      )
      .toBe(1);
  });

  test('quick taps on the next arrow each move a month, over a grid of one height', async ({ page }) => {
    await openPicker(page, 'en');
    const month = picker(page).getByTestId('date-range-month');
    // Measured once and reused for the quick taps below, which therefore rely on the arrow staying
    // where it is from month to month.
    const next = (await picker(page).getByTestId('date-range-next').boundingBox())!;
    // Where the grid ends: the top of what follows its last week.
    const gridEnd = async () => (await picker(page).locator(':scope > *').last().boundingBox())!.y;
    const now = new Date();
    // Date carries months past December into the next year: from November, by = 3 gives February.
    // The fixed day 1 avoids a skipped month, which a 31st could cause.
    const title = (by: number) => new Date(now.getFullYear(), now.getMonth() + by, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' });
    await expect(month).toHaveText(title(0));

    // Any twelve months in a row hold months of five weeks and of six.
    const ends = new Set([await gridEnd()]);
    for (let by = 1; by < 12; by++) {
      await picker(page).getByTestId('date-range-next').click();
      await expect(month).toHaveText(title(by));
      ends.add(await gridEnd());
    }
    expect(ends.size, 'where the grid ends, across twelve months').toBe(1);

    // Eleven taps at one spot, without waiting for the page between them.
    for (let tap = 0; tap < 11; tap++) await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2, { delay: 10 });
    // Eleven months from the loop and eleven from the quick taps make 22. One swallowed tap would
    // stop at 21, one counted twice would reach 23.
    await expect(month).toHaveText(title(22));
  });
});
