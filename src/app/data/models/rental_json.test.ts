/*
 * Checks how the property of a rental record is built from its "property" and "unit" members. The
 * same four cases run against applications and rents, each given as a function from raw JSON to
 * the parsed property, so a reader that stops merging like the other fails in its own row. The
 * cases cover property alone, both members, unit alone, and neither or a malformed unit.
 */
import { UnitRentPricingStepModel } from '@/app/data/models/add_property_step_four_model';
import { UnitOrFlatPropertyDetails } from '@/app/data/models/add_property_step_three_model';
import { Application } from '@/app/data/models/application';
import { propertyJson } from '@/app/data/models/property_test_fixtures';
import { RentDetails } from '@/app/data/models/rent_details';

const unitJson = {
  id: 61,
  unit_name: 'Flat 1A',
  floor_range: '3',
  bedroom: '2',
  unit_size: '750',
  monthly_rent: 900,
  security_deposit: 1800,
  security_deposit_unit: 'months',
  security_deposit_value: '2',
  images: ['storage/units/61/a.jpg'],
};

/**
 * The building's id 6 differs from the unit's 61, so the id of the result tells which record won
 * the merge.
 */
const building = propertyJson({ id: 6, category_id: 6, category: { id: 6, name: 'Unit/Flat' }, units: [unitJson] });

// Applications and rents lay a named unit over its property, and read its pricing, in the same way.
describe.each([
  ['an application', (json: object) => Application.fromJson(json).property],
  ['a rent', (json: object) => RentDetails.fromJson(json).property],
])('the property of %s', (_name, propertyOf) => {
  test('without a unit is the property as sent', () => {
    const property = propertyOf({ property: propertyJson({ id: 9 }) });
    expect(property?.id).toBe(9);
    expect(property?.stepTwoData?.adTitle).toBe('Skyline Residence');
  });

  test('with a unit takes the unit\'s entries over the property\'s, its details as step three and its pricing', () => {
    const property = propertyOf({ property: building, unit: unitJson });
    expect(property?.id).toBe(61);
    // The unit has no title of its own, so the property's entry survives the overlay.
    expect(property?.stepTwoData?.adTitle).toBe('Skyline Residence');
    const three = property?.stepThreeData as UnitOrFlatPropertyDetails;
    expect(three).toBeInstanceOf(UnitOrFlatPropertyDetails);
    expect([three.unitNumber, three.propertySize, three.images?.[0].remote]).toEqual([
      'Flat 1A',
      '750',
      expect.stringMatching(/\/storage\/units\/61\/a\.jpg$/),
    ]);
    // Pricing is read from the merged map: the unit's flat value "2" and unit "months" give "2
    // months".
    expect(property?.stepFourData).toBeInstanceOf(UnitRentPricingStepModel);
    expect(property?.stepFourData?.rentAmount).toBe(900);
    // A unit keeps its periods flat, not under "rent_info" as a whole property does.
    expect(property?.stepFourData?.securityDepositPeriodString).toBe('2 months');
  });

  test('with a unit and no property is read from the unit alone', () => {
    const property = propertyOf({ unit: unitJson });
    expect(property?.id).toBe(61);
    expect((property?.stepThreeData as UnitOrFlatPropertyDetails).unitNumber).toBe('Flat 1A');
  });

  test('with neither is none, and a unit that is not an object is unreadable', () => {
    expect(propertyOf({ property: null })).toBeUndefined();
    // A list is rejected, not read as its first element, and the error names the member at fault.
    expect(() => propertyOf({ property: building, unit: [unitJson] })).toThrow('"unit" must be an object');
  });
});
