/*
 * Switches the language twice within one loaded document, first to Arabic and then back, and
 * checks that the layout direction follows while the sign-in page underneath keeps its state. The
 * typed address and a flag on the window are set before the first switch and read after it, so the
 * order of the steps carries the proof.
 */
import { openSignIn, route } from './auth_steps';
import { expect, test } from './fixtures';

test('choosing a right-to-left language on a live page flips the layout without a reload or losing the page stack', async ({
  page,
  consoleErrors,
  a11yScan,
}) => {
  await openSignIn(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // What a reload would wipe: a typed field and a value on the window.
  await page.getByTestId('sign-in-email').fill('someone@varnel.test');
  await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));

  // Pushing the route through the handle on the window keeps the document alive, whereas
  // `page.goto` would load a new one and drop the flag.
  await page.evaluate(() => window.__varnelTestHandle!.push('LanguageRoute', { getBack: true }));
  await expect(page.getByTestId('language-view')).toBeVisible();
  await page.getByTestId('language-ar-SA').click();
  await page.getByTestId('language-save').click();

  // Back on the same sign-in page, now right to left.
  await expect(route(page, 'LanguageRoute')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-view')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('layout-direction')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('sign-in-email')).toHaveValue('someone@varnel.test');
  // A fresh document has no such property, so after a reload this reads undefined and fails.
  expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
  await a11yScan('the sign-in page right to left');

  // And back to left to right the same way.
  await page.evaluate(() => window.__varnelTestHandle!.push('LanguageRoute', { getBack: true }));
  await page.getByTestId('language-en-US').click();
  await page.getByTestId('language-save').click();
  await expect(page.getByTestId('sign-in-view')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('sign-in-email')).toHaveValue('someone@varnel.test');
  expect(consoleErrors).toEqual([]);
});
