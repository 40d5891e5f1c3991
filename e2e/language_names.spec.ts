import { signIn, store } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// Names for assistive tech, case rules and right-to-left bars, read in the language chosen.

const LANGUAGES = {
  ar: { name: 'Arabic', languageCode: 'ar', countryCode: 'SA' },
  he: { name: 'Hebrew', languageCode: 'he', countryCode: 'IL' },
  fa: { name: 'Persian', languageCode: 'fa', countryCode: 'IR' },
  de: { name: 'German', languageCode: 'de', countryCode: 'DE' },
} as const;

type Role = 'landlord' | 'tenant';

async function signInIn(page: Page, language: keyof typeof LANGUAGES, role: Role): Promise<void> {
  await store(page, {
    slang: JSON.stringify(LANGUAGES[language]),
    first_tour: 'false',
  });
  await page.goto('/auth/signin');
  await expect(page.getByTestId('sign-in-view')).toBeVisible();
  await signIn(page, SEED_EMAILS[role], SEED_PASSWORD);
  await expect(page).toHaveURL(new RegExp(`/${role}/bottom-nav/home$`));
}

/** Every text of the element that its box cuts (an ellipsis, a clamp, a clipped end). */
function cutTexts(page: Page, testID: string) {
  return page.getByTestId(testID).evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '')
      .filter((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      .map((element) => element.textContent),
  );
}

test.describe('names for assistive tech in the language chosen', () => {
  test('Arabic: the search, filter and back buttons are named in Arabic; the menu button keeps its English', async ({ page, a11yScan }) => {
    await signInIn(page, 'ar', 'tenant');
    const home = page.getByTestId('tenant-home-view');
    const menu = home.getByRole('button', { name: 'Open navigation menu', exact: true });
    await expect(menu).toBeVisible();
    await expect(page.getByRole('button', { name: 'فتح قائمة التنقل' })).toHaveCount(0);
    // Its tooltip is the same English text, whole on screen beside the menu button at the right edge.
    await menu.hover();
    const tooltip = page.getByTestId('tooltip');
    await expect(tooltip).toHaveText('Open navigation menu');
    await expect(tooltip).toHaveCSS('opacity', '1');
    const box = (await tooltip.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(375);
    expect(box.x + box.width).toBeGreaterThan((await menu.boundingBox())!.x);
    await page.mouse.move(0, 400);
    await expect(tooltip).toHaveCount(0);
    // The search box only opens the search page: a button, not a search landmark.
    // Its shown text is the fixed English one, so the name carries it too.
    const search = home.getByRole('button', { name: 'بحث, Search...', exact: true });
    await expect(search).toBeVisible();
    await expect(home.getByRole('search')).toHaveCount(0);
    await a11yScan('the Arabic tenant home');

    await search.click();
    const searchPage = page.getByTestId('search-view');
    await expect(searchPage).toBeVisible();
    await expect(searchPage.getByRole('button', { name: 'تصفية', exact: true })).toBeVisible();
    await expect(searchPage.getByRole('button', { name: 'رجوع', exact: true })).toBeVisible();
    await expect(searchPage.getByRole('button', { name: 'Filter' })).toHaveCount(0);
    await a11yScan('the Arabic search page');
    await page.screenshot({ path: test.info().outputPath('ar-search.png') });

    await searchPage.getByRole('button', { name: 'رجوع', exact: true }).click();
    await expect(home).toBeVisible();
  });

  test('German: form hints keep their capitals and hyphens', async ({ page, a11yScan }) => {
    await signInIn(page, 'de', 'tenant');
    await page.getByTestId('tenant-bottom-bar').getByRole('tab').nth(4).click();
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    const form = page.getByTestId('tenant-edit-profile-view');
    await expect(form).toBeVisible();
    // The English case rule would have made these "Geben sie voller name ein" and "Geben sie ihre e mail ein".
    await expect(form.getByRole('textbox', { name: 'Voller Name' })).toHaveAttribute('placeholder', 'Geben Sie Voller Name ein');
    await expect(form.getByRole('textbox', { name: 'E-Mail', exact: true }).first()).toHaveAttribute(
      'placeholder',
      'Geben Sie Ihre E-Mail ein',
    );
    await a11yScan('the German edit profile page');
    await page.screenshot({
      path: test.info().outputPath('de-edit-profile.png'),
    });
  });
});

test.describe('bottom bars and app bars right to left', () => {
  for (const language of ['ar', 'he', 'fa'] as const) {
    for (const role of ['landlord', 'tenant'] as const) {
      test(`${LANGUAGES[language].name} ${role}: every tab label whole, chosen or not; the menu button at the start`, async ({
        page,
        a11yScan,
      }) => {
        await signInIn(page, language, role);
        const bar = page.getByTestId(`${role}-bottom-bar`);
        const tabs = bar.getByRole('tab');
        const viewport = page.viewportSize()!;
        for (const index of [0, 1, 4]) {
          await tabs.nth(index).click();
          await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
          expect(await cutTexts(page, `${role}-bottom-bar`)).toEqual([]);
          // The bar lies inside the screen and its first tab sits at the right, where the line starts.
          const first = (await tabs.first().boundingBox())!;
          const last = (await tabs.last().boundingBox())!;
          expect(first.x).toBeGreaterThan(last.x);
          expect(first.x + first.width).toBeLessThanOrEqual(viewport.width + 1);
          const menu = page.getByTestId('app-bar-menu').locator('visible=true').first();
          const box = (await menu.boundingBox())!;
          expect(viewport.width - (box.x + box.width)).toBeLessThan(16);
          await page.screenshot({
            path: test.info().outputPath(`${language}-${role}-tab-${index}.png`),
          });
        }
        await a11yScan(`the ${LANGUAGES[language].name} ${role} profile tab`);
      });
    }
  }
});
