import { PropertyCategory } from '@/app/core/enums/property_category';
import { AddPropertyStepFiveModel } from '@/app/data/models/add_property_step_five_model';
import {
  AddPropertyStepFourModel,
  UnitOrFlatRentPricing,
} from '@/app/data/models/add_property_step_four_model';
import type { PropertyForm } from '@/app/data/models/add_property_step_model_base';
import { AddPropertyStepOneModel } from '@/app/data/models/add_property_step_one_model';
import { stepThreeFromJson, type AddPropertyStepThreeModel } from '@/app/data/models/add_property_step_three_model';
import { AddPropertyStepTwoModel } from '@/app/data/models/add_property_step_two_model';
import { FacilityAmenity } from '@/app/data/models/facility_amenity';
import { RentDetails } from '@/app/data/models/rent_details';
import { User } from '@/app/data/models/user';
import { JsonReadError, readOptDateTime, readOptInt, readOptObject, readOptText, type JsonObject } from '@/app/data/json_reader';

/** The category whose id equals `id`; an id that no category has makes the property unreadable. */
export function propertyCategoryFromId(id: number): PropertyCategory {
  const category = PropertyCategory.values.find((member) => member.id === id);
  if (!category) throw new JsonReadError(`must be a category id from 1 to 8, but was ${id}.`, ['category_id']);
  return category;
}

/** Step four of a category: one pricing record per unit for a unit/flat property. */
export function stepFourFromJson(category: PropertyCategory, json: JsonObject): AddPropertyStepFourModel {
  return category === PropertyCategory.unitOrFlat ? UnitOrFlatRentPricing.fromJson(json) : AddPropertyStepFourModel.fromJson(json);
}

export interface PropertyFields {
  id?: number;
  /** The listing state as a `PropertyStatus` id. */
  status?: number;
  /** The public identifier the pages show as the property's ID. */
  puid?: string;
  landlord?: User;
  houseType?: FacilityAmenity;
  category?: PropertyCategory;
  stepOneData?: AddPropertyStepOneModel;
  stepTwoData?: AddPropertyStepTwoModel;
  stepThreeData?: AddPropertyStepThreeModel;
  stepFourData?: AddPropertyStepFourModel;
  stepFiveData?: AddPropertyStepFiveModel;
  /** Present when the signed-in tenant keeps the property in the wishlist. */
  favorite?: FavoriteProperty;
  /** The property's current rent, the whole rent record. */
  rent?: RentDetails;
}

/** One property: as the service sends it, and as the five-step property form builds it. */
export class PropertyModel implements PropertyFields {
  readonly id?: number;
  readonly status?: number;
  readonly puid?: string;
  readonly landlord?: User;
  readonly houseType?: FacilityAmenity;
  readonly category?: PropertyCategory;
  readonly stepOneData?: AddPropertyStepOneModel;
  readonly stepTwoData?: AddPropertyStepTwoModel;
  readonly stepThreeData?: AddPropertyStepThreeModel;
  readonly stepFourData?: AddPropertyStepFourModel;
  readonly stepFiveData?: AddPropertyStepFiveModel;
  readonly favorite?: FavoriteProperty;
  readonly rent?: RentDetails;

  constructor(init: PropertyFields = {}) {
    this.id = init.id;
    this.status = init.status;
    this.puid = init.puid;
    this.landlord = init.landlord;
    this.houseType = init.houseType;
    this.category = init.category;
    this.stepOneData = init.stepOneData;
    this.stepTwoData = init.stepTwoData;
    this.stepThreeData = init.stepThreeData;
    this.stepFourData = init.stepFourData;
    this.stepFiveData = init.stepFiveData;
    this.favorite = init.favorite;
    this.rent = init.rent;
  }

  /** Reads a whole property object; steps three and four only when it names a category. */
  static fromJson(json: JsonObject): PropertyModel {
    const categoryId = readOptInt(json, 'category_id');
    const category = categoryId === undefined ? undefined : propertyCategoryFromId(categoryId);
    return new PropertyModel({
      id: readOptInt(json, 'id'),
      status: readOptInt(json, 'status'),
      puid: readOptText(json, 'puid'),
      landlord: readOptObject(json, 'landlord', User.fromJson),
      houseType: readOptObject(json, 'house_type', FacilityAmenity.fromJson),
      category,
      stepOneData: AddPropertyStepOneModel.fromJson(json),
      stepTwoData: AddPropertyStepTwoModel.fromJson(json),
      stepThreeData: category === undefined ? undefined : stepThreeFromJson(category.id, json),
      stepFourData: category === undefined ? undefined : stepFourFromJson(category, json),
      stepFiveData: AddPropertyStepFiveModel.fromJson(json),
      favorite: readOptObject(json, 'favorite', FavoriteProperty.fromJson),
      rent: readOptObject(json, 'rent', RentDetails.fromJson),
    });
  }

  /** Replaces the step models given; an absent one keeps the current one. Everything else is copied. */
  copyWith(
    args: Pick<PropertyFields, 'stepOneData' | 'stepTwoData' | 'stepThreeData' | 'stepFourData' | 'stepFiveData'> = {},
  ): PropertyModel {
    return new PropertyModel({
      ...this,
      stepOneData: args.stepOneData ?? this.stepOneData,
      stepTwoData: args.stepTwoData ?? this.stepTwoData,
      stepThreeData: args.stepThreeData ?? this.stepThreeData,
      stepFourData: args.stepFourData ?? this.stepFourData,
      stepFiveData: args.stepFiveData ?? this.stepFiveData,
    });
  }

  /**
   * The property form: step one, step two, step three, the pricing of the listing's type, step
   * five. A unit/flat pricing is written unit by unit after the units' own fields.
   */
  toJson(): PropertyForm {
    const pricing = this.stepFourData;
    return {
      ...this.stepOneData?.toJson(),
      ...this.stepTwoData?.toJson(),
      ...this.stepThreeData?.toJson(),
      ...(pricing instanceof UnitOrFlatRentPricing ? pricing.unitFields() : pricing?.toJson(this.stepOneData?.type)),
      ...this.stepFiveData?.toJson(),
    };
  }

  /** The size with its unit: "acre(s)" for land and plot (ids 4 and 8), "sqft." otherwise. */
  getPropertySize(categoryId?: number): string {
    const unit = categoryId === 4 || categoryId === 8 ? 'acre(s)' : 'sqft.';
    return `${this.stepThreeData?.propertySize ?? 0} ${unit}`;
  }
}

/** One entry of the tenant's wishlist. */
export class FavoriteProperty {
  /** The wishlist entry's id (what removing it takes). */
  readonly id?: number;
  readonly propertyId?: number;
  readonly property?: PropertyModel;

  constructor(init: { id?: number; propertyId?: number; property?: PropertyModel } = {}) {
    this.id = init.id;
    this.propertyId = init.propertyId;
    this.property = init.property;
  }

  static fromJson(json: JsonObject): FavoriteProperty {
    // Read for their types only: a malformed entry is not half-read.
    readOptInt(json, 'tenant_id');
    readOptInt(json, 'status');
    readOptDateTime(json, 'created_at');
    readOptDateTime(json, 'updated_at');
    return new FavoriteProperty({
      id: readOptInt(json, 'id'),
      propertyId: readOptInt(json, 'property_id'),
      property: readOptObject(json, 'property', PropertyModel.fromJson),
    });
  }
}
