/*
 * Holds the values a property card displays and builds them from a listing. Pages usually go
 * through `fromProperty`, which flattens the model's form steps into one flat record; the
 * constructor then copies that record into readonly fields. Comparison and the hash string both
 * walk one shared list of field names, so they agree on what makes two cards equal. Turning beds,
 * baths and area into display texts is a separate function that needs only those fields.
 */
import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyType } from '@/app/core/enums/property_type';
import type { PropertyModel } from '@/app/data/models/property_model';

export interface PropertyCardFields {
  id: number;
  ownerName?: string;
  image?: string;
  title?: string;
  price?: number;
  category?: string;
  address?: string;
  beds?: string;
  baths?: string;
  area?: string;
  areaUnit?: string;
  status?: PropertyStatus;
  type?: PropertyType;
}

/**
 * The names compared by `equals` and joined by `hashCode`. `satisfies` rejects a name that is not
 * a card field, but it does not notice a missing one, so a new field must be added here by hand as
 * well as to the interface, the class and the constructor.
 */
const FIELD_ORDER = [
  'id',
  'ownerName',
  'image',
  'title',
  'price',
  'category',
  'address',
  'beds',
  'baths',
  'area',
  'areaUnit',
  'status',
  'type',
] as const satisfies readonly (keyof PropertyCardFields)[];

/** What a property card shows; pages make it from their models. */
export class PropertyCardData implements PropertyCardFields {
  readonly id: number;
  readonly ownerName?: string;
  readonly image?: string;
  readonly title?: string;
  readonly price?: number;
  readonly category?: string;
  readonly address?: string;
  readonly beds?: string;
  readonly baths?: string;
  readonly area?: string;
  readonly areaUnit?: string;
  readonly status?: PropertyStatus;
  readonly type?: PropertyType;

  constructor(fields: PropertyCardFields) {
    this.id = fields.id;
    this.ownerName = fields.ownerName;
    this.image = fields.image;
    this.title = fields.title;
    this.price = fields.price;
    this.category = fields.category;
    this.address = fields.address;
    this.beds = fields.beds;
    this.baths = fields.baths;
    this.area = fields.area;
    this.areaUnit = fields.areaUnit;
    this.status = fields.status;
    this.type = fields.type;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PropertyCardData)) return false;
    // Strict comparison, field by field: a missing title and an empty one make two cards
    // different.
    return FIELD_ORDER.every((field) => this[field] === other[field]);
  }

  get hashCode(): string {
    // A missing value is written as an empty string, so equal cards share this text, but cards
    // with the same text can still differ under `equals`. JSON quoting keeps neighbouring values
    // apart: 'a,b' next to 'c' does not read like 'a' next to 'b,c'.
    return JSON.stringify(FIELD_ORDER.map((field) => String(this[field] ?? '')));
  }

  /** Sample values for the loading placeholders; they are drawn as skeletons, never read. */
  static mock(): PropertyCardData {
    return new PropertyCardData({
      id: 1,
      ownerName: 'Sample Owner',
      image: 'https://example.com/sample-property.jpg',
      title: 'Sample property title',
      price: 1200,
      category: 'Apartment',
      address: '12 Sample Street > Sample Town > Sample Country',
      beds: '2',
      baths: '1',
      area: '3600',
      areaUnit: 'Sft',
      status: PropertyStatus.active,
      type: PropertyType.sale,
    });
  }

  /**
   * A listed property's card. The price is always the monthly rent, a sale listing's too; a unit
   * building's comes from its first unit's pricing.
   */
  static fromProperty(property: PropertyModel, extras: Pick<PropertyCardFields, 'status' | 'type'> = {}): PropertyCardData {
    const categoryId = property.category?.id;
    const two = property.stepTwoData;
    const three = property.stepThreeData;
    // `extras` is spread last and is the only source of status and type; without it both stay
    // unset. A listing without an id gets 0, and categories 4 and 8 are measured in acres, all
    // others in square feet.
    return new PropertyCardData({
      id: property.id ?? 0,
      ownerName: property.landlord?.name,
      image: two?.coverImages?.[0]?.remote,
      title: two?.adTitle,
      price: property.stepFourData?.rentAmount,
      category: property.category?.label,
      address: PropertyCardData.buildAddress([two?.address, two?.city, two?.state]),
      beds: three?.bedrooms,
      baths: three?.bathrooms,
      area: three?.propertySize,
      areaUnit: categoryId === 4 || categoryId === 8 ? 'acre(s)' : 'sqft.',
      ...extras,
    });
  }

  /** The present, non-empty parts joined by `separator`, or "N/A" when there are none. */
  static buildAddress(parts: readonly (string | null | undefined)[], separator = ' > '): string {
    // For example, ['Main St', '', null, 'Nairobi'] gives "Main St > Nairobi".
    const present = parts.filter((part): part is string => part !== null && part !== undefined && part !== '');
    return present.length === 0 ? 'N/A' : present.join(separator);
  }
}

/** The features row in order: only the values that are set. */
export function propertyFeatures(data: Pick<PropertyCardFields, 'beds' | 'baths' | 'area' | 'areaUnit'>): { icon: string; text: string }[] {
  // Beds '2', no baths and area '80' with unit 'Sqm' give two entries, "2 Beds" and "80 Sqm".
  const features: { icon: string; text: string }[] = [];
  if (data.beds != null) features.push({ icon: 'bed-outline', text: `${data.beds} Beds` });
  if (data.baths != null) features.push({ icon: 'bathtub-outline', text: `${data.baths} Baths` });
  if (data.area != null) features.push({ icon: 'window-closed-variant', text: `${data.area} ${data.areaUnit ?? ''}` });
  return features;
}
