import { PropertyType } from '@/app/core/enums/property_type';
import {
  AddPropertyStepFourModel,
  PeriodPair,
  UnitOrFlatRentPricing,
  UnitRentPricingStepModel,
  type StepFourFields,
} from '@/app/data/models/add_property_step_four_model';
import type { AddPropertyStepOneModel } from '@/app/data/models/add_property_step_one_model';
import { NumberEditingUtils } from '@/app/widgets/number_field';

/** The texts of one pricing block, as typed. */
export interface PricingValues {
  rentAmount: string;
  saleAmount: string;
  securityDeposit: string;
  depositPeriod: string;
  depositPeriodUnit: string | null;
  utilityDeposit: string;
  lateFee: string;
  lateFeeAfterDays: string;
  minimumRentalPeriod: string;
  minimumRentalPeriodUnit: string | null;
}

/** The id of the single mode's block. */
export const SINGLE_ID = 1;

/** The form key of a block: a number alone would be read as a list position. */
export const blockKey = (id: number) => `u${id}`;

/** A block never filled: empty texts, both periods in years. */
export function emptyPricing(): PricingValues {
  return {
    rentAmount: '',
    saleAmount: '',
    securityDeposit: '',
    depositPeriod: '',
    depositPeriodUnit: 'years',
    utilityDeposit: '',
    lateFee: '',
    lateFeeAfterDays: '',
    minimumRentalPeriod: '',
    minimumRentalPeriodUnit: 'years',
  };
}

const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

export const StepFourRules = {
  /** Units are priced one by one for the unit/flat category. */
  isUnitMode: (stepOne: AddPropertyStepOneModel | undefined) => stepOne?.categoryId === 6,

  /** Rent shows the rent block; sale, and a missing type, the sale amount. */
  showsRent: (stepOne: AddPropertyStepOneModel | undefined) => stepOne?.type === PropertyType.rent,

  /** A block showing a pricing record; a unit/flat pricing shows its first unit's amounts. */
  fromRentData(model: AddPropertyStepFourModel): PricingValues {
    return {
      rentAmount: shown(model.rentAmount),
      saleAmount: shown(model.saleAmount),
      securityDeposit: shown(model.securityDeposit),
      depositPeriod: model.securityDepositPeriod?.value ?? '',
      depositPeriodUnit: model.securityDepositPeriod?.unit ?? null,
      utilityDeposit: shown(model.utilityDeposit),
      lateFee: shown(model.lateFee),
      lateFeeAfterDays: shown(model.lateFeeAfterDays),
      minimumRentalPeriod: model.minimumRentalPeriod?.value ?? '',
      minimumRentalPeriodUnit: model.minimumRentalPeriod?.unit ?? null,
    };
  },

  /** Every value of a block: the amounts read as numbers (absent when empty), the days cut to whole days. */
  read(values: PricingValues): StepFourFields {
    const number = (text: string) => NumberEditingUtils.getNumber(text);
    const days = number(values.lateFeeAfterDays);
    return {
      rentAmount: number(values.rentAmount),
      saleAmount: number(values.saleAmount),
      securityDeposit: number(values.securityDeposit),
      securityDepositPeriod: new PeriodPair({ unit: values.depositPeriodUnit ?? undefined, value: NumberEditingUtils.plainText(values.depositPeriod) }),
      utilityDeposit: number(values.utilityDeposit),
      lateFee: number(values.lateFee),
      lateFeeAfterDays: days === undefined ? undefined : Math.trunc(days),
      minimumRentalPeriod: new PeriodPair({
        unit: values.minimumRentalPeriodUnit ?? undefined,
        value: NumberEditingUtils.plainText(values.minimumRentalPeriod),
      }),
    };
  },

  /** What ticking "same rent" puts into the other units: the chosen unit's values in their read form. */
  copied(values: PricingValues): PricingValues {
    return StepFourRules.fromRentData(new AddPropertyStepFourModel(StepFourRules.read(values)));
  },

  /**
   * Every field is saved, shown or not: switching between rent and sale loses nothing typed. The
   * step's single pricing is copied, so an amount left empty keeps the earlier one; the periods
   * are always replaced.
   */
  toSingle(values: PricingValues, data: AddPropertyStepFourModel | undefined): AddPropertyStepFourModel {
    const base = data === undefined || data instanceof UnitOrFlatRentPricing ? new AddPropertyStepFourModel() : data;
    return base.copyWith(StepFourRules.read(values));
  },

  /** The stored pricing of each unit, by id, from a unit/flat pricing; none from any other kind. */
  storedUnitPricing(data: AddPropertyStepFourModel | undefined, id: number): UnitRentPricingStepModel | undefined {
    return data instanceof UnitOrFlatRentPricing ? data.rentPricingData?.find((entry) => entry.id === id) : undefined;
  },

  toUnits(data: AddPropertyStepFourModel | undefined, units: readonly { id: number; values: PricingValues }[]): UnitOrFlatRentPricing {
    const base = data instanceof UnitOrFlatRentPricing ? data : new UnitOrFlatRentPricing();
    return base.copyWith({
      rentPricingData: units.map(({ id, values }) => new UnitRentPricingStepModel({ id, ...StepFourRules.read(values) })),
    });
  },
};
