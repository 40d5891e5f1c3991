import { openSignIn, signIn } from './auth_steps';
import { expect, type Page } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// Steps the tenant's shell, home and property specs share: every page is reached by taps from
// the tenant's home.

export const TENANT_TABS = ['Home', 'Wishlist', 'My Rent', 'Maintenance', 'Profile'] as const;

/** Signs the demo tenant in through the sign-in page and waits for the tenant's home. */
export async function signInTenant(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
  await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
}

export const tenantBar = (page: Page) => page.getByTestId('tenant-bottom-bar');

export const tenantTab = (page: Page, label: (typeof TENANT_TABS)[number]) =>
  tenantBar(page).getByRole('tab', { name: label, exact: true });

export const tenantDrawer = (page: Page) => page.getByTestId('tenant-drawer');

const drawerEntry = (page: Page, title: string) => tenantDrawer(page).getByRole('button', { name: title, exact: true });

/** Opens the drawer from the tab on screen and taps the entry; a sub-entry is reached through its group. */
export async function tapTenantDrawerEntry(page: Page, title: string, group?: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(tenantDrawer(page)).toBeVisible();
  if (group) await drawerEntry(page, group).click();
  await drawerEntry(page, title).click();
  await expect(tenantDrawer(page)).toHaveCount(0);
}

/** The logout prompt. */
export const logoutPrompt = (page: Page) => page.getByTestId('info-dialog').filter({ hasText: 'Are you sure to logout?' });
