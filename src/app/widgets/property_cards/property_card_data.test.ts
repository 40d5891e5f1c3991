import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyType } from '@/app/core/enums/property_type';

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
    const other = new PropertyCardData({ ...base, ...change });
    expect(base.equals(other)).toBe(equal);
    expect(base.hashCode === other.hashCode).toBe(equal);
  });

  test('a plain object with the same fields is not card data', () => {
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
    expect(propertyFeatures(data).map((f) => f.text)).toEqual(texts);
  });
});
