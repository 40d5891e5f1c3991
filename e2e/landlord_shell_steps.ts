import { expect, type Page } from './fixtures';

// Steps the landlord's shell and dashboard specs share.

export const TAB_LABELS = ['Home', 'Application', 'My Property', 'Maintenance', 'Profile'] as const;

export const bottomBar = (page: Page) => page.getByTestId('landlord-bottom-bar');

/** The bar item of a tab, by its label. */
export const barTab = (page: Page, label: (typeof TAB_LABELS)[number]) =>
  bottomBar(page).getByRole('tab', { name: label, exact: true });

export const drawer = (page: Page) => page.getByTestId('landlord-drawer');

/** Opens the drawer with the menu button of the tab on screen. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
}

/** A drawer entry (or group) by its title. */
export const drawerEntry = (page: Page, title: string) => drawer(page).getByRole('button', { name: title, exact: true });

/** Opens the drawer and taps the entry; a sub-entry is reached through its group. */
export async function tapDrawerEntry(page: Page, title: string, group?: string): Promise<void> {
  await openDrawer(page);
  if (group) await drawerEntry(page, group).click();
  await drawerEntry(page, title).click();
  await expect(drawer(page)).toHaveCount(0);
}

/** A card of the home's "My Properties" section. */
export const homeCard = (page: Page, title: string) =>
  page.getByTestId('landlord-home-view').getByTestId('horizontal-property-card').filter({ hasText: title });
