/*
 * Covers the data behind the property cards: joining address parts, comparing by value, wording
 * the features and filling a card from a property model. The last group starts from raw JSON, so
 * it runs the model's parsing together with the mapping to the card. Its price cases pin one rule:
 * the card shows a rent, even for a sale listing.
 */
import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyType } from '@/app/core/enums/property_type';

import { PropertyModel } from '@/app/data/models/property_model';
import { propertyJson, unitJson } from '@/app/data/models/property_test_fixtures';

import { PropertyCardData, propertyFeatures } from './property_card_data';

describe('PropertyCardData.buildAddress', () => {
  test.each([
    ['three absent parts', [undefined, null, undefined], ' > ', 'N/A'],
    ['three empty parts', ['', '', ''], ' > ', 'N/A'],
    ['an empty part, a town and an absent part', ['', 'Nairobi', undefined], ' > ', 'Nairobi'],
    ['street, town and country', ['1 Main St', 'Nairobi', 'Kenya'], ' > ', '1 Main St > Nairobi > Kenya'],
    ['parts of a details page', ['1 Main St', null, 'Kenya'], ', ', '1 Main St, Kenya'],
    ['a blank is kept as given', [' ', 'Nairobi'], ' > ', '  > Nairobi'],
  ])('%s', (_, parts, separator, expected) => {
    // Absent and empty parts are dropped together with their separator, and N/A appears only when
    // no part remains. A single blank is not empty, so it is joined like a word.
    expect(PropertyCardData.buildAddress(parts, separator)).toBe(expected);
  });
});

describe('PropertyCardData equality', () => {
  const base = PropertyCardData.mock();
  test.each([
    ['the same values', {}, true],
    ['another owner name only', { ownerName: 'Someone else' }, false],
    ['another status', { status: PropertyStatus.pending }, false],
    ['another type', { type: PropertyType.rent }, false],
    ['no area unit', { areaUnit: undefined }, false],
  ])('%s', (_, change, equal) => {
    // The spread copies the base's fields and the change overrides some of them; with an empty
    // change this is a second instance with equal values.
    const other = new PropertyCardData({ ...base, ...change });
    expect(base.equals(other)).toBe(equal);
    // Equal cards must share a hash code; the changed cards here are also expected to get a
    // different one.
    expect(base.hashCode === other.hashCode).toBe(equal);
  });

  test('a plain object with the same fields is not card data', () => {
    // Spreading keeps the fields but loses the class, and equals accepts only real card data.
    expect(base.equals({ ...base })).toBe(false);
  });
});

describe('propertyFeatures', () => {
  test.each([
    ['all three', { beds: '2', baths: '1', area: '3600', areaUnit: 'Sft' }, ['2 Beds', '1 Baths', '3600 Sft']],
    ['no unit ends the area in a blank', { area: '50' }, ['50 ']],
    ['absent features leave no gap', { baths: '2' }, ['2 Baths']],
    ['nothing set', {}, []],
  ])('%s', (_, data, texts) => {
    // Beds, baths and area keep this order, and an absent one produces no entry at all rather than
    // an empty text.
    expect(propertyFeatures(data).map((f) => f.text)).toEqual(texts);
  });
});

describe('PropertyCardData.fromProperty', () => {
  // Merges the overrides into the fixture JSON and parses it, so each case names only the fields
  // it changes.
  const card = (overrides: Parameters<typeof propertyJson>[0]) => PropertyCardData.fromProperty(PropertyModel.fromJson(propertyJson(overrides)));

  test.each([
    ['a rent listing shows its rent', { type: 'rent' }, 2500],
    ['a sale listing shows its monthly rent, not its sale amount', { type: 'sale', sale_amount: 850_000 }, 2500],
    ['a sale listing without a rent shows no price', { type: 'sale', sale_amount: 850_000, monthly_rent: null, rent_info: { completion_year: 2015 } }, undefined],
    [
      'a unit building for rent shows its first unit\'s rent',
      { category_id: 6, category: { id: 6, name: 'Unit' }, units: [unitJson(1, { monthly_rent: 950 }), unitJson(2)] },
      950,
    ],
    ['a unit building whose unit list is empty shows no price', { category_id: 6, category: { id: 6, name: 'Unit' }, units: [] }, undefined],
    [
      'a unit building for sale shows its first unit\'s rent, not its sale amount',
      { type: 'sale', category_id: 6, category: { id: 6, name: 'Unit' }, units: [unitJson(1, { monthly_rent: 700, sale_amount: 380_000 })] },
      700,
    ],
  ])('%s', (_, overrides, price) => {
    // Unit buildings take the rent of the first unit in the list, 950 in the fourth case; with an
    // empty list the price is undefined, not 0.
    expect(card(overrides).price).toBe(price);
  });

  test('fills the card from the steps: picture, address, rooms and the size unit of the category', () => {
    const data = card({});
    expect(data).toMatchObject({
      id: 7,
      ownerName: 'Lena Landlord',
      title: 'Skyline Residence',
      address: '12 Jalan Ampang > Shah Alam > Selangor',
      beds: '3',
      baths: '2',
      area: '1200',
      areaUnit: 'sqft.',
    });
    // Matches only the end of the picture's URL, so the test does not depend on the base in front
    // of it.
    expect(data.image).toMatch(/storage\/properties\/7\/a\.jpg$/);
    // Land and Plot are measured in acres; a property without a category falls back to square
    // feet.
    expect(card({ category_id: 4, category: { id: 4, name: 'Land' } }).areaUnit).toBe('acre(s)');
    expect(card({ category_id: 8, category: { id: 8, name: 'Plot' } }).areaUnit).toBe('acre(s)');
    expect(card({ category_id: null, category: null }).areaUnit).toBe('sqft.');
  });
});
