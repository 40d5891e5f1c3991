/*
 * Checks how a property parsed from JSON is turned into the type, units flag, switch value and
 * status that the landlord's details body receives. The fixtures pass through
 * PropertyModel.fromJson, so its reading of status, type and category is tested along the way.
 */
import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyType } from '@/app/core/enums/property_type';
import { PropertyModel } from '@/app/data/models/property_model';
import { propertyJson, unitJson } from '@/app/data/models/property_test_fixtures';

import { landlordBodyFields } from './_landlord_property_details_rules';

describe('landlordBodyFields', () => {
  // Status 9 and a null status both have to end as pending, and only status 1 turns the switch
  // value on.
  test.each([
    ['an active rent listing', { status: 1 }, { propertyType: PropertyType.rent, statusValue: true, status: PropertyStatus.active }],
    ['an inactive sale listing', { status: 2, type: 'sale' }, { propertyType: PropertyType.sale, statusValue: false, status: PropertyStatus.inactive }],
    ['a rejected listing', { status: 3 }, { statusValue: false, status: PropertyStatus.rejected }],
    ['a listing without a status', { status: null }, { statusValue: false, status: PropertyStatus.pending }],
    ['a listing with an unknown status', { status: 9 }, { statusValue: false, status: PropertyStatus.pending }],
    ['a listing without a type', { type: null }, { propertyType: PropertyType.rent }],
  ])('%s', (_, overrides, expected) => {
    // Fields that a row leaves out of its expectation are not compared, but hasUnits is checked
    // for each row.
    expect(landlordBodyFields(PropertyModel.fromJson(propertyJson(overrides)))).toMatchObject({ hasUnits: false, ...expected });
  });

  test('a unit building has units; no property at all reads as a pending rent listing', () => {
    // Category 6 makes the parser build the unit model that hasUnits looks for.
    const building = PropertyModel.fromJson(propertyJson({ category_id: 6, category: { id: 6, name: 'Unit' }, units: [unitJson(1)] }));
    expect(landlordBodyFields(building).hasUnits).toBe(true);
    expect(landlordBodyFields(undefined)).toEqual({
      propertyType: PropertyType.rent,
      hasUnits: false,
      statusValue: false,
      status: PropertyStatus.pending,
    });
  });
});
