/*
 * Checks that step four saves stored pricing that is not on screen, and that units are matched to
 * their pricing by id and not by position. The tests mount the fields, find inputs by test id, and
 * call saveData on the ref without calling validate first. The `show` helper covers the cases with
 * a single stored record or unit; the tests with no units or two units render the component
 * themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { PropertyType } from '@/app/core/enums/property_type';
import { AddPropertyStepFourModel, PeriodPair, UnitOrFlatRentPricing, UnitRentPricingStepModel } from '@/app/data/models/add_property_step_four_model';
import { AddPropertyStepOneModel } from '@/app/data/models/add_property_step_one_model';
import { renderWidget } from '@/test_utils/widget_test_harness';

import type { StepFieldsHandle } from '../../components/step_fields';
import { AddPropertyStepFourFields } from './add_property_step_four_fields';

/**
 * Holds both a rent and a sale amount, so whichever side is hidden has a value that could get
 * lost. The same fields feed the single record and the unit record.
 */
const storedFields = {
  rentAmount: 1800,
  saleAmount: 250000,
  securityDeposit: 3600,
  securityDepositPeriod: new PeriodPair({ unit: 'months', value: '2' }),
  lateFeeAfterDays: 5,
};
const stored = new AddPropertyStepFourModel(storedFields);

/**
 * Unit 12 is passed for each category, but category 2 ignores it and uses the single block with id
 * 1. That is why the test ids begin with `pricing-12-` in one case and `pricing-1-` in the other.
 */
function show(type: PropertyType, categoryId: number, data: AddPropertyStepFourModel) {
  const ref = createRef<StepFieldsHandle<AddPropertyStepFourModel>>();
  const stepOneData = new AddPropertyStepOneModel({ categoryId, type });
  renderWidget(<AddPropertyStepFourFields ref={ref} data={data} stepOneData={stepOneData} units={[{ id: 12, name: 'A-1' }]} />);
  return ref;
}

describe('AddPropertyStepFourFields', () => {
  test.each([
    ['a house for sale keeps its stored rent fields', 2, stored],
    ['a unit for sale keeps its stored rent fields', 6, new UnitOrFlatRentPricing({ rentPricingData: [new UnitRentPricingStepModel({ id: 12, ...storedFields })] })],
  ])('%s: the hidden fields save what they held', (_name, categoryId, data) => {
    const ref = show(PropertyType.sale, categoryId, data);
    // The result is null only when neither block shows a rent amount, which makes sure the test
    // really covers hidden fields.
    expect(screen.queryByTestId('pricing-12-rentAmount') ?? screen.queryByTestId('pricing-1-rentAmount')).toBeNull();
    fireEvent.changeText(screen.getByTestId(categoryId === 6 ? 'pricing-12-saleAmount' : 'pricing-1-saleAmount'), '300000');
    const saved = ref.current!.saveData();
    // A unit building saves a list, so the amounts to compare sit in its first entry rather than
    // on the saved object.
    const pricing = saved instanceof UnitOrFlatRentPricing ? saved.rentPricingData![0] : saved;
    // Only the sale amount goes through an input. The others start as the texts '1800', '3600' and
    // '5' and are read back as numbers at save time.
    expect([pricing.saleAmount, pricing.rentAmount, pricing.securityDeposit, pricing.lateFeeAfterDays]).toEqual([300000, 1800, 3600, 5]);
    expect(pricing.securityDepositPeriod).toEqual(new PeriodPair({ unit: 'months', value: '2' }));
  });

  test('a listing for rent keeps a stored sale amount it does not show', () => {
    const ref = show(PropertyType.rent, 2, stored);
    expect(screen.queryByTestId('pricing-1-saleAmount')).toBeNull();
    expect(ref.current!.saveData().saleAmount).toBe(250000);
  });
  test('a building without units shows the header and an empty unit chooser, and saves no unit pricing', () => {
    const ref = createRef<StepFieldsHandle<AddPropertyStepFourModel>>();
    const stepOneData = new AddPropertyStepOneModel({ categoryId: 6, type: PropertyType.rent });
    renderWidget(<AddPropertyStepFourFields ref={ref} stepOneData={stepOneData} units={[]} />);
    expect(screen.getByText('Rent Pricing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pricing-unit'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    const saved = ref.current!.saveData();
    expect(saved).toBeInstanceOf(UnitOrFlatRentPricing);
    expect((saved as UnitOrFlatRentPricing).rentPricingData).toEqual([]);
  });

  test('a unit added in step three starts empty with years, beside a stored unit matched by its id', () => {
    const ref = createRef<StepFieldsHandle<AddPropertyStepFourModel>>();
    const stepOneData = new AddPropertyStepOneModel({ categoryId: 6, type: PropertyType.rent });
    // Only unit 12 is stored, while the list below puts unit 99 first. Matching by position would
    // wrongly give unit 99 the amount 1800.
    const data = new UnitOrFlatRentPricing({ rentPricingData: [new UnitRentPricingStepModel({ id: 12, ...storedFields })] });
    renderWidget(
      <AddPropertyStepFourFields ref={ref} data={data} stepOneData={stepOneData} units={[{ id: 99, name: 'New' }, { id: 12, name: 'A-1' }]} />,
    );
    expect(screen.getByTestId('pricing-99-rentAmount')).toHaveProp('value', '');
    expect(screen.getByTestId('pricing-99-depositPeriod-unit')).toHaveProp('accessibilityLabel', 'Deposit Period: Years');
    expect(screen.getByTestId('pricing-12-rentAmount')).toHaveProp('value', '1800');
    // Entries come out in the order of the `units` prop, and an empty amount is read as undefined,
    // not as 0.
    const saved = (ref.current!.saveData() as UnitOrFlatRentPricing).rentPricingData ?? [];
    expect(saved.map((entry) => [entry.id, entry.rentAmount])).toEqual([
      [99, undefined],
      [12, 1800],
    ]);
  });
});
