import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyType } from '@/app/core/enums/property_type';
import { UnitOrFlatPropertyStepThreeModel } from '@/app/data/models/add_property_step_three_model';
import type { PropertyModel } from '@/app/data/models/property_model';

/** What the landlord's page hands the details body about a loaded property. */
export function landlordBodyFields(property: PropertyModel | undefined) {
  return {
    propertyType: property?.stepOneData?.type ?? PropertyType.rent,
    hasUnits: property?.stepThreeData instanceof UnitOrFlatPropertyStepThreeModel,
    statusValue: property?.status === PropertyStatus.active.id,
    // A missing status reads as pending, as an unknown one does.
    status: PropertyStatus.fromId(property?.status ?? PropertyStatus.pending.id),
  };
}
