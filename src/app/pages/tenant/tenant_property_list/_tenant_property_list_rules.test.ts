/*
 * Checks the two mappings behind the tenant lists: query arguments built from search text, page,
 * filters and the recommended flag, and card data built from a favourite. Nothing is rendered and
 * no request is sent; filter maps and model fixtures go straight into the functions.
 */
import { FavoriteProperty, PropertyModel } from '@/app/data/models/property_model';
import { propertyJson } from '@/app/data/models/property_test_fixtures';

import { favoriteCardData, tenantListArgs } from './_tenant_property_list_rules';

describe('tenantListArgs', () => {
  test.each([
    ['all, no filter', false, {}, { search: '', page: 1 }],
    ['recommended, no filter', true, {}, { search: '', page: 1, showRecommended: true }],
    ['recommended with a country', true, { country: 'Malaysia' }, { search: '', page: 1, country: 'Malaysia', showRecommended: false }],
    ['all with category and order', false, { category: 4, sortBy: 'low_to_high' as const }, { search: '', page: 1, categoryId: 4, sorting: 'low_to_high' }],
  ])('%s', (_, recommended, filters, expected) => {
    const args = tenantListArgs('', 1, filters, recommended);
    // Arguments set to undefined count as left out, so each row lists only what is really asked
    // for.
    expect(Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined))).toEqual(expected);
  });
});

describe('favoriteCardData', () => {
  test('the card carries the entry\'s property id and the property\'s texts', () => {
    const property = PropertyModel.fromJson(propertyJson({ id: 7 }));
    // The entry's id 30 differs from the property id 7, so a card built from the wrong one fails
    // here.
    const card = favoriteCardData(new FavoriteProperty({ id: 30, propertyId: 7, property }));
    expect(card).toMatchObject({ id: 7, title: 'Skyline Residence', areaUnit: 'sqft.' });
  });

  test('an entry whose property is gone keeps only the id', () => {
    const card = favoriteCardData(new FavoriteProperty({ id: 30, propertyId: 9 }));
    expect(card).toMatchObject({ id: 9, title: undefined, areaUnit: undefined, address: undefined });
  });
});
