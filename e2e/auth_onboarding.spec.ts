/*
 * Follows a new device from the splash page through the language choice and the tour to sign-in,
 * and checks what is stored on the way. The language page saves the chosen language and the tour's
 * end is recorded as `first_tour`; with both stored, the next start goes straight to sign-in. The
 * tests also look at the service's request log, since none of this may ask about a user while
 * there is no token. The last test opens the tour directly and shows that dragging does not turn
 * its pages.
 */
import { expect, test } from './fixtures';
import { ENGLISH, route, store } from './auth_steps';

test.describe('first start', () => {
  test('splash, the language page, the tour with Next and Get Started, then sign-in alone', async ({ page, standIn, a11yScan }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-view')).toBeVisible();
    await a11yScan('the splash page');
    await expect(page.getByText('Select Language')).toBeVisible({ timeout: 5_000 });
    // English is already ticked before anything is tapped, so saving at once stores it.
    await expect(page.getByTestId('language-en-US')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('language-ru-RU')).toContainText('Русский');
    await a11yScan('the language page');
    await page.getByTestId('language-save').click();

    await expect(route(page, 'OnboardRoute')).toBeVisible();
    const button = page.getByTestId('onboard-button');
    await expect(button).toHaveText('Next');
    await a11yScan('the tour');
    await button.click();
    // The dots count from 0, so dot 1 is the second page. The tour has three pages, with the
    // button reading Next, Next and Get Started.
    await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
    await expect(button).toHaveText('Next');
    await button.click();
    await expect(button).toHaveText('Get Started');
    // Only the page on screen is read out; the others stay hidden.
    await expect(page.getByTestId('onboard-texts')).toMatchAriaSnapshot('- text: /^Your Comfort House/');
    // All three texts stay mounted, so two of them must be hidden from screen readers.
    await expect(page.getByTestId('onboard-texts').locator('[aria-hidden="true"]')).toHaveCount(2);
    await button.click();

    await expect(page).toHaveURL(/\/auth\/signin$/);
    await expect(page.getByTestId('sign-in-view')).toBeVisible();
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(stored).toMatchObject({ first_tour: 'false' });
    // The language is stored as JSON text and parsed before comparing, so the order of its members
    // does not matter.
    expect(JSON.parse(stored.slang)).toEqual({ name: 'English', languageCode: 'en', countryCode: 'US' });
    // Nothing is left behind the sign-in page.
    await expect(route(page, 'OnboardRoute')).toHaveCount(0);
    // A count of zero is stricter than a check for hidden: a page still mounted beneath sign-in
    // would fail it.
    await expect(route(page, 'LanguageRoute')).toHaveCount(0);
    // The whole first start has sent no request to the service.
    expect((await standIn.requests()).map((r) => r.path)).toEqual([]);
  });

  test('another language is saved as chosen; Skip on the first page ends the tour the same way', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
    await page.getByTestId('language-de-DE').click();
    await expect(page.getByTestId('language-de-DE')).toHaveAttribute('aria-checked', 'true');
    // The choice is single: ticking German must untick English.
    await expect(page.getByTestId('language-en-US')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('language-save').click();

    await expect(route(page, 'OnboardRoute')).toBeVisible();
    await page.getByTestId('onboard-skip').click();
    await expect(page.getByTestId('sign-in-view')).toBeVisible();
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(stored.first_tour).toBe('false');
    expect(JSON.parse(stored.slang)).toEqual({ name: 'German', languageCode: 'de', countryCode: 'DE' });

    // The next start goes past the language page and the tour.
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/signin$/, { timeout: 5_000 });
    await expect(page.getByTestId('sign-in-view')).toBeVisible();
    // Nobody was ever signed in: without a token the guard asks the service nothing and ends no session.
    await page.waitForTimeout(300);
    expect((await standIn.requests()).some((r) => r.path === '/api/v1/user')).toBe(false);
    await expect(page.getByText('Session expired')).toHaveCount(0);
  });
  test('swiping the pictures or the texts moves nothing: only the button turns the page', async ({ page }) => {
    // Only the language is stored, not the end of the tour, and the tour is then opened by its own
    // address.
    await store(page, { slang: ENGLISH });
    await page.goto('/auth/onboard');
    await expect(page.getByTestId('onboard-view')).toBeVisible();
    // Drags from 20 pixels inside the right edge to 20 pixels inside the left, at half height. An
    // area 400 wide starting at 0 is dragged from 380 to 20. The ten steps give a swipe handler
    // moves to follow, where a single jump might go unnoticed.
    const dragAcross = async (testID: string) => {
      const box = (await page.getByTestId(testID).boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, y, { steps: 10 });
      await page.mouse.up();
    };
    for (const area of ['onboard-pictures', 'onboard-texts']) {
      await dragAcross(area);
      // The dot and the text read out are both checked, since either could move without the other.
      await expect(page.getByTestId('onboard-dot-0')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('onboard-texts')).toMatchAriaSnapshot('- text: /^Find Your Property/');
    }
    await expect(page.getByTestId('onboard-button')).toHaveText('Next');
  });
});
