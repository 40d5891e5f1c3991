import { expect, test } from './fixtures';
import { enterCode, expectCodePage, openSignIn, route, signIn, wrongCode } from './auth_steps';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

test.describe('signing in', () => {
  const homes: [string, string, RegExp, string][] = [
    ['landlord', SEED_EMAILS.landlord, /\/landlord\/bottom-nav\/home$/, 'LandlordBottomNavRoute'],
    ['tenant', SEED_EMAILS.tenant, /\/tenant\/bottom-nav\/home$/, 'TenantBottomNavRoute'],
  ];
  for (const [role, email, url, home] of homes) {
    test(`a seeded ${role} lands on the ${role}'s bottom navigation`, async ({ page, a11yScan }) => {
      await openSignIn(page);
      await a11yScan('the sign-in page');
      await signIn(page, email, SEED_PASSWORD);
      await expect(page).toHaveURL(url);
      await expect(route(page, home)).toBeVisible();
      await a11yScan(`the ${role}'s home`);
    });
  }

  test('empty fields say what is missing and nothing is sent', async ({ page, standIn, a11yScan }) => {
    await openSignIn(page);
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByText('Please enter your Email address')).toBeVisible();
    await expect(page.getByText('Please enter your Password')).toBeVisible();
    await a11yScan('the sign-in page with its errors');
    await page.getByTestId('sign-in-email').fill('ann@example');
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByText('⦸ Invalid Email, Please Try Again')).toBeVisible();
    expect((await standIn.requests()).filter((r) => r.path === '/api/v1/sign-in')).toEqual([]);
  });

  test("a wrong password shows the service's message and keeps the page and its fields", async ({ page, a11yScan }) => {
    await openSignIn(page);
    await signIn(page, SEED_EMAILS.landlord, 'not-the-password');
    await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
    await a11yScan('the sign-in page with an error snack bar');
    await expect(page.getByTestId('sign-in-view')).toBeVisible();
    await expect(page.getByTestId('sign-in-email')).toHaveValue(SEED_EMAILS.landlord);
  });

  test('an account not yet verified goes through the notice and the code page, then home', async ({ page, standIn, a11yScan }) => {
    await openSignIn(page);
    await signIn(page, SEED_EMAILS.unverified, SEED_PASSWORD);
    await expectCodePage(page, SEED_EMAILS.unverified, a11yScan);
    const code = (await standIn.otp(SEED_EMAILS.unverified))!;
    await enterCode(page, wrongCode(code));
    await expect(page.getByText('The OTP is invalid or has expired.')).toBeVisible();
    await a11yScan('the code page with the service complaint');
    await enterCode(page, code);
    await expect(page).toHaveURL(/\/tenant\/setup-profile$/);
    await expect(route(page, 'TenantSetupProfileRoute')).toBeVisible();
    await a11yScan("the tenant's profile set-up");
    // The code's token serves this run only: nothing is stored for the next start.
    expect(await page.evaluate(() => window.localStorage.getItem('auth_token'))).toBeNull();
  });

  test('"Remember Me" keeps the e-mail for the next visit; the browser build never keeps the password', async ({
    page,
  }) => {
    await openSignIn(page);
    await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
    await expect(route(page, 'TenantBottomNavRoute')).toBeVisible();
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(stored.user_email).toBe(SEED_EMAILS.tenant);
    expect(Object.values(stored)).not.toContain(SEED_PASSWORD);

    await page.goto('/auth/signin');
    await expect(page.getByTestId('sign-in-email')).toHaveValue(SEED_EMAILS.tenant);
    await expect(page.getByTestId('sign-in-password')).toHaveValue('');
  });
});
