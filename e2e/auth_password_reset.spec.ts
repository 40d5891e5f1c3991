/*
 * Walks through resetting a forgotten password: ask for a code, enter it, set the new password,
 * and land on a sign-in page with no reset pages behind it. `toResetPage` covers the steps up to
 * the password form, so each test starts there and tries a different way out: finishing the
 * change, going back in the browser, or leaving by the app bar. The accepted code gives the app a
 * working token, and the tests check that it stays in use without being written to storage.
 */
import { expect, test, type A11yScan, type Page } from './fixtures';
import { enterCode, expectCodePage, openSignIn, route, signIn, statusWithAppToken } from './auth_steps';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

const NEW_PASSWORD = 'BrandNew123';

/**
 * The code is passed as a function because it does not exist until the app has asked for it; it is
 * called only after the code page shows. The scan is optional, and without one the same steps run
 * with no accessibility checks.
 */
async function toResetPage(page: Page, code: (email: string) => Promise<string | null>, scan?: A11yScan): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('sign-in-forgot-password').click();
  await expect(page.getByTestId('forgot-password-view')).toBeVisible();
  await scan?.('the forgotten-password page');
  await page.getByTestId('forgot-password-email').fill(SEED_EMAILS.landlord);
  await page.getByTestId('forgot-password-continue').click();
  await expectCodePage(page, SEED_EMAILS.landlord, scan);
  await enterCode(page, (await code(SEED_EMAILS.landlord))!);
  await expect(page.getByTestId('reset-password-view')).toBeVisible();
  await scan?.('the reset-password page');
  // The accepted code's token is in use, for the change.
  expect(await statusWithAppToken(page, '/user')).toBe(200);
}

test.describe('resetting a forgotten password', () => {
  test('an address without an account shows the service reason and stays', async ({ page, a11yScan }) => {
    await openSignIn(page);
    await page.getByTestId('sign-in-forgot-password').click();
    await page.getByTestId('forgot-password-email').fill('nobody@varnel.test');
    await page.getByTestId('forgot-password-continue').click();
    await expect(page.getByText('We could not find an account with that email address.')).toBeVisible();
    // The code dialog must not open for an address the service does not know.
    await expect(page.getByTestId('verification-dialog')).toHaveCount(0);
    await expect(page.getByTestId('forgot-password-view')).toBeVisible();
    await a11yScan('the forgotten-password page with an error snack bar');
  });

  test('code, a mismatched confirmation, the change, then only a sign-in page that takes the new password', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await toResetPage(page, (email) => standIn.otp(email), a11yScan);
    await page.getByTestId('reset-password').fill(NEW_PASSWORD);
    // Both fields are filled and differ only by the last character, so the mismatch is what gets
    // refused.
    await page.getByTestId('reset-confirm-password').fill(`${NEW_PASSWORD}x`);
    await page.getByTestId('reset-password-continue').click();
    await expect(page.getByText("Confirm password doesn't match!")).toBeVisible();
    await a11yScan('the reset-password page with its errors');

    await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-continue').click();
    await expect(page.getByText('Changed successfully!')).toBeVisible();
    await a11yScan('the changed-password notice');
    // Nothing is tapped after the notice: the app moves on to sign-in by itself, and the longer
    // timeout leaves room for that.
    await expect(page.getByTestId('sign-in-view')).toBeVisible({ timeout: 5_000 });
    // These three checks count mounted pages, so one merely covered by sign-in would fail them
    // too.
    await expect(page.getByTestId('reset-password-view')).toHaveCount(0);
    await expect(page.getByTestId('forgot-password-view')).toHaveCount(0);
    await expect(page.getByTestId('otp-verification-view')).toHaveCount(0);
    // The code's token stays in use for the rest of the run, and is never stored.
    expect(await statusWithAppToken(page, '/user')).toBe(200);
    expect(await page.evaluate(() => window.localStorage.getItem('auth_token'))).toBeNull();

    // The old password is tried first because its refusal leaves the sign-in page open for the
    // second attempt; after a successful sign-in there would be no form left to try it on.
    await signIn(page, SEED_EMAILS.landlord, SEED_PASSWORD);
    await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
    await signIn(page, SEED_EMAILS.landlord, NEW_PASSWORD);
    await expect(route(page, 'LandlordBottomNavRoute')).toBeVisible();
  });

  test("after the change the new sign-in page is the app's only history entry: Back leaves the app", async ({ page, standIn }) => {
    await toResetPage(page, (email) => standIn.otp(email));
    await page.getByTestId('reset-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-continue').click();
    await expect(page.getByTestId('sign-in-view')).toBeVisible({ timeout: 5_000 });
    // The address is awaited before going back, so that the step back starts from the finished
    // navigation and not from the middle of it.
    await expect(page).toHaveURL(/\/auth\/signin$/);
    await page.goBack();
    // The entry before the app's first page: the control page the test set the device up on.
    await expect(page).toHaveURL(/\/__control\/requests$/);
    await expect(page.getByTestId('forgot-password-view')).toHaveCount(0);
  });

  test('leaving the reset page goes back to the forgotten-password page; the token stays in use, never stored', async ({
    page,
    standIn,
  }) => {
    await toResetPage(page, (email) => standIn.otp(email));
    // The button is looked up inside the reset page because a page beneath it may have one with
    // the same test id.
    await page.getByTestId('reset-password-view').getByTestId('app-bar-back').click();
    // Going back skips the code page that came in between and lands on the page where the address
    // is entered.
    await expect(page.getByTestId('forgot-password-view')).toBeVisible();
    await expect(page.getByTestId('reset-password-view')).toHaveCount(0);
    expect(await statusWithAppToken(page, '/user')).toBe(200);
    // A missing key reads as null, so the token the service has just accepted is held by the
    // running app alone.
    expect(await page.evaluate(() => window.localStorage.getItem('auth_token'))).toBeNull();
  });
});
