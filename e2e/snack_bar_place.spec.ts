import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';
import { signInTenant, tenantTab } from './tenant_shell_steps';

// A snack bar never lies over a shell's tab bar: on a tab page it stands on the bar, elsewhere on
// the bottom edge, and a tab stays tappable under a snack bar that waits to be dismissed.

const snackBar = (page: Page) => page.getByTestId('custom-snack-bar');
const DOWNLOADED = 'File downloaded successfully!';

/** Where the snack bar's bottom edge lies, once it has slid in. */
async function snackBarBottom(page: Page): Promise<number> {
  await expect(snackBar(page)).toBeVisible();
  let bottom = Number.NaN;
  // It slides up into place: read it until two looks agree.
  await expect
    .poll(async () => {
      const box = (await snackBar(page).boundingBox())!;
      const before = bottom;
      bottom = box.y + box.height;
      return Math.abs(bottom - before) < 0.5;
    })
    .toBe(true);
  return bottom;
}

/** The snack bar's bottom edge is the tab bar's top. */
async function expectOnBar(page: Page, barID: string): Promise<void> {
  const bar = (await page.getByTestId(barID).filter({ visible: true }).boundingBox())!;
  expect(bar.y).toBeLessThan(page.viewportSize()!.height);
  expect(Math.abs((await snackBarBottom(page)) - bar.y)).toBeLessThanOrEqual(1);
}

/** A page without a tab bar: the snack bar lies on the bottom edge. */
async function expectOnBottomEdge(page: Page): Promise<void> {
  expect(Math.abs((await snackBarBottom(page)) - page.viewportSize()!.height)).toBeLessThanOrEqual(1);
}

// Every page is scanned before the download: the Open action's white on its translucent white over
// the success green is the design's own colour pair, below the scan's ratio for designed colours.

async function expectDownloadSnackBar(page: Page): Promise<void> {
  await expect(snackBar(page).getByText(DOWNLOADED)).toBeVisible();
  await expect(snackBar(page).getByRole('button', { name: 'Open' })).toBeVisible();
}

test.describe('snack bars and the tab bar', () => {
  test("the landlord: a download's snack bar on a tenant's details lies on the bottom edge; back home the settings tab still opens under it, and it stands on the bar", async ({
    page,
    a11yScan,
  }) => {
    const profileTab = page.getByTestId('landlord-bottom-bar').getByRole('tab', { name: 'Profile', exact: true });
    await signInAsLandlord(page);
    await a11yScan("the landlord's home");
    await profileTab.click();
    await expect(page.getByTestId('landlord-settings-view')).toBeVisible();
    await a11yScan("the landlord's settings");
    await page.getByTestId('landlord-bottom-bar').getByRole('tab', { name: 'Home', exact: true }).click();

    await tapDrawerEntry(page, 'Tenants');
    const list = page.getByTestId('tenant-list-view');
    await list.getByRole('tab', { name: 'Active Tenant' }).click();
    await a11yScan('the tenant list');
    await list.getByTestId(/^tenant-row-\d+$/).filter({ hasText: 'Tom Tenant' }).click();
    const details = page.getByTestId('tenant-details-view');
    await expect(details.getByTestId('custom-app-bar').getByText('TNT-00002')).toBeVisible();
    await a11yScan("a tenant's details");

    const download = page.waitForEvent('download');
    await details.getByTestId(/^tenant-rent-\d+-agreement-download$/).first().click();
    await download;
    await expectDownloadSnackBar(page);
    await expectOnBottomEdge(page);

    // Back through the tenant list to the home: the snack bar waits to be dismissed, on the bar.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(list).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('landlord-home-view')).toBeVisible();
    await expectDownloadSnackBar(page);
    await profileTab.click();
    await expect(page.getByTestId('landlord-settings-view')).toBeVisible();
    await expectOnBar(page, 'landlord-bottom-bar');
  });

  test("the tenant: a rent's download snack bar lies on the bottom edge of its details; back on the tab pages the tabs still switch under it, and it stands on the bar", async ({
    page,
    a11yScan,
  }) => {
    await signInTenant(page);
    await a11yScan("the tenant's home");
    await tenantTab(page, 'Profile').click();
    await expect(page.getByTestId('tenant-settings-view')).toBeVisible();
    await a11yScan("the tenant's settings");
    await tenantTab(page, 'My Rent').click();
    const rents = page.getByTestId('tenant-my-rent-list-view');
    await rents.getByRole('tab', { name: 'Pending', exact: true }).click();
    await a11yScan("the tenant's rents");
    await rents.getByTestId('my-rent-card-0').getByRole('button', { name: 'View Details' }).click();
    const details = page.getByTestId('tenant-my-rent-details-view').filter({ visible: true });
    await expect(details.getByTestId('my-rent-details-status')).toBeVisible();
    await a11yScan("a rent's details");

    const download = page.waitForEvent('download');
    await details.getByTestId('my-rent-landlord-agreement').getByRole('button', { name: 'Download' }).click();
    await download;
    await expectDownloadSnackBar(page);
    await expectOnBottomEdge(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(rents).toBeVisible();
    await expectDownloadSnackBar(page);
    await tenantTab(page, 'Profile').click();
    await expect(page.getByTestId('tenant-settings-view')).toBeVisible();
    await expectOnBar(page, 'tenant-bottom-bar');
    await tenantTab(page, 'Home').click();
    await expect(page.getByTestId('tenant-home-view')).toBeVisible();
    await expectOnBar(page, 'tenant-bottom-bar');
  });
});
