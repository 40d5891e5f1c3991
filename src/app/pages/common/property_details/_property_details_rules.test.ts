/*
 * Checks the rules that turn a property, its units and its pricing into the rows and texts of the
 * details page, and the arcs of the mortgage gauge. Properties are built from JSON fixtures with
 * single fields overridden, so each test shows just the field it depends on. Much of it concerns
 * missing data, where the answer differs by field: a row left out, "N/A", or a zero.
 */
import { PropertyType } from '@/app/core/enums/property_type';
import { AddPropertyStepFourModel, UnitOrFlatRentPricing, UnitRentPricingStepModel } from '@/app/data/models/add_property_step_four_model';
import { UnitOrFlatPropertyDetails } from '@/app/data/models/add_property_step_three_model';
import { PropertyModel } from '@/app/data/models/property_model';
import { propertyJson, unitJson } from '@/app/data/models/property_test_fixtures';

import {
  headlinePrice,
  pricingRows,
  propertyInfoRows,
  syncSectionCount,
  unitPricingAt,
  unitRows,
} from './_property_details_rules';
import { gaugeArcs } from './mortgage_calculator/gauge_chart';

/**
 * pricingRows is given its labels by the caller. "Amount" names the single row of a sale; the
 * other seven belong to a rent.
 */
const LABELS = {
  rentAmount: 'Rent Amount',
  rentalPeriod: 'Rental Period',
  securityDeposit: 'Security Deposit',
  depositPeriod: 'Deposit Period',
  utilityBill: 'Utility Bill',
  lateFee: 'Late Fee',
  lateFeeAfterDays: 'Late Fee After (Days)',
  amount: 'Amount',
};

/**
 * A property of the unit category, whose prices come from its units and not from the property
 * itself.
 */
const building = (units: ReturnType<typeof unitJson>[]) =>
  PropertyModel.fromJson(propertyJson({ category_id: 6, category: { id: 6, name: 'Unit' }, units }));

describe('the details body rules', () => {
  test.each([
    [PropertyType.rent, 5],
    [PropertyType.sale, 4],
  ])('%s listings have %i sections', (type, count) => {
    expect(syncSectionCount(type)).toBe(count);
  });

  test('each unit gets the pricing entry of its own position, a unit without an id too; one past the list an empty pricing', () => {
    // The entry with id 2 stands first on purpose: position 0 gets its 200, so the id plays no
    // part in the match. Position 2 is past the end and gets a pricing without an amount.
    const pricing = new UnitOrFlatRentPricing({
      rentPricingData: [new UnitRentPricingStepModel({ id: 2, rentAmount: 200 }), new UnitRentPricingStepModel({ rentAmount: 100 })],
    });
    expect([0, 1, 2].map((index) => unitPricingAt(index, pricing).rentAmount)).toEqual([200, 100, undefined]);
    // A pricing that is not a list per unit gives no unit its amount, even though it holds a rent
    // of 5.
    expect(unitPricingAt(0, new AddPropertyStepFourModel({ rentAmount: 5 })).rentAmount).toBeUndefined();
  });

  test('the headline reads a unit building from its first unit, and says N/A without an amount', () => {
    // Two different rents show that the first unit decides: 950, not 1100 or a range.
    const flats = building([unitJson(61, { monthly_rent: 950 }), unitJson(62, { monthly_rent: 1100 })]);
    expect(headlinePrice(flats, PropertyType.rent)).toBe('$950');
    const sale = PropertyModel.fromJson(propertyJson({ type: 'sale', sale_amount: 850_000 }));
    // The short form divides by a thousand, 850,000 giving 850K, and the full amount follows in
    // brackets.
    expect(headlinePrice(sale, PropertyType.sale)).toBe('$850K ($850,000)');
    const withFraction = PropertyModel.fromJson(propertyJson({ type: 'sale', sale_amount: 2_500.5 }));
    // 2,500.5 divided by a thousand is 2.5005, shown with two decimals as 2.50K. The full amount
    // also gets two decimals once it has a fraction.
    expect(headlinePrice(withFraction, PropertyType.sale)).toBe('$2.50K ($2,500.50)');
    expect(headlinePrice(building([]), PropertyType.rent)).toBe('N/A');
  });

  test('Property Info leaves out missing particulars and shows only the id and address for a unit building', () => {
    const rows = propertyInfoRows(
      PropertyModel.fromJson(propertyJson({ room_info: { bedroom: '3' }, house_type: null })),
      false,
    );
    const labels = rows.map((row) => row.label);
    expect(labels).toContain('Bedroom');
    expect(labels).not.toContain('Bathroom');
    expect(labels).not.toContain('House Type');
    expect(rows.find((row) => row.label === 'Property Address')?.value).toBe('12 Jalan Ampang, Shah Alam, Selangor');
    expect(rows.find((row) => row.label === 'Tenant Preference')?.value).toBe('Couple, Family');
    expect(rows.find((row) => row.label === 'Property Size')?.value).toBe('1200 sqft.');
    // The flag marks a unit building, whose particulars belong to its units; only two rows remain,
    // in this order.
    expect(propertyInfoRows(building([unitJson(1)]), true).map((row) => row.label)).toEqual(['Property ID', 'Property Address']);
  });

  // A missing list means not known, while an empty one is a known answer with nothing to join. A
  // missing bedroom count reads as 0 and not as "N/A".
  test('a unit without a tenant preference list shows N/A; an empty list shows nothing', () => {
    const value = (unit: UnitOrFlatPropertyDetails) => unitRows(unit).find((row) => row.label === 'Tenant Preference')?.value;
    expect(value(new UnitOrFlatPropertyDetails({}))).toBe('N/A');
    expect(value(new UnitOrFlatPropertyDetails({ tenantPreference: [] }))).toBe('');
    expect(unitRows(new UnitOrFlatPropertyDetails({})).find((row) => row.label === 'Bedroom')?.value).toBe('0');
  });

  test('pricing rows show 0 for absent amounts and N/A for absent periods; a sale shows its amount alone', () => {
    const empty = new UnitRentPricingStepModel();
    // The values follow the order of the labels above: amounts fall back to $0, and the two
    // periods and the days before a late fee to "N/A".
    expect(pricingRows(PropertyType.rent, empty, LABELS).map((row) => row.value)).toEqual(['$0', 'N/A', '$0', 'N/A', '$0', '$0', 'N/A']);
    expect(pricingRows(PropertyType.sale, new UnitRentPricingStepModel({ saleAmount: 1234.5 }), LABELS)).toEqual([
      { label: 'Amount', value: '$1,234.50' },
    ]);
    // A list without entries behaves like an empty pricing, so the rows still appear and nothing
    // fails on the missing first entry.
    expect(pricingRows(PropertyType.rent, new UnitOrFlatRentPricing({ rentPricingData: [] }), LABELS)[0].value).toBe('$0');
    expect(pricingRows(PropertyType.sale, new UnitOrFlatRentPricing({ rentPricingData: [] }), LABELS)).toEqual([{ label: 'Amount', value: '$0' }]);
  });
});

describe('the gauge', () => {
  // Angles are in radians, from minus pi at the left end to 0 at the right. Orange has 3 of 4
  // parts, so it sweeps three quarters of pi and ends at minus a quarter pi, where green begins.
  // The input lists green first, which shows that the segments are sorted.
  test('draws the largest segment first from the left, in proportion', () => {
    const arcs = gaugeArcs([
      { color: 'green', value: 1 },
      { color: 'orange', value: 3 },
    ]);
    expect(arcs.map((arc) => arc.color)).toEqual(['orange', 'green']);
    expect(arcs[0].start).toBeCloseTo(-Math.PI);
    expect(arcs[0].sweep).toBeCloseTo((3 / 4) * Math.PI);
    expect(arcs[1].start).toBeCloseTo(-Math.PI / 4);
  });

  // With a total of 0 there are no proportions to divide by. The first segment as given takes the
  // whole half ring, and the other gets no arc.
  test('a total of 0 fills the half ring with the first segment', () => {
    const arcs = gaugeArcs([
      { color: 'green', value: 0 },
      { color: 'orange', value: 0 },
    ]);
    expect(arcs).toEqual([{ color: 'green', start: -Math.PI, sweep: Math.PI }]);
  });
});
