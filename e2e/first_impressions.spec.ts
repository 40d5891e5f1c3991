/*
 * Checks what a newcomer sees on the way in: the opening sequence, the frame shown while a page's
 * code loads, and the notice after signing up. The first test plants an observer in the page and
 * reads its tally at the end. The second holds back one script to keep the loading frame on
 * screen, and the third measures text against its box.
 */
import { openSignIn } from './auth_steps';
import { expect, test } from './fixtures';

test.describe('first impressions', () => {
  test('splash to language page to tour: each page follows the last with no loading frame between', async ({ page }) => {
    // Counts every loading frame that appears once the splash is on screen.
    await page.addInitScript(() => {
      const seen = { splash: false, loadingAfterSplash: 0 };
      // The observer and the window share this one object, so the evaluate at the end reads the
      // running tally. A full page load would run the script again and start from zero.
      (window as unknown as { __frames: typeof seen }).__frames = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash-view"]')) seen.splash = true;
        // Adds one for each batch of changes while the frame is present, so a single frame can
        // count several times; the test only needs to tell zero from more.
        if (seen.splash && document.querySelector('[data-testid="page-loading"]')) seen.loadingAfterSplash += 1;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
    await page.getByTestId('language-save').click();
    await expect(page.getByTestId('onboard-view')).toBeVisible();
    const frames = await page.evaluate(() => (window as unknown as { __frames: { splash: boolean; loadingAfterSplash: number } }).__frames);
    // Checking splash as well keeps the test from passing emptily: had the splash never been seen,
    // the count would stay 0 whatever was shown.
    expect(frames).toEqual({ splash: true, loadingAfterSplash: 0 });
  });

  test("a page whose code is still on its way shows the page's white with a small spinner, not a blank brand colour", async ({
    page,
    a11yScan,
  }) => {
    // A promise runs its executor at once, so release is set by the end of the next statement; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the app is opened, so the script cannot be fetched ahead of the hold.
    await page.route('**/_expo/static/js/web/welcome_view-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await openSignIn(page);
    await page.getByTestId('sign-in-get-started').click();
    const loading = page.getByTestId('page-loading');
    await expect(loading).toBeVisible();
    await expect(loading).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(loading.getByRole('progressbar')).toBeVisible();
    await a11yScan('the loading frame');
    // Lets the held request continue. It has to follow the checks on the loading frame, which may
    // vanish as soon as the script arrives.
    release();
    await expect(page.getByTestId('welcome-view')).toBeVisible();
    await expect(loading).toHaveCount(0);
  });

  test('the verification notice wraps a long address inside its box', async ({ page, standIn, a11yScan }) => {
    // The stand-in starts afresh, so the address is a new one.
    expect(standIn).toBeDefined();
    const email = 'a.very.long.address.that.must.wrap.inside.the.notice@long-example-domain.varnel.test';
    await openSignIn(page);
    await page.getByTestId('sign-in-get-started').click();
    await page.getByTestId('welcome-tenant').click();
    await page.getByTestId('sign-up-full-name').fill('Long Address');
    await page.getByTestId('sign-up-email').fill(email);
    await page.getByTestId('sign-up-password').fill('Secret123');
    await page.getByTestId('sign-up-submit').click();
    const message = page.getByTestId('verification-dialog-message');
    await expect(message).toContainText(email);
    const dialog = await page.getByTestId('verification-dialog').boundingBox();
    // A range around the contents measures the text itself, which could spill out while its
    // element still fits. Both measurements count from the viewport's edge: a dialog at x 20 and
    // 300 wide allows text from 20 to 320.
    const text = await message.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right, lines: range.getClientRects().length };
    });
    expect(text.left).toBeGreaterThanOrEqual(dialog!.x);
    expect(text.right).toBeLessThanOrEqual(dialog!.x + dialog!.width);
    expect(text.lines).toBeGreaterThan(2);
    await a11yScan('the verification notice with a long address');
  });
});
