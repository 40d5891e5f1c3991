import { PropertyType } from '@/app/core/enums/property_type';
import {
  AddPropertyStepModelBase,
  orNull,
  readNested,
  writeAmount,
  type PropertyForm,
} from '@/app/data/models/add_property_step_model_base';
import { readList, readOptInt, readOptReal, readOptText, type JsonObject } from '@/app/data/json_reader';

/** A period as the form's frequency selector gives it: a unit ("days" … "years") and a count as typed. */
export class PeriodPair {
  readonly unit?: string;
  readonly value?: string;

  constructor(init: { unit?: string; value?: string } = {}) {
    this.unit = init.unit;
    this.value = init.value;
  }

  /** "2 months"; "0 months" without a count, "3 " without a unit; undefined when both are absent. */
  get text(): string | undefined {
    if (this.unit === undefined && this.value === undefined) return undefined;
    return `${this.value ?? '0'} ${this.unit ?? ''}`;
  }
}

/** The pricing members every pricing record has. */
export interface StepFourFields {
  rentAmount?: number;
  saleAmount?: number;
  securityDeposit?: number;
  securityDepositPeriod?: PeriodPair;
  utilityDeposit?: number;
  lateFee?: number;
  lateFeeAfterDays?: number;
  minimumRentalPeriod?: PeriodPair;
}

/** The pricing members read from one object; `nested` names the group that holds the periods. */
function readPricing(json: JsonObject, nested: boolean): StepFourFields {
  const inGroup = (key: string) =>
    nested ? readNested(json, ['rent_info'], (r) => readOptText(r, key)) : readOptText(json, key);
  return {
    // The rent may come at the top or inside "rent_info".
    rentAmount:
      readOptReal(json, 'monthly_rent') ?? readNested(json, ['rent_info'], (r) => readOptReal(r, 'monthly_rent')),
    saleAmount: readOptReal(json, 'sale_amount'),
    securityDeposit: readOptReal(json, 'security_deposit'),
    securityDepositPeriod: new PeriodPair({
      unit: inGroup('security_deposit_unit'),
      value: inGroup('security_deposit_value'),
    }),
    utilityDeposit: readOptReal(json, 'utility_deposit'),
    lateFee: readOptReal(json, 'late_fee'),
    lateFeeAfterDays: readOptInt(json, 'late_fee_after_days'),
    minimumRentalPeriod: new PeriodPair({ unit: inGroup('min_rental_unit'), value: inGroup('min_rental_value') }),
  };
}

/** Step four: the price of a listing, for rent or for sale. */
export class AddPropertyStepFourModel extends AddPropertyStepModelBase {
  private readonly rent?: number;
  private readonly sale?: number;
  readonly securityDeposit?: number;
  readonly securityDepositPeriod?: PeriodPair;
  readonly utilityDeposit?: number;
  readonly lateFee?: number;
  readonly lateFeeAfterDays?: number;
  readonly minimumRentalPeriod?: PeriodPair;

  constructor(init: StepFourFields = {}) {
    super();
    this.rent = init.rentAmount;
    this.sale = init.saleAmount;
    this.securityDeposit = init.securityDeposit;
    this.securityDepositPeriod = init.securityDepositPeriod;
    this.utilityDeposit = init.utilityDeposit;
    this.lateFee = init.lateFee;
    this.lateFeeAfterDays = init.lateFeeAfterDays;
    this.minimumRentalPeriod = init.minimumRentalPeriod;
  }

  get rentAmount(): number | undefined {
    return this.rent;
  }

  get saleAmount(): number | undefined {
    return this.sale;
  }

  static fromJson(json: JsonObject): AddPropertyStepFourModel {
    return new AddPropertyStepFourModel(readPricing(json, true));
  }

  get securityDepositPeriodString(): string | undefined {
    return this.securityDepositPeriod?.text;
  }

  get minimumRentalPeriodString(): string | undefined {
    return this.minimumRentalPeriod?.text;
  }

  /** The members as given, for a copy; an absent amount keeps the current one, an absent period is cleared. */
  protected copiedFields(args: StepFourFields): StepFourFields {
    return {
      rentAmount: args.rentAmount ?? this.rent,
      saleAmount: args.saleAmount ?? this.sale,
      securityDeposit: args.securityDeposit ?? this.securityDeposit,
      securityDepositPeriod: args.securityDepositPeriod,
      utilityDeposit: args.utilityDeposit ?? this.utilityDeposit,
      lateFee: args.lateFee ?? this.lateFee,
      lateFeeAfterDays: args.lateFeeAfterDays ?? this.lateFeeAfterDays,
      minimumRentalPeriod: args.minimumRentalPeriod,
    };
  }

  copyWith(args: StepFourFields = {}): AddPropertyStepFourModel {
    return new AddPropertyStepFourModel(this.copiedFields(args));
  }

  /**
   * The pricing of the listing's type: a sale listing writes its sale amount alone, a rent listing
   * the deposits, the late fee and the rent group. Without a type, a sale amount above 0 decides.
   */
  toJson(type?: PropertyType): PropertyForm {
    const sale = this.saleAmount;
    const forSale = type === undefined ? sale !== undefined && sale > 0 : type === PropertyType.sale;
    if (forSale) return { sale_amount: writeAmount(sale) };
    return {
      security_deposit: writeAmount(this.securityDeposit),
      utility_deposit: writeAmount(this.utilityDeposit),
      late_fee: writeAmount(this.lateFee),
      late_fee_after_days: orNull(this.lateFeeAfterDays),
      'rent_info[monthly_rent]': writeAmount(this.rentAmount),
      'rent_info[security_deposit_unit]': orNull(this.securityDepositPeriod?.unit),
      'rent_info[security_deposit_value]': orNull(this.securityDepositPeriod?.value),
      'rent_info[min_rental_unit]': orNull(this.minimumRentalPeriod?.unit),
      'rent_info[min_rental_value]': orNull(this.minimumRentalPeriod?.value),
    };
  }
}

/** The pricing of one unit of a unit/flat property. */
export class UnitRentPricingStepModel extends AddPropertyStepFourModel {
  /** The unit's id. */
  readonly id?: number;

  constructor(init: StepFourFields & { id?: number } = {}) {
    super(init);
    this.id = init.id;
  }

  /** Reads one object of "units": every key flat in it. */
  static override fromJson(json: JsonObject): UnitRentPricingStepModel {
    return new UnitRentPricingStepModel({ id: readOptInt(json, 'id'), ...readPricing(json, false) });
  }

  /** As for any pricing; the unit's id is always kept. */
  override copyWith(args: StepFourFields = {}): UnitRentPricingStepModel {
    return new UnitRentPricingStepModel({ ...this.copiedFields(args), id: this.id });
  }

  /** The ten pricing fields of the unit at `index`, all of them whatever the sale amount. */
  unitFields(index: number): PropertyForm {
    const key = (name: string) => `units[${index}][${name}]`;
    return {
      [key('monthly_rent')]: writeAmount(this.rentAmount),
      [key('sale_amount')]: writeAmount(this.saleAmount),
      [key('security_deposit')]: writeAmount(this.securityDeposit),
      [key('security_deposit_unit')]: orNull(this.securityDepositPeriod?.unit),
      [key('security_deposit_value')]: orNull(this.securityDepositPeriod?.value),
      [key('utility_deposit')]: writeAmount(this.utilityDeposit),
      [key('late_fee')]: writeAmount(this.lateFee),
      [key('late_fee_after_days')]: orNull(this.lateFeeAfterDays),
      [key('min_rental_unit')]: orNull(this.minimumRentalPeriod?.unit),
      [key('min_rental_value')]: orNull(this.minimumRentalPeriod?.value),
    };
  }
}

/**
 * The pricing of a unit/flat property: one record per unit, in the order of the units. Seen
 * through the model, its rent and sale amounts are those of the first unit.
 */
export class UnitOrFlatRentPricing extends AddPropertyStepFourModel {
  readonly rentPricingData?: UnitRentPricingStepModel[];

  constructor(init: { rentPricingData?: UnitRentPricingStepModel[] } = {}) {
    super();
    this.rentPricingData = init.rentPricingData;
  }

  override get rentAmount(): number | undefined {
    return this.rentPricingData?.[0]?.rentAmount;
  }

  override get saleAmount(): number | undefined {
    return this.rentPricingData?.[0]?.saleAmount;
  }

  static override fromJson(json: JsonObject): UnitOrFlatRentPricing {
    const present = json.units !== undefined && json.units !== null;
    return new UnitOrFlatRentPricing({
      rentPricingData: present ? readList(json, 'units', UnitRentPricingStepModel.fromJson) : undefined,
    });
  }

  /**
   * Takes only the unit records (the pricing of such a property lives in them); an absent list
   * keeps the current one.
   */
  override copyWith(args: StepFourFields & { rentPricingData?: UnitRentPricingStepModel[] } = {}): UnitOrFlatRentPricing {
    return new UnitOrFlatRentPricing({ rentPricingData: args.rentPricingData ?? this.rentPricingData });
  }

  /** The ten pricing fields of unit 0, then of unit 1, and so on. */
  unitFields(): PropertyForm {
    return Object.assign({}, ...(this.rentPricingData ?? []).map((pricing, i) => pricing.unitFields(i)));
  }
}
