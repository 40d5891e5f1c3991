import { expect, type A11yScan, type Page } from './fixtures';

// Steps the sign-in specs share.

export const ENGLISH = JSON.stringify({ name: 'English', languageCode: 'en', countryCode: 'US' });

/** The frame of a route's page. */
export const route = (page: Page, name: string) => page.getByTestId(`route:${name}`);

/** Writes the app's stored values on its origin before the app starts. */
export async function store(page: Page, values: Record<string, string>): Promise<void> {
  await page.goto('/__control/requests');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** A device that has chosen its language and seen the tour, on the sign-in page. */
export async function openSignIn(page: Page): Promise<void> {
  await store(page, { slang: ENGLISH, first_tour: 'false' });
  await page.goto('/auth/signin');
  await expect(page.getByTestId('sign-in-view')).toBeVisible();
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * The verification notice shows, closes by itself, and the code page for the address follows;
 * with `scan`, both pass the accessibility scan.
 */
export async function expectCodePage(page: Page, email: string, scan?: A11yScan): Promise<void> {
  await expect(page.getByTestId('verification-dialog')).toBeVisible();
  await expect(page.getByTestId('verification-dialog-message')).toContainText(email);
  await scan?.('the verification notice');
  await expect(page.getByTestId('verification-dialog')).toBeHidden({ timeout: 5_000 });
  await expect(page.getByTestId('otp-verification-view')).toBeVisible();
  await expect(page.getByTestId('otp-verification-view')).toContainText(email);
  // Three minutes, read within the first seconds of the count: a busy machine may draw 02:59 first.
  await expect(page.getByTestId('otp-countdown')).toHaveText(/^Code send in 0(3:00|2:5\d)$/);
  await scan?.('the code page');
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-code-input').fill(code);
  await page.getByTestId('otp-continue').click();
}

/** A six-digit code that is not the one given. */
export function wrongCode(code: string): string {
  return code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
}

/** The status the service gives a request made with the app's current bearer token. */
export function statusWithAppToken(page: Page, path: string): Promise<number> {
  return page.evaluate((p) => window.__varnelTestHandle!.get(p), path);
}
