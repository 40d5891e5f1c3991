import { expect, test, type A11yScan, type Page } from './fixtures';
import { openPropertyList, propertyCard } from './property_steps';
import { signInTenant } from './tenant_shell_steps';

// The details page's tabs: a tapped tab is the one selected, its section lands right under the
// pinned tab row (also once the grids have loaded), and the row keeps the selected tab in view.

const TAB_NAMES = ['About', 'Property Info', null, 'Floor Plans', 'Reviews'] as const;
const SLACK = 3;

const tab = (page: Page, index: number) => page.getByTestId(`property-details-tab-${index}`);
const section = (page: Page, index: number) => page.getByTestId(`property-details-section-${index}`);

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not on screen`);
  return found;
}

/** How far a section's top lies below the pinned row's bottom. */
async function landing(page: Page, index: number): Promise<number> {
  const row = await box(page, 'property-details-tab-row');
  const top = await box(page, `property-details-section-${index}`);
  return Math.round(top.y - (row.y + row.height));
}

/** Waits for the grids to replace their placeholders, so that the tabs are tried on the final layout. */
async function gridsLoaded(page: Page, hasUnits: boolean): Promise<void> {
  if (hasUnits) await expect(page.locator('[data-testid^="unit-block-"]').first()).toBeVisible();
  else await expect(page.getByTestId('amenities-grid')).toBeVisible();
}

/** Taps each tab in turn, then About again: each lands under the row, stays selected and stays in view. */
async function expectTabLandings(page: Page, where: string): Promise<void> {
  const count = await page.getByTestId('property-details-tabs').getByRole('tab').count();
  const order = [...Array.from({ length: count }, (_, i) => i), 0];
  for (const index of order) {
    await tab(page, index).click();
    await expect.poll(() => landing(page, index), { message: `${where}: tab ${index} lands under the row` }).toBeGreaterThanOrEqual(-SLACK);
    await expect.poll(() => landing(page, index)).toBeLessThanOrEqual(SLACK);
    // Late scroll events of the tap must not move the selection on.
    await page.waitForTimeout(400);
    expect(Math.abs(await landing(page, index)), `${where}: tab ${index} stays landed`).toBeLessThanOrEqual(SLACK);
    await expect(tab(page, index), `${where}: tab ${index} is the one selected`).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('property-details-tabs').getByRole('tab', { selected: true })).toHaveCount(1);
    const row = await box(page, 'property-details-tabs');
    const shown = await box(page, `property-details-tab-${index}`);
    expect(shown.x, `${where}: tab ${index} starts inside the row`).toBeGreaterThanOrEqual(row.x - 1);
    expect(shown.x + shown.width, `${where}: tab ${index} ends inside the row`).toBeLessThanOrEqual(row.x + row.width + 1);
  }
}

/** Scrolled to its very end, the page ends with the reviews just under the row: nothing blank after them. */
async function expectNoBlankTail(page: Page): Promise<void> {
  await section(page, 4).hover();
  await page.mouse.wheel(0, 20_000);
  await expect.poll(() => landing(page, 4)).toBeLessThanOrEqual(SLACK);
  expect(await landing(page, 4)).toBeGreaterThanOrEqual(-SLACK);
}

async function openLandlordDetails(page: Page, title: string): Promise<void> {
  await openPropertyList(page);
  await propertyCard(page, title).click();
  await expect(page.getByTestId('property-details-title')).toHaveText(title);
}

async function openTenantDetails(page: Page, title: string): Promise<void> {
  await signInTenant(page);
  const home = page.getByTestId('tenant-home-view');
  await home.getByRole('tab', { name: 'Rent' }).click();
  await home.getByTestId('tenant-home-all').getByTestId('horizontal-property-card').filter({ hasText: title }).click();
  await expect(page.getByTestId('property-details-title')).toHaveText(title);
}

async function checkPage(page: Page, a11yScan: A11yScan, where: string, hasUnits: boolean): Promise<void> {
  await gridsLoaded(page, hasUnits);
  await expect(tab(page, 2)).toHaveText(hasUnits ? /Units/ : /Features/);
  for (const [index, name] of TAB_NAMES.entries()) if (name) await expect(tab(page, index)).toContainText(name);
  await a11yScan(where);
  await expectTabLandings(page, where);
  await expectNoBlankTail(page);
}

test.describe('the property details tabs', () => {
  for (const [title, hasUnits] of [
    ['Skyline Residence', false],
    ['Riverside Flats', true],
  ] as const) {
    test(`landlord, ${title}: each tab lands its section under the row and stays selected`, async ({ page, a11yScan }) => {
      await openLandlordDetails(page, title);
      await checkPage(page, a11yScan, `the landlord's details of ${title}`, hasUnits);
    });

    test(`tenant, ${title}: each tab lands its section under the row and stays selected`, async ({ page, a11yScan }) => {
      await openTenantDetails(page, title);
      await checkPage(page, a11yScan, `the tenant's details of ${title}`, hasUnits);
    });
  }

  test('tenant: the Reviews tab brings "+ Write a review" into view', async ({ page }) => {
    await openTenantDetails(page, 'Cosy Room near Campus');
    await gridsLoaded(page, false);
    await tab(page, 4).click();
    await expect.poll(() => landing(page, 4)).toBeLessThanOrEqual(SLACK);
    await expect(page.getByTestId('property-details-write-review')).toBeInViewport();
    const link = await box(page, 'property-details-write-review');
    const row = await box(page, 'property-details-tab-row');
    expect(link.y).toBeGreaterThanOrEqual(row.y + row.height);
  });
});
