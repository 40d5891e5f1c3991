import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import {
  newLocalUnitId,
  UnitOrFlatPropertyDetails,
  UnitOrFlatPropertyStepThreeModel,
} from '@/app/data/models/add_property_step_three_model';

import { plainCounts } from './_step_three_rules';

/** The typed fields and the choices of one unit block. */
export interface UnitValues {
  unitNumber: string;
  floorRange: string;
  bedrooms: string;
  bathrooms: string;
  kitchens: string;
  propertySize: string;
  balcony: string;
  condition: string;
  parkingLot: string;
  description: string;
  facilities: number[];
  amenities: number[];
  tenantPreference: string[];
}

/** One block of the form: the unit's id, fixed for the block's life, and the stored unit it shows. */
export interface UnitBlock {
  id: number;
  stored?: UnitOrFlatPropertyDetails;
}

export const UnitFlatRules = {
  /**
   * One block per unit of the model, or one empty block. A unit without an id (possible for one the
   * service sent) gets a local id clear of every other.
   */
  firstBlocks(model: UnitOrFlatPropertyStepThreeModel | undefined): UnitBlock[] {
    const units = model?.units ?? [];
    const taken: (number | undefined)[] = [...(model?.apiUnitIds ?? []), ...units.map((unit) => unit.id)];
    if (units.length === 0) return [{ id: newLocalUnitId(taken) }];
    return units.map((unit) => {
      if (unit.id !== undefined) return { id: unit.id, stored: unit };
      const id = newLocalUnitId(taken);
      taken.push(id);
      return { id, stored: unit };
    });
  },

  /** A new block at the end, its id clear of the stored units' and the blocks' ids. */
  withNewBlock(blocks: readonly UnitBlock[], model: UnitOrFlatPropertyStepThreeModel | undefined): UnitBlock[] {
    const taken = [...(model?.apiUnitIds ?? []), ...(model?.units ?? []).map((unit) => unit.id), ...blocks.map((block) => block.id)];
    return [...blocks, { id: newLocalUnitId(taken) }];
  },

  toValues(unit: UnitOrFlatPropertyDetails | undefined): UnitValues {
    return {
      unitNumber: unit?.unitNumber ?? '',
      floorRange: unit?.floorRange ?? '',
      bedrooms: unit?.bedrooms ?? '',
      bathrooms: unit?.bathrooms ?? '',
      kitchens: unit?.kitchens ?? '',
      propertySize: unit?.propertySize ?? '',
      balcony: unit?.balcony ?? '',
      condition: unit?.condition ?? '',
      parkingLot: unit?.parkingLot ?? '',
      description: unit?.description ?? '',
      facilities: [...(unit?.facilities ?? [])],
      amenities: [...(unit?.amenities ?? [])],
      tenantPreference: [...(unit?.tenantPreference ?? [])],
    };
  },

  /** A unit from its block's fields; a stored unit keeps its booking state and stored picture paths. */
  toUnit(block: UnitBlock, values: UnitValues, images: readonly DynamicFileType[]): UnitOrFlatPropertyDetails {
    return new UnitOrFlatPropertyDetails({
      ...values,
      ...plainCounts(values),
      id: block.id,
      facilities: [...values.facilities],
      amenities: [...values.amenities],
      tenantPreference: [...values.tenantPreference],
      images: [...images],
      status: block.stored?.status,
      apiImages: block.stored?.apiImages,
    });
  },

  /** The step's model: the units in block order; the stored unit ids are kept, to tell removed ones. */
  toModel(model: UnitOrFlatPropertyStepThreeModel | undefined, units: UnitOrFlatPropertyDetails[]): UnitOrFlatPropertyStepThreeModel {
    return (model ?? new UnitOrFlatPropertyStepThreeModel()).copyWith({ units });
  },
};
