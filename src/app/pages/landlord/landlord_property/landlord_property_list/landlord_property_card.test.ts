/*
 * Checks the card data built for the landlord's list: which amount becomes the price, the unit of
 * the area and the status chip. Properties are parsed from fixture JSON, so the rows read like
 * answers of the service.
 */
import { PropertyModel } from '@/app/data/models/property_model';
import { propertyJson, unitJson } from '@/app/data/models/property_test_fixtures';

import { landlordPropertyCard } from './landlord_property_list_view';

const card = (overrides: Parameters<typeof propertyJson>[0]) => landlordPropertyCard(PropertyModel.fromJson(propertyJson(overrides)));
/**
 * Spread into the overrides to turn the fixture into a unit building.
 */
const units = { category_id: 6, category: { id: 6, name: 'Unit' } };

describe('landlordPropertyCard', () => {
  // The 2500 is the fixture's own rent, which those rows leave alone. With the rent removed the
  // price is undefined, so the sale amount of 850,000 must not step in.
  test.each([
    ['a rent listing shows its rent', { type: 'rent' }, 2500],
    ['a sale listing shows its monthly rent, not its sale amount', { type: 'sale', sale_amount: 850_000 }, 2500],
    ['a sale listing without a rent shows no price', { type: 'sale', sale_amount: 850_000, monthly_rent: null, rent_info: { completion_year: 2015 } }, undefined],
    ['a unit building shows its first unit\'s rent', { ...units, units: [unitJson(1, { monthly_rent: 950 }), unitJson(2)] }, 950],
    ['a unit building for sale shows its first unit\'s rent too', { ...units, type: 'sale', units: [unitJson(1, { monthly_rent: 700, sale_amount: 380_000 })] }, 700],
  ])('%s', (_, overrides, price) => {
    expect(card(overrides).price).toBe(price);
  });

  test('a land shows its size in acres and keeps the status chip', () => {
    const land = card({ category_id: 4, category: { id: 4, name: 'Land' }, status: 1 });
    expect([land.areaUnit, land.status?.id]).toEqual(['acre(s)', 1]);
  });
});
