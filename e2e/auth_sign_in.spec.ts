import { expect, test } from './fixtures';
import { enterCode, expectCodePage, openSignIn, route, signIn, wrongCode } from './auth_steps';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

test.describe('signing in', () => {
  // A row holds the role, its e-mail, the end of the expected address and the name of the home
  // route's frame. The `$` makes a page deeper than the home fail.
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
    // The address has text but no dot after the @, so it gets past the check for an empty field
    // and meets the format check instead.
    await page.getByTestId('sign-in-email').fill('ann@example');
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByText('⦸ Invalid Email, Please Try Again')).toBeVisible();
    // Read after both submits, so the one empty list covers the empty form and the malformed
    // address.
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
    // `wrongCode` changes the last digit only: 123456 becomes 123457, and a final 9 wraps to 0, so
    // the result always differs from the right code and still has six digits.
    await enterCode(page, wrongCode(code));
    await expect(page.getByText('The OTP is invalid or has expired.')).toBeVisible();
    await a11yScan('the code page with the service complaint');
    // `fill` replaces the field's content, so the wrong code needs no clearing. This step also
    // relies on the code staying valid after one wrong try.
    await enterCode(page, code);
    await expect(page).toHaveURL(/\/tenant\/setup-profile$/);
    await expect(route(page, 'TenantSetupProfileRoute')).toBeVisible();
    await a11yScan("the tenant's profile set-up");
    // The code's token serves this run only: nothing is stored for the next start.
    expect(await page.evaluate(() => window.localStorage.getItem('auth_token'))).toBeNull();
  });

  test("on the code page, the length check's message and the service's complaint stay while the code is edited", async ({
    page,
    standIn,
    a11yScan,
  }) => {
    const message = page.getByTestId('otp-error');
    const input = page.getByTestId('otp-code-input');
    // Cells count from 0: the second digit stands in cell 1 and the sixth in cell 5.
    const cell = (index: number) => page.getByTestId(`otp-cell-${index}`);
    // The theme's error colour on the cells' border: the error state.
    const expectErrorState = () => expect(cell(0)).toHaveCSS('border-top-color', 'rgb(176, 0, 32)');
    await openSignIn(page);
    await a11yScan('the sign-in page');
    await signIn(page, SEED_EMAILS.unverified, SEED_PASSWORD);
    await expectCodePage(page, SEED_EMAILS.unverified, a11yScan);
    const code = (await standIn.otp(SEED_EMAILS.unverified))!;

    // Two digits fall short of the six, so the page refuses them itself; the list of sent codes at
    // the end confirms that '12' never left.
    await enterCode(page, '12');
    await expect(message).toHaveText('Please enter corrent otp.');
    // Edited without pressing Continue. The last cell is awaited first, so that the message check
    // runs on the redrawn page and cannot pass on the state before the edit.
    await input.fill(wrongCode(code));
    await expect(cell(5)).toHaveText(wrongCode(code)[5]);
    await expect(message).toHaveText('Please enter corrent otp.');
    await expectErrorState();
    await a11yScan('the code page with the length message, edited');

    // The next Continue judges the code again: it passes and goes, and the complaint comes back.
    await page.getByTestId('otp-continue').click();
    await expect(message).toHaveText('The OTP is invalid or has expired.');
    // Same order as above: cell 1 showing the 8 proves the edit was drawn before the complaint is
    // checked again.
    await input.fill('98');
    await expect(cell(1)).toHaveText('8');
    await expect(message).toHaveText('The OTP is invalid or has expired.');
    await expectErrorState();
    await a11yScan('the code page with the service complaint, edited');

    // The complaint stands until the answer to the next code arrives.
    let answer = () => {};
    // A promise's executor runs at once, so `answer` is already the resolver when the route
    // handler begins to wait.
    const held = new Promise<void>((done) => (answer = done));
    // Holds the request back, so the moment between Continue and the answer lasts as long as the
    // checks need. It is registered only here because the earlier wrong code had to go through
    // unheld.
    await page.route('**/api/v1/submit-otp', async (request) => {
      await held;
      await request.continue();
    });
    await enterCode(page, code);
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(message).toHaveText('The OTP is invalid or has expired.');
    // Without this release the handler would wait on and the set-up page would not come.
    answer();
    await expect(route(page, 'TenantSetupProfileRoute')).toBeVisible();
    await a11yScan("the tenant's profile set-up");
    const sent = (await standIn.requests()).filter((r) => r.path === '/api/v1/submit-otp').map((r) => (r.body as { otp: string }).otp);
    // Neither '12' nor '98' is in the list: the first was refused on the page, the second was
    // typed but not submitted.
    expect(sent).toEqual([wrongCode(code), code]);
  });

  test('"Remember Me" keeps the e-mail for the next visit; the browser build never keeps the password', async ({
    page,
  }) => {
    await openSignIn(page);
    await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
    await expect(route(page, 'TenantBottomNavRoute')).toBeVisible();
    // The spread copies the storage entries into a plain object, which can be handed back from the
    // page to the test.
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(stored.user_email).toBe(SEED_EMAILS.tenant);
    expect(Object.values(stored)).not.toContain(SEED_PASSWORD);

    // A full page load starts the app anew, so the e-mail has to come from what was stored and not
    // from memory.
    await page.goto('/auth/signin');
    await expect(page.getByTestId('sign-in-email')).toHaveValue(SEED_EMAILS.tenant);
    await expect(page.getByTestId('sign-in-password')).toHaveValue('');
  });
});
