import type { APIRequestContext, Page } from '@playwright/test';

import { signIn } from './auth_steps';
import { expect, test } from './fixtures';
import { signInAsLandlord } from './property_steps';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

const ENGLISH = JSON.stringify({ name: 'English', languageCode: 'en', countryCode: 'US' });

/** Signs the landlord in at the stand-in and starts the app on the landlord's bottom navigation. */
async function startAsLandlord(page: Page, request: APIRequestContext): Promise<void> {
  const answer = await request.post('/api/v1/sign-in', {
    data: { email: SEED_EMAILS.landlord, password: SEED_PASSWORD },
  });
  const token = ((await answer.json()) as { data: { token: string } }).data.token;
  // localStorage belongs to an origin, so the page must be on the app's origin first; this address
  // is on it without starting the app.
  await page.goto('/__control/requests');
  await page.evaluate(
    (values) => {
      // This function runs in the browser and sees nothing of the test's scope, so the values are
      // handed over as an argument.
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    { slang: ENGLISH, first_tour: 'false', auth_token: token },
  );
  // Only this load starts the app, which by now finds the language, the seen tour and the token in
  // place.
  await page.goto('/');
  await expect(page).toHaveURL(/\/landlord\/bottom-nav\/home$/, { timeout: 5_000 });
}

/** A request of a page to the service, with the app's bearer header. */
function pageRequest(page: Page, path: string): Promise<number> {
  // Resolves to the HTTP status, which callers compare with 401. The app itself puts the handle on
  // window, so a page of the app must already be running.
  return page.evaluate((p) => window.__varnelTestHandle!.get(p), path);
}

/**
 * The text filter is needed because other dialogs, such as the logout question, carry the same
 * test id.
 */
const sessionDialog = (page: Page) => page.getByTestId('info-dialog').filter({ hasText: 'Session expired' });

test.describe('an expired session', () => {
  test('every 401 outside "/auth/" shows its own dialog; one press of its button leaves only sign-in', async ({
    page,
    request,
    standIn,
    a11yScan,
  }) => {
    await startAsLandlord(page, request);
    await a11yScan("the landlord's home");
    // Kept from before the reset, to show later that neither the refusal nor the dialog's button
    // changed it.
    const token = await page.evaluate(() => window.localStorage.getItem('auth_token'));
    // The stand-in forgets every token, as the service does when a session expires.
    await standIn.reset();
    // Both requests are under way together, and two refusals must give two dialogs: they are not
    // merged into one.
    expect(await Promise.all([pageRequest(page, '/user'), pageRequest(page, '/user')])).toEqual([401, 401]);
    await expect(sessionDialog(page)).toHaveCount(2);
    await expect(sessionDialog(page).last().getByText('Your session has expired. Please sign in again')).toBeVisible();
    await a11yScan('the session-expired dialog');

    // The last dialog in the document lies on top and is the one that can be pressed; its single
    // press takes the count from 2 to 0.
    await sessionDialog(page).last().getByRole('button', { name: 'Sign In' }).click();
    await expect(sessionDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/auth\/signin$/);
    await expect(page.getByTestId('route:SignInRoute')).toBeVisible();
    // The refused token stays stored, so the next start meets it and says so again.
    expect(await page.evaluate(() => window.localStorage.getItem('auth_token'))).toBe(token);
    // A full reload drops the app's state in memory but not its storage, so start-up loads the
    // user with the refused token and raises one new dialog.
    await page.goto('/');
    await expect(sessionDialog(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/auth\/signin$/);
  });

  test('an expired stored token met at start-up shows the dialog, which stays over the sign-in page it leads to', async ({
    page,
  }) => {
    await page.goto('/__control/requests');
    await page.evaluate(
      (values) => {
        // No sign-in and no reset here: the stored token is refused from the start, so the app's
        // own first load meets the 401.
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      },
      { slang: ENGLISH, first_tour: 'false', auth_token: '1|expired' },
    );
    await page.goto('/');
    await expect(sessionDialog(page)).toHaveCount(1);
    // The address has already changed while the dialog is still up, so the move to sign-in does
    // not close it.
    await expect(page).toHaveURL(/\/auth\/signin$/);
    await sessionDialog(page).getByRole('button', { name: 'Sign In' }).click();
    await expect(sessionDialog(page)).toHaveCount(0);
    await expect(page.getByTestId('route:SignInRoute')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('auth_token'))).toBe('1|expired');
  });

  test('a 401 under "/auth/" shows no dialog', async ({ page, request, standIn }) => {
    await startAsLandlord(page, request);
    await page.goto('/auth/signin');
    // The reset follows the page load, so the token is still good while the app starts and the
    // request below is the one refused under "/auth/".
    await standIn.reset();
    expect(await pageRequest(page, '/user')).toBe(401);
    // A count of zero would pass at once, before a late dialog could appear, so the test first
    // gives it half a second.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('info-dialog')).toHaveCount(0);
  });
});

test.describe("one account's snack bars end with it", () => {
  const snackBar = (page: Page) => page.getByTestId('custom-snack-bar');

  /** From the landlord's settings tab to the support chat, whose attachment is downloaded: its snack bar offers "Open". */
  async function leaveDownloadSnackBar(page: Page): Promise<void> {
    await signInAsLandlord(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('landlord-settings-view').getByRole('button', { name: /^Contact Us/ }).click();
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // download that starts at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('contact-us-view').getByRole('button', { name: 'Download tenancy-agreement-template.pdf' }).click();
    await download;
    await expect(snackBar(page).getByText('File downloaded successfully!')).toBeVisible();
    await expect(snackBar(page).getByRole('button', { name: 'Open' })).toBeVisible();
  }

  /** The tenant who signs in next on this device meets none of the landlord's snack bars. */
  async function signInTenantAfter(page: Page): Promise<void> {
    await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
    await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
    await expect(page.getByTestId('tenant-home-view')).toBeVisible();
    // Checked once the tenant's home is visible, so it speaks of the new account's screen and not
    // of the moment between the two.
    await expect(snackBar(page)).toHaveCount(0);
  }

  test('signing out takes the landlord\'s "File downloaded successfully! Open" away', async ({ page }) => {
    await leaveDownloadSnackBar(page);
    await page.goBack();
    // The bar outlives a change of page, so its absence further down is the work of signing out
    // and not of leaving the chat.
    await expect(snackBar(page)).toBeVisible();
    await page.getByTestId('landlord-settings-view').getByRole('button', { name: /^Logout/ }).click();
    // The first Logout button only opens this question; the sign-out happens with the button
    // inside it.
    await page.getByTestId('info-dialog').filter({ hasText: 'Are you sure to logout?' }).getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('sign-in-view')).toBeVisible();
    await expect(snackBar(page)).toHaveCount(0);
    await signInTenantAfter(page);
  });

  test('the session dialog\'s "Sign In" takes them away too, and Back then stays on the sign-in page', async ({ page, standIn }) => {
    await leaveDownloadSnackBar(page);
    // The service forgets the session while the chat is open: its next poll is refused.
    await standIn.reset();
    // The open chat goes on polling, so more than one refusal may have raised a dialog by now.
    await expect(sessionDialog(page).first()).toBeVisible();
    await sessionDialog(page).last().getByRole('button', { name: 'Sign In' }).click();
    await expect(sessionDialog(page)).toHaveCount(0);
    await expect(page.getByTestId('sign-in-view')).toBeVisible();
    await expect(snackBar(page)).toHaveCount(0);

    // As after a sign-out, the refused account's pages are not shown again.
    await page.goBack();
    await expect(page).toHaveURL(/\/auth\/signin$/);
    // The count includes hidden elements, so a landlord page still mounted under the sign-in page
    // would fail here as well.
    await expect(page.getByTestId(/^route:Landlord/)).toHaveCount(0);
    await expect(page.getByTestId('sign-in-view')).toBeVisible();
    await expect(sessionDialog(page)).toHaveCount(0);
    await signInTenantAfter(page);
  });
});

test.describe('lost connectivity', () => {
  test('shows the dialog that stays until the connection returns', async ({ page, request, context, a11yScan }) => {
    await startAsLandlord(page, request);
    const dialog = page.getByTestId('no-internet-dialog');
    // Cut only after the landlord's home is open, since the app could not be loaded without a
    // network.
    await context.setOffline(true);
    await expect(dialog.getByText('No Internet Connection')).toBeVisible();
    await expect(dialog.getByText('Please check your Wi-Fi mobile network connection and try again')).toBeVisible();
    // Its picture is drawn by the app: offline there is nothing to fetch it from.
    await expect(dialog.locator('svg').first()).toBeVisible();
    // An svg can be in the document and still be drawn tiny. Without a box the width is undefined,
    // which fails the comparison too.
    expect((await dialog.locator('svg').first().boundingBox())?.width).toBeGreaterThan(100);
    await expect(dialog.locator('img')).toHaveCount(0);
    await a11yScan('the no-connection dialog');

    // Neither a tap beside it nor the retry while still offline takes it away.
    await page.mouse.click(10, 10);
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    // Exactly one: the failed retry neither closes the dialog nor stacks a second one over it.
    await expect(dialog).toHaveCount(1);

    // Nothing is pressed after this; the returning connection alone has to close the dialog.
    await context.setOffline(false);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('route:LandlordBottomNavRoute')).toBeVisible();
  });
});

test.describe('the landlord shell', () => {
  test('a page pushed from a landlord tab opens above the bottom navigation; back returns to the same tab', async ({
    page,
    request,
  }) => {
    await startAsLandlord(page, request);
    await page.getByTestId('tab-LandlordPropertyListRoute').click();
    await expect(page).toHaveURL(/\/landlord\/bottom-nav\/property-list$/);

    // Arguments of a pushed route appear in its address, so { id: 7 } becomes "?id=7".
    await page.evaluate(() => window.__varnelTestHandle!.push('LandlordPropertyDetailsRoute', { id: 7 }));
    await expect(page).toHaveURL(/\/landlord\/property-details\?id=7$/);
    await expect(page.getByTestId('route:LandlordPropertyDetailsRoute').getByTestId('property-details-title')).toHaveText(
      'Beachside Bungalow',
    );
    // The tab may stay in the document under the pushed page; what counts is that it is out of
    // view.
    await expect(page.getByTestId('tab-LandlordPropertyListRoute')).not.toBeInViewport();

    await page.goBack();
    await expect(page).toHaveURL(/\/landlord\/bottom-nav\/property-list$/);
    // Looking inside the list's own route shows that the tab's page came back, not just its
    // address.
    await expect(page.getByTestId('route:LandlordPropertyListRoute').getByTestId('landlord-property-list-view')).toBeVisible();
  });
});
