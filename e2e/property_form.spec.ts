/*
 * Fills in the five-step form for a new property and compares the posted form, field by field,
 * with a golden one. startProperty goes from opening the form to step three, a category's own
 * fillDetails or the unit test fills that step, pricing follows on step four, and finishProperty
 * sends the form and ends on the list. The helpers depend on this order, because they start on the
 * step where the previous one stopped. The values typed here and the golden forms describe the
 * same property, so they have to change together.
 */
import type { Page } from '@playwright/test';

import { expect, test, type A11yScan } from './fixtures';
import {
  choose,
  expectStep,
  fillPricing,
  fillStepFive,
  fillStepOne,
  fillStepTwo,
  next,
  openNewPropertyForm,
  pickPicture,
  pricingField,
  choosePeriod,
  sentForms,
  tapChips,
} from './property_form_steps';
import { propertyCard } from './property_steps';
import { goldenForm, goldenUnitForm, type WireForm } from '../src/app/data/models/property_golden_forms';

/**
 * Takes the object's keys as test ids and looks them up on the whole page, so a key has to match a
 * single element there. It suits text inputs; dropdowns go through choose and chips through
 * tapChips.
 */
const fill = async (page: Page, values: Record<string, string>) => {
  for (const [testID, value] of Object.entries(values)) await page.getByTestId(testID).fill(value);
};
/**
 * These three search the whole page, which works while a step holds one selector of each kind. The
 * unit test calls tapChips on a unit's own block instead.
 */
const facilities = (page: Page, labels: string[]) => tapChips(page.getByTestId('facility-selector'), labels);
const amenities = (page: Page, labels: string[]) => tapChips(page.getByTestId('amenity-selector'), labels);
const tenants = (page: Page, labels: string[]) => tapChips(page.getByTestId('tenant-preference'), labels);

interface Category {
  /**
   * Selects the golden form to compare with. 6 is not in the union; the unit building has its own
   * test and goes through goldenUnitForm, which takes no category id.
   */
  id: 1 | 2 | 3 | 4 | 5 | 7 | 8;
  /**
   * The option picked on step one, while word is what the step-three heading shows. They differ
   * for id 3: 'Commercial' is picked and 'Commercial Property Details' is expected.
   */
  label: string;
  word: string;
  type: 'Rent' | 'Sale';
  /**
   * Runs with step three on screen and must leave it there, since the caller still scans the
   * filled step before it presses next.
   */
  fillDetails: (page: Page) => Promise<void>;
}

/** Each category's details as the golden forms hold them. */
const CATEGORIES: Category[] = [
  {
    id: 1,
    label: 'Apartment',
    word: 'Apartment',
    type: 'Rent',
    fillDetails: async (page) => {
      await page.getByTestId('buildingName').fill('Tower');
      await choose(page, 'furnishings', 'Fully Furnished');
      await choose(page, 'residentialType', 'Condominium');
      await fill(page, { floorRange: '12', unitNumber: 'A-1', parkingLot: '2', bedrooms: '3', bathrooms: '2', kitchens: '1' });
      await fill(page, { balcony: '1', condition: 'New', propertySize: '1200', lotNumber: 'L-1' });
      await facilities(page, ['Air Conditioning', 'Security']);
      await amenities(page, ['Playground']);
      await tenants(page, ['Couple', 'Family']);
    },
  },
  {
    id: 2,
    label: 'House',
    word: 'House',
    type: 'Rent',
    fillDetails: async (page) => {
      await choose(page, 'houseType', 'Semi-Detached');
      await choose(page, 'furnishings', 'Partially Furnished');
      await fill(page, { bedrooms: '4', bathrooms: '3', kitchens: '1', propertySize: '1800', balcony: '2', condition: 'Good' });
      await fill(page, { parkingLot: '2', lotNumber: 'T-88' });
      await facilities(page, ['Covered Parking']);
      await amenities(page, ['Garden', 'Meeting Room']);
      await tenants(page, ['Family']);
    },
  },
  {
    id: 3,
    label: 'Commercial',
    word: 'Commercial Property',
    type: 'Rent',
    fillDetails: async (page) => {
      await choose(page, 'propertyType', 'Warehouse / Factory');
      await fill(page, { propertySize: '3000', condition: 'New' });
      await amenities(page, ['Meeting Room']);
    },
  },
  {
    id: 4,
    label: 'Land',
    word: 'Land',
    type: 'Rent',
    fillDetails: async (page) => {
      await expect(page.getByText('Lot Number (Optional)')).toBeVisible();
      // A count of zero would also hold on a step that is not drawn yet; the label awaited just
      // before rules that out.
      await expect(page.getByTestId('facility-selector')).toHaveCount(0);
      await choose(page, 'propertyType', 'Agricultural');
      await fill(page, { propertySize: '2.5', lotNumber: 'PT-4411' });
      await amenities(page, ['Swimming Pool']);
      await tenants(page, ['Family']);
    },
  },
  {
    id: 5,
    label: 'Room',
    word: 'Room',
    type: 'Rent',
    fillDetails: async (page) => {
      await choose(page, 'residentialType', 'Apartment');
      await choose(page, 'furnishings', 'Fully Furnished');
      await fill(page, { condition: 'Good', propertySize: '140', parkingLot: '1' });
      await facilities(page, ['Air Conditioning']);
      await amenities(page, ['Gym']);
      await tenants(page, ['Male', 'Female']);
    },
  },
  {
    id: 7,
    label: 'Bungalow',
    word: 'Bungalow',
    type: 'Rent',
    fillDetails: async (page) => {
      await choose(page, 'propertyType', 'Eco / Smart');
      await fill(page, { propertySize: '2600', bedrooms: '5', bathrooms: '4', condition: 'Good', parkingLot: '3' });
      await facilities(page, ['Covered Parking']);
      await amenities(page, ['Gym', 'Garden']);
      await tenants(page, ['Family']);
    },
  },
  {
    id: 8,
    label: 'Plot',
    word: 'Plot',
    type: 'Sale',
    fillDetails: async (page) => {
      // Without exact, the search would accept part of a text and so pass on 'Lot Number
      // (Optional)', the label a land shows. A plot has to show it without the suffix.
      await expect(page.getByText('Lot Number', { exact: true })).toBeVisible();
      await choose(page, 'propertyType', 'Industrial');
      await fill(page, { propertySize: '2', lotNumber: 'PLOT-8' });
    },
  },
];

/** Steps one and two, then the category's own third step. */
async function startProperty(page: Page, a11yScan: A11yScan, label: string, word: string, type: 'Rent' | 'Sale', building: boolean) {
  await openNewPropertyForm(page);
  await expectStep(page, 1, 'Basic Information');
  await fillStepOne(page, label, type);
  await next(page);
  await expectStep(page, 2, 'Title & Description');
  await fillStepTwo(page, building);
  await a11yScan(`step two of a new ${word}`);
  await next(page);
  await expectStep(page, 3, `${word} Details`);
}

/** Step five, the success dialog, and back on the list with the new property. */
async function finishProperty(page: Page, a11yScan: A11yScan, word: string) {
  // Starts on step four with the pricing filled in, so this press leaves that step; the one after
  // the contact scan sends the form.
  await next(page);
  await expectStep(page, 5, 'Contact');
  await fillStepFive(page);
  await a11yScan(`step five of a new ${word}`);
  await next(page);
  const dialog = page.getByTestId('info-dialog');
  await expect(dialog).toContainText('Successfully submitted!');
  await expect(dialog).toContainText("Thank you so much you've just publish your property");
  await a11yScan(`the success dialog of a new ${word}`);
  // Neither Escape nor a tap beside it closes it.
  await page.keyboard.press('Escape');
  // A plain click aims at the middle of the barrier, where the dialog may lie; the offset from its
  // top left corner keeps the tap beside the dialog.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(propertyCard(page, 'Sunny Place')).toBeVisible();
}

test.describe('the property form, a new property of each category', () => {
  for (const category of CATEGORIES) {
    test(`a new ${category.word} for ${category.type.toLowerCase()} is sent once, as its golden form`, async ({ page, standIn, a11yScan }) => {
      // The last argument is false for land (4) and plot (8) and true for the other five.
      await startProperty(page, a11yScan, category.label, category.word, category.type, category.id !== 4 && category.id !== 8);
      await category.fillDetails(page);
      await a11yScan(`step three of a new ${category.word}`);
      await next(page);
      await expectStep(page, 4, 'Rent Pricing');
      await fillPricing(page, category.type);
      await a11yScan(`step four of a new ${category.word}`);
      await finishProperty(page, a11yScan, category.word);
      // toEqual compares arrays by length and order, so a second submit fails here, and so does a
      // field that moved. The plot is compared with goldenForm(8, 'sale'), the other categories
      // with their 'rent' form.
      expect(await sentForms(await standIn.requests())).toEqual([goldenForm(category.id, category.type === 'Sale' ? 'sale' : 'rent')]);
    });
  }

  test('a new unit building for rent: two units, each priced on its own, sent as its golden form', async ({ page, standIn, a11yScan }) => {
    await startProperty(page, a11yScan, 'Unit /  Flat', 'Unit', 'Rent', true);
    const first = page.getByTestId('unit-block-0');
    await expect(first).toContainText('#1');
    await fill(page, { 'unit-0-unitNumber': 'Flat 1A', 'unit-0-floorRange': '1', 'unit-0-bedrooms': '2', 'unit-0-bathrooms': '1' });
    await fill(page, { 'unit-0-kitchens': '1', 'unit-0-propertySize': '750', 'unit-0-balcony': '1', 'unit-0-condition': 'New' });
    await fill(page, { 'unit-0-parkingLot': '1', 'unit-0-description': 'Corner flat.' });
    await tapChips(first.getByTestId('facility-selector'), ['Air Conditioning']);
    await tapChips(first.getByTestId('amenity-selector'), ['Gym', 'Playground']);
    await tapChips(first.getByTestId('unit-0-tenant-preference'), ['Couple']);
    await pickPicture(page, first.getByTestId('unit-0-add-image').getByRole('button'), '1a.jpg');
    await page.getByTestId('unit-add-more').click();
    // Test ids count units from 0 and the visible headings from 1, so the block just added is
    // unit-block-1 and shows '#2'.
    await expect(page.getByTestId('unit-block-1')).toContainText('#2');
    await page.getByTestId('unit-1-unitNumber').fill('Flat 1B');
    await a11yScan('step three of a new unit building');
    await next(page);

    await expectStep(page, 4, 'Rent Pricing');
    const blocks = [page.getByTestId('pricing-block-0'), page.getByTestId('pricing-block-1')];
    await expect(blocks[0]).toContainText('unit - Flat 1A');
    await expect(blocks[1]).toContainText('unit - Flat 1B');
    await pricingField(blocks[0], 'rentAmount').fill('900');
    await pricingField(blocks[0], 'lateFeeAfterDays').fill('3');
    await pricingField(blocks[0], 'minimumRentalPeriod').fill('6');
    await choosePeriod(page, blocks[0], 'minimumRentalPeriod', 'months');
    await pricingField(blocks[1], 'rentAmount').fill('950.5');
    await a11yScan('step four of a new unit building');
    await finishProperty(page, a11yScan, 'Unit');

    const [sent] = await sentForms(await standIn.requests());
    // A missing id becomes '', which the digit pattern below rejects for the first unit.
    const idOf = (form: WireForm, i: number) => form.find(([name]) => name === `units[${i}][unit_id]`)?.[1] ?? '';
    expect(idOf(sent, 0)).toMatch(/^\d{13,}$/);
    expect(idOf(sent, 1)).not.toBe(idOf(sent, 0));
    // The ids are read from the sent form and put into the golden one, so the remaining fields are
    // still compared exactly. The ids have their own checks above: thirteen digits or more, and
    // different for the two units.
    expect(sent).toEqual(goldenUnitForm(idOf(sent, 0), idOf(sent, 1)));
  });
});
