/*
 * Measures where things land on the screen in English and in Arabic: tour texts, app bar, field
 * errors, retry icon, publish switch and home cards. Most tests are made in a loop over both
 * languages, with an rtl flag that decides which screen edge counts as the start. The language is
 * either stored before the first load or switched after sign-in, and boxes are measured only once
 * the page is visible. The last test checks Arabic alone, for the order of Latin words and numbers
 * inside a hint.
 */
import { ENGLISH, store } from './auth_steps';
import { expect, test } from './fixtures';
import { propertyCard, signInAsLandlord } from './property_steps';
import { ARABIC, box, glyphBox, switchToArabic, textBox } from './right_to_left_steps';
import { signInTenant } from './tenant_shell_steps';
import { openTourPage, TOUR_PAGES } from './tour/tour_pages';

/**
 * The titles stand in page order, because their index also picks the dot that must be selected.
 */
const TOURS = [
  { name: 'English', slang: ENGLISH, titles: ['Find Your Property', 'Apartment In Town', 'Your Comfort House'], next: 'Next' },
  { name: 'Arabic', slang: ARABIC, titles: ['ابحث عن عقارك', 'شقة في المدينة', 'منزل راحتك'], next: 'التالي' },
];

test.describe('the tour in both directions', () => {
  for (const tour of TOURS) {
    test(`${tour.name}: Next brings each of the three pages' texts into the card`, async ({ page, a11yScan }) => {
      // The language is stored before the first load. Unlike the sign-in test further down, this
      // one stores no first_tour, and "/" is expected to show the tour.
      await store(page, { slang: tour.slang });
      await page.goto('/');
      const texts = page.getByTestId('onboard-texts');
      await expect(texts).toBeVisible({ timeout: 5_000 });
      const viewport = page.viewportSize()!;
      for (const [index, title] of tour.titles.entries()) {
        // The first page is already open, so three titles take two taps.
        if (index > 0) await page.getByTestId('onboard-button').click();
        await expect(page.getByTestId(`onboard-dot-${index}`)).toHaveAttribute('aria-selected', 'true');
        // On screen, inside the card: not slid off to either side.
        const shown = await textBox(page, 'onboard-texts', title);
        expect(shown.left).toBeGreaterThanOrEqual(0);
        expect(shown.right).toBeLessThanOrEqual(viewport.width);
        // The picture's accessible name is the page's title, so this finds the picture that
        // belongs to the text just measured.
        const picture = await page.getByTestId('onboard-pictures').getByRole('img', { name: title }).boundingBox();
        expect(picture!.x).toBeGreaterThanOrEqual(0);
        // One pixel is allowed for widths that are not whole numbers.
        expect(picture!.x + picture!.width).toBeLessThanOrEqual(viewport.width + 1);
        if (index === 0) {
          await expect(page.getByTestId('onboard-button')).toHaveText(tour.next);
          await a11yScan(`the ${tour.name} tour`);
        }
      }
    });
  }
});

test.describe('start and end in English and Arabic', () => {
  for (const [name, slang, rtl] of [
    ['English', ENGLISH, false],
    ['Arabic', ARABIC, true],
  ] as const) {
    test(`${name}: app bar title beside its back arrow, field errors under their field's start, the arrow pointing back`, async ({
      page,
      a11yScan,
    }) => {
      // With first_tour set to "false" the sign-in page can be opened by its address.
      await store(page, { slang, first_tour: 'false' });
      await page.goto('/auth/signin');
      await expect(page.getByTestId('sign-in-view')).toBeVisible();

      // A field and its error: the error begins where the field's text begins.
      await page.getByTestId('sign-in-submit').click();
      // The form was submitted empty to bring up the error. With the field's left edge at 16 and
      // the error's at 28, the English distance is 12 and passes; in Arabic the right edges are
      // compared instead.
      const field = await box(page, '[data-testid="sign-in-email"]');
      const error = await textBox(page, 'sign-in-email-error');
      if (rtl) expect(field.right - error.right).toBeLessThan(24);
      else expect(error.left - field.left).toBeLessThan(24);
      await a11yScan(`the ${name} sign-in page with its errors`);

      // The app bar of a pushed page: the back arrow at the start, the title right after it.
      await page.evaluate(() => window.__varnelTestHandle!.push('LanguageRoute', { getBack: true }));
      await expect(page.getByTestId('language-view')).toBeVisible();
      const back = await box(page, '[data-testid="language-view"] [data-testid="app-bar-back"]');
      const title = await textBox(page, 'custom-app-bar');
      const viewport = page.viewportSize()!;
      if (rtl) {
        // In Arabic the start is the right edge, so the distance is taken from the screen's width:
        // 390 wide with the arrow ending at 380 leaves 10.
        expect(viewport.width - back.right).toBeLessThan(16);
        // The two limits work together: zero or more means that arrow and title do not overlap,
        // under 24 that they stand side by side.
        expect(back.left - title.right).toBeGreaterThanOrEqual(0);
        expect(back.left - title.right).toBeLessThan(24);
      } else {
        expect(back.left).toBeLessThan(16);
        expect(title.left - back.right).toBeGreaterThanOrEqual(0);
        expect(title.left - back.right).toBeLessThan(24);
      }
      // The arrow points back: to the left in English, mirrored to the right in Arabic.
      const transform = await page
        .locator('[data-testid="language-view"] [data-testid="app-bar-back"] [aria-hidden="true"]')
        .first()
        .evaluate((glyph) => getComputedStyle(glyph).transform);
      // The first number of a CSS matrix scales horizontally, so -1 mirrors the glyph. An arrow
      // that is not mirrored reads as "none" or as a matrix starting with 1, and both are
      // accepted.
      if (rtl) expect(transform).toMatch(/^matrix\(-1, 0, 0, 1/);
      else expect(transform === 'none' || transform.startsWith('matrix(1, 0, 0, 1')).toBe(true);
      await a11yScan(`the ${name} language page`);
    });
  }
});

test.describe('a failed property in English and Arabic', () => {
  for (const [name, rtl] of [
    ['English', false],
    ['Arabic', true],
  ] as const) {
    test(`${name}: Retry's icon sits at its label's start, beside it; the app bar's back leaves the page`, async ({ page, a11yScan }) => {
      await signInAsLandlord(page);
      if (rtl) await switchToArabic(page);
      // The pattern needs digits after "properties/", so the list itself still loads and only a
      // single property's request fails. It must be in place before the card is tapped.
      await page.route(/\/api\/v1\/landlord\/properties\/\d+(\?.*)?$/, (request) =>
        request.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Server down' }) }),
      );
      await page.getByTestId('tab-LandlordPropertyListRoute').click();
      await page.getByTestId('landlord-property-list-view').getByTestId('horizontal-property-card').first().click();
      const failure = page.getByTestId('landlord-property-details-error');
      await expect(failure).toContainText('Server down');

      const retry = failure.getByTestId('retry-button');
      // boundingBox gives x and width while textBox gives left and right, so the icon's right edge
      // is worked out as x + width below.
      const icon = await retry.locator('[aria-hidden="true"]').first().boundingBox();
      const label = await textBox(page, 'retry-button-text');
      if (rtl) {
        expect(icon!.x).toBeGreaterThanOrEqual(label.right);
        expect(icon!.x - label.right).toBeLessThan(12);
      } else {
        expect(label.left).toBeGreaterThanOrEqual(icon!.x + icon!.width);
        expect(label.left - (icon!.x + icon!.width)).toBeLessThan(12);
      }
      await a11yScan(`the ${name} failed property details`);

      // The page must be left by its own back button even though its property could not be loaded.
      await page.getByTestId('app-bar-back').click();
      await expect(page.getByTestId('landlord-property-list-view')).toBeVisible();
    });
  }
});

test.describe('the publish switch in English and Arabic', () => {
  for (const [name, rtl] of [
    ['English', false],
    ['Arabic', true],
  ] as const) {
    test(`${name}: the knob sits at the end while on and at the start while off`, async ({ page, a11yScan }) => {
      await signInAsLandlord(page);
      if (rtl) await switchToArabic(page);
      await page.getByTestId('tab-LandlordPropertyListRoute').click();
      // One published and one unpublished property cover both ends of the switch in each language.
      for (const [title, on] of [
        ['Industrial Plot by the Highway', true],
        ['Harbour View Units', false],
      ] as const) {
        await propertyCard(page, title).click();
        const toggle = page.getByRole('switch', { name: /.+/ }).first();
        await expect(toggle).toBeVisible();
        // The state is checked before anything is measured, so a property whose state differs
        // fails here and not as a misplaced knob.
        await (on ? expect(toggle).toBeChecked() : expect(toggle).not.toBeChecked());
        // The switch's frame holds its track, its knob and the hidden check box.
        const [frame, knob] = await toggle.evaluate((input) => {
          // The knob is taken by position, as the second child of the check box's parent, so a
          // change in the order of the switch's elements breaks the measurement.
          const root = input.parentElement!;
          const thumb = root.children[1];
          // toJSON makes plain objects of the rectangles, which can be passed from the page back
          // to the test.
          return [root.getBoundingClientRect().toJSON(), thumb.getBoundingClientRect().toJSON()] as DOMRect[];
        });
        // Centres are compared: a knob from 28 to 48 has its centre at 38, right of the centre 25
        // of a frame from 0 to 50. The knob should be at the right when on in English or off in
        // Arabic, which is when on and rtl differ.
        const knobAtRight = knob.left + knob.width / 2 > frame.left + frame.width / 2;
        // The "on" end is the end of the reading direction: the right in English, the left in Arabic.
        expect(knobAtRight).toBe(on !== rtl);
        if (on) await a11yScan(`the ${name} published property details`);
        // The next round taps another card, so the list has to be back first.
        await page.goBack();
        await expect(page.getByTestId('landlord-property-list-view')).toBeVisible();
      }
    });
  }
});

test.describe("the tenant's home in English and Arabic", () => {
  for (const [name, rtl] of [
    ['English', false],
    ['Arabic', true],
  ] as const) {
    test(`${name}: the first recommended card starts where the page's other lists start`, async ({ page, a11yScan }) => {
      await signInTenant(page);
      if (rtl) await switchToArabic(page);
      const home = page.getByTestId('tenant-home-view');
      const viewport = page.viewportSize()!;
      // The distance from the reading start to the box. On a screen 390 wide, an Arabic card at x
      // = 100 with a width of 274 gives 390 - 100 - 274 = 16, the same as an English card at x =
      // 16.
      const inset = (found: { x: number; width: number } | null) => (rtl ? viewport.width - found!.x - found!.width : found!.x);
      // Both tabs are measured, since each tap may bring other cards into the lists.
      for (const tab of [0, 1]) {
        await home.getByRole('tab').nth(tab).click();
        const card = home.getByTestId('tenant-home-recommended').getByTestId('vertical-property-card').first();
        await expect(card).toBeVisible();
        const listStart = inset(await home.getByTestId('tenant-home-all').boundingBox());
        expect(Math.abs(inset(await card.boundingBox()) - listStart)).toBeLessThanOrEqual(1);
      }
      await a11yScan(`the ${name} tenant home`);
    });
  }
});

test('the offline payment in Arabic: "2000 KB" and the file types keep their own order in the hint', async ({ page }) => {
  // The page is looked up by name, so renaming its entry in TOUR_PAGES breaks this test.
  await openTourPage(page, TOUR_PAGES.find((entry) => entry.name === 'tenant-offline-payment')!, 'ar');
  const hint = page.getByTestId('offline-payment-file-hint').filter({ visible: true });
  await expect(hint).toContainText('2000 KB');
  // In a right-to-left line, separate left-to-right pieces can be laid out in reverse. "2000"
  // ending before "KB" begins shows that the size still reads from left to right, and the next
  // line checks the same for the file types.
  expect((await glyphBox(hint, undefined, '2000')).right).toBeLessThan((await glyphBox(hint, undefined, 'KB')).left);
  expect((await glyphBox(hint, undefined, 'JPG')).right).toBeLessThan((await glyphBox(hint, undefined, 'PDF')).left);
});
