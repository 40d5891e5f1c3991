import { expect, test } from './fixtures';
import {
  logoutPrompt,
  signInTenant,
  TENANT_TABS,
  tapTenantDrawerEntry,
  tenantBar,
  tenantDrawer,
  tenantTab,
} from './tenant_shell_steps';

test.describe("the tenant's shell", () => {
  test('five tabs; the drawer selects tabs and opens the payment lists above the shell', async ({ page, a11yScan }) => {
    await signInTenant(page);
    await expect(tenantBar(page).getByRole('tab')).toHaveCount(TENANT_TABS.length);
    // The position matters as well as the label: index 0 must be Home and index 4 Profile.
    for (const [index, label] of TENANT_TABS.entries()) {
      await expect(tenantBar(page).getByRole('tab').nth(index)).toHaveAccessibleName(label);
    }
    await expect(tenantTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    // Profile is selected first so that My Rent being selected further down is a real change made
    // by the drawer.
    await tenantTab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(tenantDrawer(page)).toBeVisible();
    await a11yScan('the tenant drawer');
    // The position counts from the button's own top left corner and replaces the default click at
    // its centre, so the button must reach at least 360 px across and 400 px down.
    await tenantDrawer(page).getByRole('button', { name: 'Close navigation menu' }).click({ position: { x: 360, y: 400 } });

    // The helper opens the drawer itself, so the drawer has to be closed before this call.
    await tapTenantDrawerEntry(page, 'My Rent');
    await expect(page).toHaveURL(/\/tenant\/bottom-nav\/my-rent-list$/);
    await expect(tenantTab(page, 'My Rent')).toHaveAttribute('aria-selected', 'true');
    await tenantTab(page, 'Profile').click();
    await tapTenantDrawerEntry(page, 'Wishlist');
    await expect(tenantTab(page, 'Wishlist')).toHaveAttribute('aria-selected', 'true');
    await tenantTab(page, 'Profile').click();

    const pages: [string, RegExp][] = [
      ['Security Deposit', /\/tenant\/security-deposit-list$/],
      ['Rent Payment', /\/tenant\/rent-payment-list$/],
      ['Refund Request', /\/tenant\/refund-request-list$/],
    ];
    for (const [title, address] of pages) {
      // With a group given, the helper taps "Payment" first and then the entry inside it.
      await tapTenantDrawerEntry(page, title, 'Payment');
      await expect(page, title).toHaveURL(address);
      await expect(tenantBar(page)).toBeHidden();
      // Going back must uncover the shell with Profile still selected; the next turn of the loop
      // needs its menu button.
      await page.goBack();
      await expect(tenantTab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('a tab is built when first opened and keeps its data and scroll position when the tenant comes back', async ({ page, standIn }) => {
    // Reads the log anew at each call, which lets `expect.poll` repeat it until the count is
    // right.
    const favouriteLists = async () =>
      (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/tenant/favorite').length;
    await signInTenant(page);
    const all = page.getByTestId('tenant-home-all');
    await expect(all.getByTestId('horizontal-property-card')).toHaveCount(3);
    // The home's cards are already drawn here, so a wishlist built along with the home would have
    // had its chance to fetch.
    expect(await favouriteLists()).toBe(0);
    // The home's own scrolling list: the nearest ancestor of its cards that scrolls.
    const homeScroll = () =>
      all.evaluate((node) => {
        let at: HTMLElement | null = node as HTMLElement;
        // The walk starts at the node itself and climbs until content is taller than its box and
        // the overflow is not plain "visible"; with no such ancestor the result is undefined.
        while (at && !(at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY !== 'visible')) at = at.parentElement;
        // `end` is the largest possible scrollTop: 1,500 px of content in a 600 px box gives 900.
        return at ? { top: at.scrollTop, end: at.scrollHeight - at.clientHeight } : undefined;
      });
    // Scrolled to its end, a place that does not depend on how far one turn of the wheel goes.
    await all.hover();
    // The wheel acts on what lies under the pointer, hence the hover before it, and the call does
    // not wait for the scrolling to finish, hence the polls after it.
    await page.mouse.wheel(0, 3000);
    await expect.poll(async () => (await homeScroll())?.top).toBeGreaterThan(0);
    // Both numbers come from one reading. The poll above has to pass first, because two undefined
    // values would also be equal.
    await expect.poll(async () => { const at = await homeScroll(); return at?.top === at?.end; }).toBe(true);
    const scrolled = await homeScroll();

    await tenantTab(page, 'Wishlist').click();
    await expect(page.getByTestId('tenant-wishlist-view').filter({ visible: true })).toBeVisible();
    await expect.poll(favouriteLists).toBe(1);
    await tenantTab(page, 'Home').click();
    await expect(all.getByTestId('horizontal-property-card')).toHaveCount(3);
    // Compares `end` too, so a list that came back with a different length fails even at the same
    // offset.
    expect(await homeScroll()).toEqual(scrolled);
    await tenantTab(page, 'Wishlist').click();
    await tenantTab(page, 'Home').click();
    // The count went from 0 to 1 on the first opening; a second visit that fetched again would
    // make it 2.
    expect(await favouriteLists()).toBe(1);
  });

  test('"Logout": "No" stays; "Logout" signs out with GET "/sign-out"; back does not return to the tenant', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInTenant(page);
    await tenantTab(page, 'Profile').click();
    await tapTenantDrawerEntry(page, 'Logout');
    await expect(logoutPrompt(page)).toBeVisible();
    await a11yScan('the logout prompt');
    await logoutPrompt(page).getByRole('button', { name: 'No' }).click();
    await expect(logoutPrompt(page)).toHaveCount(0);
    await expect(tenantTab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    // The settings tab's own Logout asks the same; No keeps the tenant there.
    await page.getByTestId('tenant-settings-view').getByRole('button', { name: /^Logout/ }).click();
    await logoutPrompt(page).getByRole('button', { name: 'No' }).click();
    await expect(logoutPrompt(page)).toHaveCount(0);
    await expect(tenantTab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    // Checked after both prompts were answered "No" and before the real sign-out, which adds such
    // a request.
    expect((await standIn.requests()).some((r) => r.path === '/api/v1/sign-out')).toBe(false);

    await tapTenantDrawerEntry(page, 'Logout');
    await logoutPrompt(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/auth\/signin$/);
    await expect(page.getByTestId('sign-in-view')).toBeVisible();
    // Comparing the list of methods checks the number of requests as well: two sign-outs would
    // give two entries.
    expect((await standIn.requests()).filter((r) => r.path === '/api/v1/sign-out').map((r) => r.method)).toEqual(['GET']);
    await page.goBack();
    await expect(page.getByTestId('sign-in-view')).toBeVisible();
    await expect(page).not.toHaveURL(/\/tenant\//);
  });

  test('settings: the tenant, the entries, and Deutsch chosen on the language page switches the titles at once', async ({
    page,
    a11yScan,
  }) => {
    await signInTenant(page);
    await tenantTab(page, 'Profile').click();
    const settings = page.getByTestId('tenant-settings-view');
    await expect(settings.getByTestId('tenant-settings-name')).toContainText('Tom Tenant');
    for (const title of ['Profile', 'Language', 'Terms', 'About Us', 'Logout']) {
      // Only the start of the name is matched, since a row's button can carry more text, as the
      // Language row does with "English".
      await expect(settings.getByRole('button', { name: new RegExp(`^${title}`) })).toBeVisible();
    }
    await expect(settings.getByRole('button', { name: /^Language/ })).toContainText('English');
    await a11yScan('the tenant settings tab');

    await settings.getByRole('button', { name: /^Language/ }).click();
    await expect(page.getByTestId('language-view')).toBeVisible();
    await page.getByTestId('language-de-DE').click();
    await page.getByTestId('language-save').click();
    // `settings` is found by test id, so the same locator still works after the titles have
    // changed language.
    await expect(settings).toBeVisible();
    for (const title of ['Profil', 'Sprache', 'Nutzungsbedingungen', 'Über uns', 'Abmelden']) {
      await expect(settings.getByRole('button', { name: new RegExp(`^${title}`) })).toBeVisible();
    }
    await expect(settings.getByRole('button', { name: /^Sprache/ })).toContainText('German');
  });
});
