import { format } from 'date-fns/format';

import { openSignIn } from './auth_steps';
import { expect, test } from './fixtures';
import { openTourPage, TOUR_PAGES } from './tour/tour_pages';

test.describe('the e-mail field keeps what was typed', () => {
  for (const [typed, shown] of [
    ['a@b.co ', 'a trailing space'],
    ['   ', 'spaces alone'],
  ] as const) {
    test(`sign-in with ${shown} is refused as an invalid address, not trimmed and not sent`, async ({ page, standIn }) => {
      await openSignIn(page);
      const email = page.getByTestId('sign-in-email');
      // A plain text input that asks for the e-mail keyboard: the browser's e-mail input would drop the blanks.
      await expect(email).toHaveAttribute('type', 'text');
      await expect(email).toHaveAttribute('inputmode', 'email');
      // Typing key by key sends the field real key events; fill would set the whole value at once.
      await email.pressSequentially(typed);
      await expect(email).toHaveValue(typed);
      await page.getByTestId('sign-in-password').fill('secret123');
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByText('⦸ Invalid Email, Please Try Again')).toBeVisible();
      // Three spaces count as something typed, so the message for an empty field must not replace
      // the one for an invalid address.
      await expect(page.getByText('Please enter your Email address')).toHaveCount(0);
      await expect(email).toHaveValue(typed);
      // Read only after the refusal is on screen, so the submit has been handled and an empty list
      // means the form itself stopped it.
      expect((await standIn.requests()).filter((r) => r.path === '/api/v1/sign-in')).toEqual([]);
    });
  }
});

test.describe("the date field's calendar", () => {
  const setUp = TOUR_PAGES.find((entry) => entry.name === 'tenant-setup-profile')!;

  // The month is a function because it depends on the day of the run. The Arabic locale tag pins
  // the Gregorian calendar and Latin digits, which plain "ar" leaves to the locale data.
  for (const [language, weekdays, month, heading] of [
    ['en', 'S M T W T F S', (day: Date) => format(day, 'MMMM yyyy'), 'Select date'],
    [
      'ar',
      'ح ن ث ر خ ج س',
      (day: Date) => new Intl.DateTimeFormat('ar-u-ca-gregory-nu-latn', { month: 'long', year: 'numeric' }).format(day),
      'اختيار التاريخ',
    ],
  ] as const) {
    test(`in ${language}: the heading, month and day names in the language, six weeks every month, later days greyed`, async ({ page, a11yScan }) => {
      await openTourPage(page, setUp, language);
      await page.getByTestId('tenant-profile-date-of-birth-tap').filter({ visible: true }).click();
      const picker = page.getByTestId('date-picker');
      await expect(picker).toBeVisible();
      await expect(picker.getByTestId('date-picker-title')).toHaveText(heading);
      const today = new Date();
      await expect(picker.getByTestId('date-picker-month')).toHaveText(month(today));
      // The day cells' texts join without blanks, so "S M T W T F S" is compared as "SMTWTFS".
      await expect(picker.getByTestId('date-picker-weekdays')).toHaveText(weekdays.replace(/ /g, ''));
      // With weeks starting on Sunday, a 31-day month that begins on a Saturday needs 6 + 31 = 37
      // cells and so six rows; shorter months are padded to the same height.
      await expect(picker.getByTestId('date-picker-week')).toHaveCount(6);
      await a11yScan(`the birth date calendar in ${language}`);

      // The birth date ends today: a later day of this month cannot be picked and looks so.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      // On the last day of a month there is no later day to look at: 31 January plus one becomes 1
      // February, the months differ and this part is skipped.
      if (tomorrow.getMonth() === today.getMonth()) {
        const later = picker.getByTestId(`date-picker-day-${format(tomorrow, 'yyyy-MM-dd')}`);
        await expect(later).toHaveAttribute('aria-disabled', 'true');
        // The colour is read from the element that holds the digits, since the cell around it may
        // carry another one.
        const colour = (iso: string) => picker.getByTestId(`date-picker-day-${iso}`).getByText(/\d+/).evaluate((text) => getComputedStyle(text).color);
        expect(await colour(format(tomorrow, 'yyyy-MM-dd'))).not.toBe(await colour(format(today, 'yyyy-MM-dd')));
      }
      await expect(picker.getByTestId('date-picker-next')).toBeDisabled();

      // From month to month the arrow stays under the finger.
      const previous = picker.getByTestId('date-picker-previous');
      const before = await previous.boundingBox();
      for (let i = 0; i < 3; i += 1) {
        await previous.click();
        await expect(picker.getByTestId('date-picker-week')).toHaveCount(6);
        // Position and size are compared exactly, so a row more or less, or a month name that
        // pushes the arrow, fails here.
        expect(await previous.boundingBox()).toEqual(before);
      }
    });
  }
});

test('a long dropdown hint keeps the hint style and size, cut on one line with an ellipsis', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openTourPage(page, TOUR_PAGES.find((entry) => entry.name === 'tenant-setup-profile')!, 'en');
  const gender = page.getByTestId('tenant-profile-gender').filter({ visible: true }).locator('div[dir]').first();
  await expect(gender).toHaveText('Select gender');
  // Computed styles come back resolved, which is why the size is expected in pixels and the weight
  // as the string "400".
  const drawn = await gender.evaluate((element) => {
    const style = getComputedStyle(element);
    return { size: style.fontSize, weight: style.fontWeight, whiteSpace: style.whiteSpace, textOverflow: style.textOverflow };
  });
  expect(drawn).toEqual({ size: '16px', weight: '400', whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
});
