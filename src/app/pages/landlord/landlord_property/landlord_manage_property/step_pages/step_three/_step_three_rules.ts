import {
  ApartmentPropertyStepThreeModel,
  BungalowPropertyStepThreeModel,
  CommercialPropertyStepThreeModel,
  HousePropertyStepThreeModel,
  LandPropertyStepThreeModel,
  PlotPropertyStepThreeModel,
  RoomPropertyStepThreeModel,
  type AddPropertyStepThreeModel,
  type StepThreeFields,
} from '@/app/data/models/add_property_step_three_model';
import { NumberEditingUtils } from '@/app/widgets/number_field';

/** The fields of a single-record step three; each category's form shows some of them. */
export interface StepThreeValues {
  buildingName: string;
  floorRange: string;
  unitNumber: string;
  bedrooms: string;
  bathrooms: string;
  kitchens: string;
  propertySize: string;
  balcony: string;
  condition: string;
  parkingLot: string;
  lotNumber: string;
  furnishings: string | null;
  residentialType: string | null;
  propertyType: string | null;
  houseType: number | null;
  facilities: number[];
  amenities: number[];
  tenantPreference: string[];
}

/** The counts and the size as plain digits, whatever digits and decimal mark were typed. */
export function plainCounts<V extends Pick<StepThreeValues, 'bedrooms' | 'bathrooms' | 'kitchens' | 'propertySize' | 'balcony'>>(
  values: V,
): Pick<V, 'bedrooms' | 'bathrooms' | 'kitchens' | 'propertySize' | 'balcony'> {
  const plain = NumberEditingUtils.plainText;
  return {
    bedrooms: plain(values.bedrooms),
    bathrooms: plain(values.bathrooms),
    kitchens: plain(values.kitchens),
    propertySize: plain(values.propertySize),
    balcony: plain(values.balcony),
  };
}

/** The categories whose step three is one record (all but the unit/flat building). */
export const SINGLE_RECORD_CATEGORIES = [1, 2, 3, 4, 5, 7, 8] as const;
export type SingleRecordCategory = (typeof SINGLE_RECORD_CATEGORIES)[number];

export function isSingleRecordCategory(id: number | undefined): id is SingleRecordCategory {
  return (SINGLE_RECORD_CATEGORIES as readonly (number | undefined)[]).includes(id);
}

export const StepThreeRules = {
  /** The form's start: the model's values, the empty text or nothing where it has none. */
  toValues(model: AddPropertyStepThreeModel | undefined): StepThreeValues {
    return {
      buildingName: model?.buildingName ?? '',
      floorRange: model?.floorRange ?? '',
      unitNumber: model?.unitNumber ?? '',
      bedrooms: model?.bedrooms ?? '',
      bathrooms: model?.bathrooms ?? '',
      kitchens: model?.kitchens ?? '',
      propertySize: model?.propertySize ?? '',
      balcony: model?.balcony ?? '',
      condition: model?.condition ?? '',
      parkingLot: model?.parkingLot ?? '',
      lotNumber: model?.lotNumber ?? '',
      furnishings: model?.furnishings ?? null,
      residentialType: model?.residentialType ?? null,
      propertyType: model?.propertyType ?? null,
      houseType: model?.houseType ?? null,
      facilities: [...(model?.facilities ?? [])],
      amenities: [...(model?.amenities ?? [])],
      tenantPreference: [...(model?.tenantPreference ?? [])],
    };
  },

  /**
   * The category's model: the form's model (a new one without it) copied with the fields, texts as
   * typed. By each model's copy, a cleared choice keeps the model's earlier value, and the model
   * keeps only the members its category uses.
   */
  toModel(categoryId: SingleRecordCategory, values: StepThreeValues, model?: AddPropertyStepThreeModel): AddPropertyStepThreeModel {
    const fields: StepThreeFields = {
      ...values,
      ...plainCounts(values),
      furnishings: values.furnishings ?? undefined,
      residentialType: values.residentialType ?? undefined,
      propertyType: values.propertyType ?? undefined,
      houseType: values.houseType ?? undefined,
      facilities: [...values.facilities],
      amenities: [...values.amenities],
      tenantPreference: [...values.tenantPreference],
    };
    // The wizard drops step three when the category changes, so a model is of the category's kind.
    const base = <M extends AddPropertyStepThreeModel>(kind: new () => M): M => (model instanceof kind ? model : new kind());
    switch (categoryId) {
      case 1:
        return base(ApartmentPropertyStepThreeModel).copyWith(fields);
      case 2:
        return base(HousePropertyStepThreeModel).copyWith(fields);
      case 3:
        return base(CommercialPropertyStepThreeModel).copyWith(fields);
      case 4:
        return base(LandPropertyStepThreeModel).copyWith(fields);
      case 5:
        return base(RoomPropertyStepThreeModel).copyWith(fields);
      case 7:
        return base(BungalowPropertyStepThreeModel).copyWith(fields);
      case 8:
        return base(PlotPropertyStepThreeModel).copyWith(fields);
    }
  },
};

/** The value lists of step three: the values are the service's English texts, the labels translated. */
export const APARTMENT_RESIDENTIAL_TYPES = [
  ['flat', 'Flat'],
  ['apartment', 'Apartment'],
  ['condominium', 'Condominium'],
  ['serviceResidence', 'Service Residence'],
  ['studio', 'Studio'],
  ['duplex', 'Duplex'],
  ['townhouseCondo', 'Townhouse Condo'],
  ['others', 'Others'],
] as const;

export const ROOM_RESIDENTIAL_TYPES = [
  ['condo', 'Condo / Services residence / Penthouse'],
  ['apartment', 'Apartment / Flat'],
  ['house', 'Houses'],
  ['shoplot', 'Shoplot'],
  ['sharing', 'Sharing a house / Flat'],
  ['others', 'Others'],
] as const;

export const COMMERCIAL_PROPERTY_TYPES = [
  ['officeSpace', 'Office space'],
  ['retailSpace', 'Retail space'],
  ['shopLot', 'Shop lot'],
  ['warehouseFactory', 'Warehouse / Factory'],
  ['hotelResort', 'Hotel / Resort'],
  ['sofo', 'Sofo'],
  ['soho', 'Soho'],
  ['sovo', 'Sovo'],
  ['others', 'Others'],
] as const;

export const LAND_PROPERTY_TYPES = [
  ['residential', 'Residential'],
  ['industrial', 'Industrial'],
  ['agricultural', 'Agricultural'],
  ['commercial', 'Commercial'],
  ['mixedDevelopment', 'Mixed Development'],
  ['others', 'Others'],
] as const;

export const BUNGALOW_TYPES = [
  ['modern', 'Modern'],
  ['cottage', 'Cottage'],
  ['luxury', 'Luxury'],
  ['ecoSmart', 'Eco / Smart'],
  ['beachSide', 'Beachside'],
  ['others', 'Others'],
] as const;
