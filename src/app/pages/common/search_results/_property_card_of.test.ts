/*
 * Checks how a property's JSON becomes the data of a results card. Each case overrides a few
 * fixture fields and goes through PropertyModel.fromJson, so the model's parsing is exercised
 * together with the mapping.
 */
import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyModel } from '@/app/data/models/property_model';
import { propertyJson, unitJson } from '@/app/data/models/property_test_fixtures';

import { propertyCardOf } from './_property_card_of';

const card = (overrides: Parameters<typeof propertyJson>[0] = {}) => propertyCardOf(PropertyModel.fromJson(propertyJson(overrides)));

describe('propertyCardOf', () => {
  test('a rent listing: its rent, its address joined with " > ", its rooms and status', () => {
    expect(card()).toMatchObject({
      id: 7,
      ownerName: 'Lena Landlord',
      title: 'Skyline Residence',
      price: 2500,
      address: '12 Jalan Ampang > Shah Alam > Selangor',
      beds: '3',
      baths: '2',
      area: '1200',
      areaUnit: 'sqft.',
      status: PropertyStatus.active,
    });
    // Anchored at the end only, so whatever comes before the storage path may vary.
    expect(card().image).toMatch(/\/storage\/properties\/7\/a\.jpg$/);
  });

  test.each([
    [4, 'acre(s)'],
    [8, 'acre(s)'],
    [2, 'sqft.'],
    [5, 'sqft.'],
  ])('category %p measures its area in %p', (categoryId, unit) => {
    expect(card({ category_id: categoryId }).areaUnit).toBe(unit);
  });

  test('a sale listing shows its sale amount', () => {
    expect(card({ type: 'sale', monthly_rent: null, sale_amount: 850000 }).price).toBe(850000);
  });

  test('a unit building shows its first unit\'s rent', () => {
    // The second unit's 1100 rules out a card that shows the highest rent or the sum, 2050.
    const building = card({ category_id: 6, units: [unitJson(61, { monthly_rent: 950 }), unitJson(62, { monthly_rent: 1100 })] });
    expect(building.price).toBe(950);
  });
});
