import { PropertyCategory } from '@/app/core/enums/property_category';
import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyType } from '@/app/core/enums/property_type';
import type { PropertyModel } from '@/app/data/models/property_model';
import { PropertyCardData } from '@/app/widgets/property_cards';

/** Land and plots are measured in acres, everything else in square feet. */
export function areaUnitOf(category: PropertyCategory | undefined): string {
  return category === PropertyCategory.land || category === PropertyCategory.plot ? 'acre(s)' : 'sqft.';
}

/**
 * A results card from a property. The price is the rent (a unit building's first unit's), or the
 * sale amount for a listing offered for sale, which has no rent to show.
 */
export function propertyCardOf(property: PropertyModel): PropertyCardData {
  const two = property.stepTwoData;
  const three = property.stepThreeData;
  const four = property.stepFourData;
  const forSale = property.stepOneData?.type === PropertyType.sale;
  return new PropertyCardData({
    id: property.id ?? 0,
    ownerName: property.landlord?.name,
    image: two?.coverImages?.[0]?.remote,
    title: two?.adTitle,
    price: forSale ? four?.saleAmount : four?.rentAmount,
    category: property.category?.label,
    address: PropertyCardData.buildAddress([two?.address, two?.city, two?.state]),
    beds: three?.bedrooms,
    baths: three?.bathrooms,
    area: three?.propertySize,
    areaUnit: areaUnitOf(property.category),
    status: PropertyStatus.fromId(property.status),
  });
}
