import { expect, test, type Page } from './fixtures';
import { signInTenant } from './tenant_shell_steps';

// The page under a dialog takes neither a key nor a tap, and the browser's back over a picker keeps
// the page also when that page is the first one of the tab's history.

const sessionDialog = (page: Page) => page.getByTestId('info-dialog').filter({ hasText: 'Session expired' });
const searchField = (page: Page) => page.getByTestId('search-field');

async function openSearch(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__varnelTestHandle !== undefined);
  await page.evaluate(() => window.__varnelTestHandle!.pushPage('SearchView', { isTenant: true }));
  await expect(page.getByTestId('search-view')).toBeVisible();
}

test('after a 401 on the search page the field behind the dialog takes no key: Enter saves no term', async ({ page, standIn, a11yScan }) => {
  await signInTenant(page);
  await openSearch(page);
  // Each letter brings its own refresh: the last one ("Sky") is answered before the service forgets.
  const lastAnswer = page.waitForResponse((r) => r.url().includes('/landlord/properties') && new URL(r.url()).searchParams.get('search') === 'Sky');
  await searchField(page).pressSequentially('Sky', { delay: 30 });
  await lastAnswer;
  await expect(page.getByTestId('search-match-0')).toBeVisible();
  // The service forgets every token: the next refresh is refused.
  await standIn.reset();
  await searchField(page).press('l');
  // Every refused call has its own dialog: at least one is up.
  await expect(sessionDialog(page).first()).toBeVisible();
  await expect(searchField(page)).not.toBeFocused();
  await a11yScan('the session-expired dialog over the search page');

  await page.keyboard.press('Enter');
  await page.keyboard.type('ine');
  await page.keyboard.press('Enter');
  // A tap where the field lies reaches the barrier, not the field.
  const box = (await searchField(page).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type('x');
  await page.keyboard.press('Enter');
  // Nothing typed under the dialog reached the field.
  await expect(searchField(page)).not.toHaveValue(/ine|x/);
  expect(await page.evaluate(() => window.localStorage.getItem('search_history'))).toBeNull();

  // One press of the top dialog's Sign In ends them all.
  await sessionDialog(page).last().getByRole('button', { name: 'Sign In' }).click();
  await expect(sessionDialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth\/signin$/);
  // The page under the sign-in page takes keys again.
  await page.getByTestId('sign-in-email').fill('t@x.test');
  await expect(page.getByTestId('sign-in-email')).toHaveValue('t@x.test');
});

test.describe('the first page of the tab', () => {
  const form = (page: Page) => page.getByTestId('tenant-manage-maintenance-view').filter({ visible: true });
  const propertyField = (page: Page) => form(page).getByTestId('tenant-maintenance-property');
  const propertyMenu = (page: Page) => page.getByTestId('tenant-maintenance-property-menu');
  const titleField = (page: Page) => form(page).getByTestId('tenant-maintenance-title');

  test("the browser's back closes its open menu and keeps the typed title; a dialog that holds stays; with nothing open it leaves", async ({
    page,
    standIn,
  }) => {
    await signInTenant(page);
    await page.goto('/tenant/manage-maintenance');
    await expect(propertyField(page)).toBeVisible();
    const url = page.url();
    await titleField(page).fill('Window will not close');

    for (let round = 0; round < 2; round += 1) {
      await propertyField(page).click();
      await expect(propertyMenu(page)).toBeVisible();
      await page.goBack();
      await expect(propertyMenu(page)).toHaveCount(0);
      await expect(form(page)).toBeVisible();
      await expect(titleField(page)).toHaveValue('Window will not close');
      await expect.poll(() => page.url()).toBe(url);
    }

    // The session-expired dialog holds against the back key, here too.
    await standIn.reset();
    expect(await page.evaluate(() => window.__varnelTestHandle!.get('/user'))).toBe(401);
    await expect(sessionDialog(page)).toHaveCount(1);
    await page.goBack();
    await expect.poll(() => page.url()).toBe(url);
    await expect(sessionDialog(page)).toHaveCount(1);
    await expect(titleField(page)).toHaveValue('Window will not close');
  });

  test('with nothing open the back leaves the first page, as the browser would', async ({ page }) => {
    await signInTenant(page);
    await page.goto('/tenant/manage-maintenance');
    await expect(propertyField(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
  });
});
