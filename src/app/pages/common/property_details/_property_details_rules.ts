import { PropertyType } from '@/app/core/enums/property_type';
import { compactCurrency, quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import {
  AddPropertyStepFourModel,
  UnitOrFlatRentPricing,
  UnitRentPricingStepModel,
} from '@/app/data/models/add_property_step_four_model';
import {
  UnitOrFlatPropertyStepThreeModel,
  type UnitOrFlatPropertyDetails,
} from '@/app/data/models/add_property_step_three_model';
import type { PropertyModel } from '@/app/data/models/property_model';
import { PropertyCardData } from '@/app/widgets/property_cards/property_card_data';

/** Rent listings have a Reviews section; the others four sections. */
export function syncSectionCount(propertyType: PropertyType): number {
  return propertyType === PropertyType.rent ? 5 : 4;
}

/** Each word with its first letter in upper case and the rest in lower case. */
export function titleCase(text: string): string {
  return text
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The amount the headline and the mortgage tile show: a unit building's comes from its first unit. */
export function listingAmount(property: PropertyModel | undefined, propertyType: PropertyType): number | undefined {
  const pricing = property?.stepFourData;
  return propertyType === PropertyType.rent ? pricing?.rentAmount : pricing?.saleAmount;
}

/** The headline price: "$2,500" for rent (the page adds " /1 Month"), "$850K ($850,000)" for sale. */
export function headlinePrice(property: PropertyModel | undefined, propertyType: PropertyType): string {
  const amount = listingAmount(property, propertyType);
  if (amount === undefined) return 'N/A';
  return propertyType === PropertyType.rent ? quickCurrency(amount) : `${compactCurrency(amount)} (${quickCurrency(amount)})`;
}

export interface InfoRow {
  label: string;
  value: string;
}

/** Property Info: the id and the address, then, without units, the particulars that are present. */
export function propertyInfoRows(property: PropertyModel | undefined, hasUnits: boolean): InfoRow[] {
  const two = property?.stepTwoData;
  const rows: InfoRow[] = [
    { label: 'Property ID', value: property?.puid ?? 'N/A' },
    { label: 'Property Address', value: PropertyCardData.buildAddress([two?.address, two?.city, two?.state], ', ') },
  ];
  if (hasUnits || property === undefined) return rows;
  const three = property.stepThreeData;
  const particulars: [string, string | undefined][] = [
    ['House Type', three?.houseTypeName],
    ['Building Name', three?.buildingName],
    ['Residential Type', three?.residentialType],
    ['Furnishings', three?.furnishings],
    ['Bedroom', three?.bedrooms],
    ['Bathroom', three?.bathrooms],
    ['Kitchen', three?.kitchens],
    ['Balcony', three?.balcony],
    ['Condition', three?.condition],
    ['Floor Range', three?.floorRange],
    ['Parking Lot', three?.parkingLot],
    ['Lot Number', three?.lotNumber],
    ['Property Size', property.getPropertySize(property.category?.id)],
    ['Property Type', three?.propertyType],
    ['Tenant Preference', three?.tenantPreference?.map(titleCase).join(', ')],
  ];
  for (const [label, value] of particulars) if (value !== undefined) rows.push({ label, value });
  return rows;
}

/** The units of a unit building, in order; none for any other property. */
export function unitsOf(property: PropertyModel | undefined): UnitOrFlatPropertyDetails[] {
  const three = property?.stepThreeData;
  return three instanceof UnitOrFlatPropertyStepThreeModel ? (three.units ?? []) : [];
}

/**
 * The pricing of the unit at `index`: the entry at the same position of the rent pricing list (the
 * service sends one per unit, in the units' order); an empty pricing when there is none.
 */
export function unitPricingAt(index: number, pricing: AddPropertyStepFourModel | undefined): UnitRentPricingStepModel {
  const entries = pricing instanceof UnitOrFlatRentPricing ? (pricing.rentPricingData ?? []) : [];
  return entries[index] ?? new UnitRentPricingStepModel();
}

/** A unit is free only when its booked flag is exactly 0. */
export function isUnitAvailable(unit: UnitOrFlatPropertyDetails | undefined): boolean {
  return unit?.status === 0;
}

/** The ten particulars of a unit, each with its default. */
export function unitRows(unit: UnitOrFlatPropertyDetails): InfoRow[] {
  return [
    { label: 'Unit Name', value: unit.unitNumber ?? 'N/A' },
    { label: 'Floor', value: unit.floorRange ?? 'N/A' },
    { label: 'Bedroom', value: unit.bedrooms ?? '0' },
    { label: 'Baths', value: unit.bathrooms ?? '0' },
    { label: 'Kitchen', value: unit.kitchens ?? '0' },
    { label: 'Balcony ', value: unit.balcony ?? '0' },
    { label: 'Condition ', value: unit.condition ?? 'N/A' },
    { label: 'Parking', value: unit.parkingLot ?? 'N/A' },
    { label: 'Square Feet', value: unit.propertySize ?? 'N/A' },
    { label: 'Tenant Preference', value: unit.tenantPreference?.map(titleCase).join(', ') ?? 'N/A' },
  ];
}

export interface PricingRow {
  label: string;
  value: string;
}

/** The pricing rows of a listing or one unit; absent amounts show 0, absent periods "N/A". */
export function pricingRows(
  propertyType: PropertyType,
  pricing: AddPropertyStepFourModel,
  labels: {
    rentAmount: string;
    rentalPeriod: string;
    securityDeposit: string;
    depositPeriod: string;
    utilityBill: string;
    lateFee: string;
    lateFeeAfterDays: string;
    amount: string;
  },
): PricingRow[] {
  const money = (value: number | undefined) => quickCurrency(value ?? 0);
  if (propertyType === PropertyType.sale) return [{ label: labels.amount, value: money(pricing.saleAmount) }];
  return [
    { label: labels.rentAmount, value: money(pricing.rentAmount) },
    { label: labels.rentalPeriod, value: pricing.minimumRentalPeriodString ?? 'N/A' },
    { label: labels.securityDeposit, value: money(pricing.securityDeposit) },
    { label: labels.depositPeriod, value: pricing.securityDepositPeriodString ?? 'N/A' },
    { label: labels.utilityBill, value: money(pricing.utilityDeposit) },
    { label: labels.lateFee, value: money(pricing.lateFee) },
    { label: labels.lateFeeAfterDays, value: pricing.lateFeeAfterDays === undefined ? 'N/A' : String(pricing.lateFeeAfterDays) },
  ];
}
