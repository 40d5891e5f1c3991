import type { BrowserContext } from '@playwright/test';

import { route, store } from './auth_steps';
import { expect, type Page } from './fixtures';

// The bodies of the locale text tests. Each test file declares its own tests from its languages'
// texts in e2e/locale_texts/, so the reports name that file.

/** A language as the language page saves it. */
interface Slang {
  name: string;
  languageCode: string;
  countryCode: string;
}

/** The texts of a language picked on the language page and walked through the tour to the sign-in page. */
interface ChosenLanguage {
  slang: Slang;
  /** The page's `dir`, `rtl` for right to left; `ltr` unless given. */
  dir?: string;
  /** A text of each tour page, by page; pages past the end are not read. */
  tour: readonly string[];
  next: string;
  skip?: string;
  /** The tour's last button, which is also the sign-in page's link to sign up. */
  getStarted: string;
  /** Texts of the sign-in page besides its buttons and links. */
  signInTexts: readonly string[];
  forgot: string;
  submit: string;
  navigator: string;
}

/** A language already saved on the device, and what its sign-in page shows. */
interface SavedChoice {
  slang: Slang;
  /** The page's `dir`, `rtl` for right to left; `ltr` unless given. */
  dir?: string;
  submit: string;
  forgot: string;
  navigator?: string;
}

/** The locale chunks the page fetches from now on, by language code. */
function chunkRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) fetched.push(name);
  });
  return fetched;
}

// The guard's look-up of the user on a start at the root with nobody signed in is refused; the browser logs it.
const withoutRefusedLookUp = (errors: readonly string[]) =>
  errors.filter((error) => !error.includes('status of 401 (Unauthorized)'));

type LaterStart = 'reload the page' | 'open a new page';

interface LocaleFixtures {
  page: Page;
  context: BrowserContext;
  consoleErrors: string[];
}

/**
 * The test that picks the language on the language page, walks the tour to the sign-in page and
 * checks each reads in it, then starts again (`laterStart`) and checks only that language's texts
 * are fetched.
 */
export function walkChosenLanguage(language: ChosenLanguage, laterStart: LaterStart) {
  return async ({ page, context, consoleErrors }: LocaleFixtures): Promise<void> => {
    const { slang } = language;
    const dir = language.dir ?? 'ltr';
    const html = page.locator('html');

    await page.goto('/');
    await expect(page.getByTestId('language-view')).toBeVisible({ timeout: 5_000 });
    const row = page.getByTestId(`language-${slang.languageCode}-${slang.countryCode}`);
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('language-save').click();

    await expect(route(page, 'OnboardRoute')).toBeVisible();
    await expect(html).toHaveAttribute('lang', slang.languageCode);
    await expect(html).toHaveAttribute('dir', dir);
    if (language.skip !== undefined) await expect(page.getByTestId('onboard-skip')).toHaveText(language.skip);
    const texts = page.getByTestId('onboard-texts');
    const readTourPage = async (index: number) => {
      const text = language.tour[index];
      if (text !== undefined) await expect(texts).toContainText(text);
    };
    const button = page.getByTestId('onboard-button');
    await readTourPage(0);
    await expect(button).toHaveText(language.next);
    await button.click();
    await expect(page.getByTestId('onboard-dot-1')).toHaveAttribute('aria-selected', 'true');
    await readTourPage(1);
    await button.click();
    await expect(page.getByTestId('onboard-dot-2')).toHaveAttribute('aria-selected', 'true');
    await readTourPage(2);
    await expect(button).toHaveText(language.getStarted);
    await button.click();

    const signIn = page.getByTestId('sign-in-view');
    await expect(signIn).toBeVisible();
    for (const text of language.signInTexts) await expect(signIn).toContainText(text);
    await expect(page.getByTestId('sign-in-forgot-password')).toHaveText(language.forgot);
    await expect(page.getByTestId('sign-in-submit')).toHaveText(language.submit);
    await expect(signIn).toContainText(language.navigator);
    await expect(page.getByTestId('sign-in-get-started')).toHaveText(language.getStarted);
    await expect(signIn).not.toContainText('Sign In');
    await expect(signIn).not.toContainText('Password');
    await expect(html).toHaveAttribute('lang', slang.languageCode);
    await expect(html).toHaveAttribute('dir', dir);
    await expect(page.getByTestId('layout-direction')).toHaveAttribute('dir', dir);
    const stored = await page.evaluate(() => window.localStorage.getItem('slang'));
    expect(JSON.parse(stored!)).toEqual(slang);

    // A later start with the saved choice fetches this language's texts and no other locale.
    const later = laterStart === 'reload the page' ? page : await context.newPage();
    const fetched = chunkRequests(later);
    await (later === page ? page.reload() : later.goto('/'));
    await expect(later.getByTestId('sign-in-view')).toBeVisible({ timeout: 5_000 });
    await expect(later.getByTestId('sign-in-submit')).toHaveText(language.submit);
    await expect(later.locator('html')).toHaveAttribute('dir', dir);
    expect(fetched).toEqual([slang.languageCode]);
    expect(consoleErrors).toEqual([]);
  };
}

/** The test that a device which saved `choice` starts at `start` on a sign-in page in that language. */
export function startWithSavedChoice(choice: SavedChoice, start: '/' | '/auth/signin') {
  const { slang, dir = 'ltr', submit, forgot, navigator } = choice;
  return async ({ page, consoleErrors }: Omit<LocaleFixtures, 'context'>): Promise<void> => {
    const fetched = chunkRequests(page);
    await store(page, { slang: JSON.stringify(slang), first_tour: 'false' });
    await page.goto(start);
    const signIn = page.getByTestId('sign-in-view');
    await expect(signIn).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('sign-in-submit')).toHaveText(submit);
    await expect(page.getByTestId('sign-in-forgot-password')).toHaveText(forgot);
    if (navigator !== undefined) await expect(signIn).toContainText(navigator);
    await expect(page.locator('html')).toHaveAttribute('lang', slang.languageCode);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(page.getByTestId('layout-direction')).toHaveAttribute('dir', dir);
    expect(fetched).toEqual([slang.languageCode]);
    expect(start === '/' ? withoutRefusedLookUp(consoleErrors) : consoleErrors).toEqual([]);
  };
}
