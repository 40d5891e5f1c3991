/*
 * Takes new accounts from the role choice through the sign-up form and the code page to the
 * profile set-up, and checks what the service was sent. `openSignUp` walks to the form from the
 * sign-in page, `fillSignUp` fills and submits it, and the shared code steps take over from there.
 * The other tests reuse these helpers for refused input and for the way back to sign-in.
 */
import { expect, test, type A11yScan, type Page } from './fixtures';
import { enterCode, expectCodePage, openSignIn, route, wrongCode } from './auth_steps';
import { SEED_EMAILS } from './stand_in_service/db';

/**
 * The role comes from the tile that is tapped, not from an address. Without `scan` the
 * `scan?.(...)` calls do nothing, so tests about other matters skip the accessibility checks.
 */
async function openSignUp(page: Page, tile: 'welcome-landlord' | 'welcome-tenant', scan?: A11yScan): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('sign-in-get-started').click();
  await expect(page.getByText('Who are you?')).toBeVisible();
  await scan?.('the role choice');
  await page.getByTestId(tile).click();
  await expect(page.getByTestId('sign-up-view')).toBeVisible();
  await scan?.('the sign-up page');
}

/**
 * Submits as well as fills. Since `fill` replaces old text, it can be called again on the same
 * page after a refusal.
 */
async function fillSignUp(page: Page, name: string, email: string, password: string): Promise<void> {
  await page.getByTestId('sign-up-full-name').fill(name);
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill(password);
  await page.getByTestId('sign-up-submit').click();
}

test.describe('signing up', () => {
  const roles: [string, 'welcome-landlord' | 'welcome-tenant', RegExp, string][] = [
    ['tenant', 'welcome-tenant', /\/tenant\/setup-profile$/, 'TenantSetupProfileRoute'],
    ['landlord', 'welcome-landlord', /\/landlord\/setup-profile$/, 'LandlordSetupProfileRoute'],
  ];
  for (const [role, tile, url, setUp] of roles) {
    test(`as a ${role}: notice, code page, a wrong then the right code, the ${role}'s profile set-up`, async ({
      page,
      standIn,
      a11yScan,
    }) => {
      // Built from the role, so the two runs register different accounts and neither can take the
      // other's address.
      const email = `new.${role}@varnel.test`;
      await openSignUp(page, tile, a11yScan);
      await fillSignUp(page, `New ${role}`, email, 'Secret123');
      await expectCodePage(page, email, a11yScan);
      const signUp = (await standIn.requests()).find((r) => r.path === '/api/v1/sign-up');
      // `toEqual` compares the whole body, so an additional field with a value would fail here
      // too.
      expect(signUp?.body).toEqual({ email, password: 'Secret123', name: `New ${role}`, role });

      const code = (await standIn.otp(email))!;
      await enterCode(page, wrongCode(code));
      await expect(page.getByText('The OTP is invalid or has expired.')).toBeVisible();
      await enterCode(page, code);
      await expect(page).toHaveURL(url);
      await expect(route(page, setUp)).toBeVisible();
      await a11yScan(`the ${role}'s profile set-up`);
      // The new account stays signed in across restarts.
      expect(await page.evaluate(() => window.localStorage.getItem('auth_token'))).toMatch(/^\d+\|/);
    });
  }

  test('a short password is refused on the page; a known address shows the service reason', async ({ page, standIn, a11yScan }) => {
    await openSignUp(page, 'welcome-tenant');
    // Five characters, one below the minimum of six: the longest password that must still be
    // refused.
    await fillSignUp(page, 'Ann', 'ann@varnel.test', '12345');
    await expect(page.getByText('Password must be at least 6 characters!')).toBeVisible();
    await a11yScan('the sign-up page with its errors');
    // Has to be read before the second submit, which does reach the service and would add an
    // entry.
    expect((await standIn.requests()).filter((r) => r.path === '/api/v1/sign-up')).toEqual([]);

    // The form stayed open after the refusal, so it is filled again in place. The password is long
    // enough now, which leaves the taken address as the reason to refuse.
    await fillSignUp(page, 'Ann', SEED_EMAILS.tenant, 'Secret123');
    await expect(page.getByText('Exception: The email has already been taken.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('sign-up-view')).toBeVisible();
  });

  test('"Sign In" at the bottom returns to the sign-in page, dropping the pages between', async ({ page }) => {
    await openSignUp(page, 'welcome-landlord');
    await page.getByTestId('sign-up-sign-in').click();
    await expect(page.getByTestId('sign-in-view')).toBeVisible();
    // A count of 0 means the page is gone from the document, not just covered or hidden.
    await expect(page.getByTestId('sign-up-view')).toHaveCount(0);
    await expect(page.getByTestId('welcome-view')).toHaveCount(0);
  });
});
