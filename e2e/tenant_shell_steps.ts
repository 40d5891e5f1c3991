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

/** From the home's Rent tab to a rent listing's page, by taps. */
export async function openRentListing(page: Page, title: string): Promise<void> {
  const home = page.getByTestId('tenant-home-view');
  await home.getByRole('tab', { name: 'Rent' }).click();
  await home.getByTestId('tenant-home-all').getByTestId('horizontal-property-card').filter({ hasText: title }).click();
  await expect(page).toHaveURL(/\/tenant\/property-details\?id=\d+$/);
  await expect(page.getByTestId('property-details-title')).toHaveText(title);
}

/**
 * Picks a day `months` months from now in a date field's calendar, which opens on the field's date
 * (while empty: today, or for the end date the day after the chosen start): `turns` forward steps
 * get there.
 */
export async function pickDate(page: Page, field: string, months: number, day: number, turns = months): Promise<string> {
  await page.getByTestId(`${field}-tap`).click();
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  for (let turn = 0; turn < turns; turn += 1) await picker.getByTestId('date-picker-next').click();
  const target = new Date();
  target.setDate(1);
  target.setMonth(target.getMonth() + months);
  target.setDate(day);
  const text = `${target.getFullYear()}-${String(target.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  await picker.getByTestId(`date-picker-day-${text}`).click();
  await picker.getByTestId('date-picker-ok').click();
  await expect(picker).toBeHidden();
  return text;
}
