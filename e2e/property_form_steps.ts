import type { Locator } from '@playwright/test';

import { expect, type Page } from './fixtures';
import { scrollMenuUntilDrawn } from './menu_steps';
import { signInAsLandlord } from './property_steps';
import { GOLDEN_ENTRIES } from '../src/app/data/models/property_golden_forms';

// Steps of the property form specs: from the landlord's home, the bottom bar's property tab, then
// its "+ Add Property" or a property's details and "Edit".

/** A real one-pixel picture, so the browser's picker can read it. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

export const form = (page: Page) => page.getByTestId('manage-property-view');
export const next = (page: Page) => page.getByTestId('manage-property-next').click();
export const previous = (page: Page) => page.getByTestId('manage-property-previous').click();

export async function expectStep(page: Page, step: number, title?: string | RegExp): Promise<void> {
  await expect(page.getByTestId('manage-property-step-counter')).toHaveText(`Step  ${step}  OF 5`);
  if (title !== undefined) await expect(page.getByTestId('manage-property-step-title')).toHaveText(title);
}

/** Signs the landlord in and opens the property tab of the bottom bar. */
export async function openLandlordProperties(page: Page): Promise<void> {
  await signInAsLandlord(page);
  await page.getByTestId('tab-LandlordPropertyListRoute').click();
  await expect(page.getByTestId('landlord-property-list-view').filter({ visible: true })).toBeVisible();
}

/** Signs the landlord in, opens the property list and its "+ Add Property". */
export async function openNewPropertyForm(page: Page): Promise<void> {
  await openLandlordProperties(page);
  await page.getByTestId('landlord-property-list-add').filter({ visible: true }).click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByText('Add New Property')).toBeVisible();
}

/** Chooses an item of the dropdown with that test id, by its label. */
export async function choose(page: Page, testID: string, label: string, within: Locator | Page = page): Promise<void> {
  await within.getByTestId(testID).click();
  const menu = page.getByTestId(`${testID}-menu`);
  const item = menu.getByRole('menuitem', { name: label, exact: true });
  await scrollMenuUntilDrawn(page, menu, item);
  await item.click();
  await expect(page.getByTestId(`${testID}-menu`)).toHaveCount(0);
}

/** Taps each chip of a selector, in order. */
export async function tapChips(scope: Locator, labels: readonly string[]): Promise<void> {
  for (const label of labels) await scope.getByRole('button', { name: label, exact: true }).click();
}

/** Taps a picture tile and picks a file from the gallery. */
export async function pickPicture(page: Page, tile: Locator, name: string): Promise<void> {
  await tile.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles({ name, mimeType: name.endsWith('.png') ? 'image/png' : 'image/jpeg', buffer: PIXEL });
  await expect(page.getByTestId('image-picker-dialog')).toHaveCount(0);
}

export async function fillStepOne(page: Page, category: string, type: 'Rent' | 'Sale'): Promise<void> {
  await choose(page, 'property-category', category);
  await page.getByRole('radio', { name: type }).click();
}

/** Step two with the golden entries; land and plot have no year or floor plan to fill. */
export async function fillStepTwo(page: Page, building: boolean): Promise<void> {
  const e = GOLDEN_ENTRIES;
  await page.getByTestId('property-ad-title').fill(e.adTitle);
  if (building) {
    await page.getByTestId('property-completion-year-pick').click();
    await page.getByTestId(`year-${e.completionYear}`).click();
    await expect(page.getByTestId('property-completion-year')).toHaveValue(e.completionYear);
  } else {
    await expect(page.getByTestId('property-completion-year')).toHaveCount(0);
    await expect(page.getByTestId('property-floor-plan')).toHaveCount(0);
  }
  await page.getByTestId('property-address').fill(e.address);
  await choose(page, 'property-country', e.country);
  await page.getByTestId('property-state').fill(e.state);
  await page.getByTestId('property-city').fill(e.city);
  await page.getByTestId('property-postal-code').fill(e.postalCode);
  await page.getByTestId('property-description').fill(e.description);
  await pickPicture(page, page.getByTestId('property-cover').getByRole('button'), e.covers[0]);
  await pickPicture(page, page.getByTestId('property-add-image').getByRole('button'), e.covers[1]);
  if (building) await pickPicture(page, page.getByTestId('property-floor-plan').getByRole('button'), e.floorPlan);
}

/** A number field of a pricing block, by its name. */
export const pricingField = (scope: Locator | Page, name: string) => scope.locator(`[data-testid$="-${name}"]`).first();

export async function choosePeriod(page: Page, scope: Locator | Page, name: string, unit: string): Promise<void> {
  await scope.locator(`[data-testid$="-${name}-unit"]`).first().click();
  await page.locator(`[data-testid$="-${name}-unit-${unit}"]`).click();
}

/** One pricing block with the golden entries, for rent or for sale. */
export async function fillPricing(page: Page, type: 'Rent' | 'Sale', scope: Locator | Page = page): Promise<void> {
  const e = GOLDEN_ENTRIES;
  const field = (name: string) => pricingField(scope, name);
  if (type === 'Sale') {
    await field('saleAmount').fill(e.saleAmount);
    return;
  }
  await field('rentAmount').fill(e.rentAmount);
  await field('securityDeposit').fill(e.securityDeposit);
  await field('depositPeriod').fill(e.depositPeriod[0]);
  await choosePeriod(page, scope, 'depositPeriod', e.depositPeriod[1]);
  await field('utilityDeposit').fill(e.utilityBill);
  await field('lateFee').fill(e.lateFee);
  await field('lateFeeAfterDays').fill(e.lateFeeAfterDays);
  await field('minimumRentalPeriod').fill(e.minimumRentalPeriod[0]);
  await choosePeriod(page, scope, 'minimumRentalPeriod', e.minimumRentalPeriod[1]);
}

/** Step five with the golden contact; the dial code is chosen from the phone field's list. */
export async function fillStepFive(page: Page): Promise<void> {
  const e = GOLDEN_ENTRIES;
  await page.getByTestId('property-full-name').fill(e.fullName);
  await page.getByTestId('property-email').fill(e.email);
  await page.getByTestId('property-whatsapp').fill(e.whatsapp);
  await page.getByTestId('property-whatsapp-country').click();
  await page.getByTestId('country-search').fill('Malaysia');
  await page.getByTestId('country-MY').click();
  await expect(page.getByTestId('property-whatsapp-country')).toHaveAccessibleName(e.dialCode);
}

/** The property forms the stand-in received, as [name, text] fields then [name, "<file name>"] files. */
export async function sentForms(requests: { method: string; path: string; values?: [string, string][]; files?: { field: string; filename: string }[] }[], path = '/api/v1/landlord/properties') {
  return requests
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => [...(r.values ?? []), ...(r.files ?? []).map((f): [string, string] => [f.field, `<file ${f.filename}>`])]);
}
