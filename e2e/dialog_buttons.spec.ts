/*
 * Opens the logout question as a landlord at two phone sizes and in many languages, and measures
 * whether both button labels show whole. The expected words come from the app's own locale files;
 * the same words find the logout button in the settings and are compared with the dialog. For each
 * button, drawn takes the measurements in the page and expectWhole judges them. The app must
 * already be in the language whose texts are passed on, and the question must be closed before the
 * next round opens it again.
 */
import type { Locator } from '@playwright/test';
import * as fs from 'fs';

import { expect, test, type Page } from './fixtures';
import { signInAsLandlord } from './property_steps';
import { switchToArabic } from './right_to_left_steps';

// A dialog button shows its whole label: its side room gives way first, then the label takes a
// second line inside the button's 44.

const SIZES = [
  { width: 320, height: 640 },
  { width: 375, height: 812 },
] as const;

/** The languages whose logout question has the widest labels, each as the language page saves it. */
const WIDE_LABELS = [
  { name: 'Nepali', languageCode: 'ne', countryCode: 'NP' },
  { name: 'Portuguese', languageCode: 'pt', countryCode: 'PT' },
  { name: 'Catalan', languageCode: 'ca', countryCode: 'ES' },
  { name: 'Lao', languageCode: 'lo', countryCode: 'LA' },
  { name: 'Hungarian', languageCode: 'hu', countryCode: 'HU' },
  { name: 'Spanish', languageCode: 'es', countryCode: 'ES' },
  { name: 'Finnish', languageCode: 'fi', countryCode: 'FI' },
  { name: 'French', languageCode: 'fr', countryCode: 'FR' },
  { name: 'Romanian', languageCode: 'ro', countryCode: 'RO' },
  { name: 'Thai', languageCode: 'th', countryCode: 'TH' },
  { name: 'German', languageCode: 'de', countryCode: 'DE' },
  { name: 'Tamil', languageCode: 'ta', countryCode: 'IN' },
] as const;

interface LogoutTexts {
  logout: string;
  no: string;
}

/**
 * The path is relative, so the tests must run from the project's root. A missing file throws here,
 * but the cast checks nothing: an absent key would come through as undefined.
 */
function logoutTexts(languageCode: string): LogoutTexts {
  const { texts } = JSON.parse(fs.readFileSync(`src/i18n/locale_json/${languageCode}.texts`, 'utf8')) as {
    texts: { common: { logout: string }; action: { no: string } };
  };
  return { logout: texts.common.logout, no: texts.action.no };
}

const question = (page: Page) => page.getByTestId('info-dialog');

/** From the settings tab, the logout question; it shows the filled "No" and the red logout button. */
async function openLogoutQuestion(page: Page, texts: LogoutTexts): Promise<void> {
  await page.getByTestId('tab-LandlordSettingsRoute').click();
  await page.getByTestId('landlord-settings-view').getByRole('button', { name: texts.logout }).click();
  await expect(question(page)).toBeVisible();
  // The ids run opposite to the words: `info-dialog-no` carries the logout label and
  // `info-dialog-yes` carries "No". Waiting for both texts also makes sure the dialog is in the
  // expected language before anything is measured.
  await expect(question(page).getByTestId('info-dialog-no')).toHaveText(texts.logout);
  await expect(question(page).getByTestId('info-dialog-yes')).toHaveText(texts.no);
}

/** How a button and its label's text are drawn. */
function drawn(button: Locator) {
  // All the measurements are taken in one call, so they belong to the same layout.
  return button.evaluate((element) => {
    // The label is the first descendant with a `dir` attribute and some words in it; empty ones
    // are passed over.
    const label = Array.from(element.querySelectorAll<HTMLElement>('[dir]')).find((node) => (node.textContent ?? '').trim() !== '')!;
    const outer = element.getBoundingClientRect();
    const range = document.createRange();
    // A range around the contents measures the text itself, which can stick out of the label's own
    // box.
    range.selectNodeContents(label);
    const glyphs = range.getBoundingClientRect();
    // Lines are the label's height over its line height, so 40 over 20 gives 2. The line height
    // must compute to a length: "normal" would give NaN, which fails the limit of two lines.
    return {
      text: label.textContent,
      cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
      lines: Math.round(label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight)),
      height: outer.height,
      outside:
        glyphs.left < outer.left - 0.5 || glyphs.right > outer.right + 0.5 || glyphs.top < outer.top - 0.5 || glyphs.bottom > outer.bottom + 0.5,
    };
  });
}

/** The label reads whole inside its 44-high button, on one or two lines. */
async function expectWhole(button: Locator, text: string, where: string): Promise<number> {
  // This is a single reading without a retry, so the dialog must already have settled.
  const look = await drawn(button);
  expect(look.text, where).toBe(text);
  expect(look.cut, `"${text}" cut on ${where}`).toBe(false);
  expect(look.outside, `"${text}" beyond its button on ${where}`).toBe(false);
  expect(look.lines, `"${text}" on ${where}`).toBeLessThanOrEqual(2);
  // With 0 digits the difference must stay under 0.5: 43.6 passes, 43.4 does not.
  expect(look.height, where).toBeCloseTo(44, 0);
  return look.lines;
}

test.describe('the dialog buttons', () => {
  for (const size of SIZES) {
    test(`in Arabic at ${size.width}×${size.height} the logout question's buttons show their labels whole, and a longer label takes a second line inside 44`, async ({
      page,
      a11yScan,
    }) => {
      await page.setViewportSize(size);
      await signInAsLandlord(page);
      await switchToArabic(page);
      const texts = logoutTexts('ar');
      await openLogoutQuestion(page, texts);
      const where = `the Arabic logout question at ${size.width}`;
      await expectWhole(question(page).getByTestId('info-dialog-no'), texts.logout, where);
      await expectWhole(question(page).getByTestId('info-dialog-yes'), texts.no, where);
      await a11yScan(where);

      // A label that no side room can hold on one line ("Log out now").
      const longer = `${texts.logout} الآن`;
      const red = question(page).getByTestId('info-dialog-no');
      // The words are written straight into the drawn label, found in the same way as in drawn, so
      // the node that is changed is the one measured next.
      await red.evaluate((element, words) => {
        const label = Array.from(element.querySelectorAll('[dir]')).find((node) => (node.textContent ?? '').trim() !== '')!;
        label.textContent = words;
      }, longer);
      // expectWhole accepts one line or two. Asking for exactly 2 proves that the longer label
      // really wrapped and did not merely fit.
      expect(await expectWhole(red, longer, `${where}, with a longer label`)).toBe(2);
    });
  }

  // One sign-in serves all 24 rounds, two sizes by twelve languages, so no round may end the
  // session.
  test('in the languages with the widest labels the logout question\'s buttons show them whole at both sizes', async ({ page, a11yScan }) => {
    await signInAsLandlord(page);
    for (const size of SIZES) {
      await page.setViewportSize(size);
      for (const slang of WIDE_LABELS) {
        // The choice is saved under the `slang` key and takes effect with the reload, so the order
        // of these two steps matters.
        await page.evaluate((saved) => window.localStorage.setItem('slang', saved), JSON.stringify(slang));
        await page.reload();
        const texts = logoutTexts(slang.languageCode);
        await openLogoutQuestion(page, texts);
        const where = `the logout question in ${slang.name} at ${size.width}`;
        await expectWhole(question(page).getByTestId('info-dialog-no'), texts.logout, where);
        await expectWhole(question(page).getByTestId('info-dialog-yes'), texts.no, where);
        // The accessibility scan runs only for the first language, once at each size; the loop
        // hands out the list's own objects, so comparing by identity works.
        if (slang === WIDE_LABELS[0]) await a11yScan(where);
        // This is the "No" button: it closes the question and keeps the landlord signed in for the
        // next language.
        await question(page).getByTestId('info-dialog-yes').click();
        await expect(question(page)).toHaveCount(0);
      }
    }
  });
});
