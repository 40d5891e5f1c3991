import { ENGLISH, signIn, store } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// A code is a number: its cells fill from the left in every language.

const ARABIC = JSON.stringify({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' });

/** The cells' digits in the order they stand on screen, left to right (the caret is no digit). */
async function cellsLeftToRight(page: Page): Promise<string> {
  const cells = page.getByTestId('otp-verification-view').getByTestId(/^otp-cell-\d$/);
  await expect(cells).toHaveCount(6);
  const placed = await Promise.all(
    (await cells.all()).map(async (cell) => ({ x: (await cell.boundingBox())!.x, digit: (await cell.innerText()).replace(/\D/g, '') })),
  );
  return placed
    .sort((a, b) => a.x - b.x)
    .map((cell) => cell.digit)
    .join('');
}

for (const [language, slang, dir] of [
  ['Arabic', ARABIC, 'rtl'],
  ['English', ENGLISH, 'ltr'],
] as const) {
  test(`in ${language}, 123456 typed on the code page reads 123456 from left to right`, async ({ page, a11yScan }) => {
    await store(page, { slang, first_tour: 'false' });
    await page.goto('/auth/signin');
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await signIn(page, SEED_EMAILS.unverified, SEED_PASSWORD);
    await expect(page.getByTestId('otp-verification-view')).toBeVisible({ timeout: 10_000 });

    await page.getByTestId('otp-code-input').pressSequentially('123', { delay: 20 });
    // The typed digits take the leftmost cells; the rest wait on their right.
    expect(await cellsLeftToRight(page)).toBe('123');
    await page.getByTestId('otp-code-input').pressSequentially('456', { delay: 20 });
    expect(await cellsLeftToRight(page)).toBe('123456');
    await a11yScan(`the code page in ${language}, filled`);
  });
}
