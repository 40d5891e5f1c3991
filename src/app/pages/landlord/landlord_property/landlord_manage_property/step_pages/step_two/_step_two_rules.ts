import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { AddPropertyStepTwoModel } from '@/app/data/models/add_property_step_two_model';
import type { Translations } from '@/i18n';

export interface StepTwoValues {
  adTitle: string;
  completionYear: string;
  address: string;
  country: string | null;
  state: string;
  city: string;
  postalCode: string;
  description: string;
}

/** The pictures of step two: the cover first, then the other photos; and the floor plan. */
export interface StepTwoImages {
  covers: DynamicFileType[];
  floorPlan: DynamicFileType;
}

export const AD_TITLE_MAX = 60;
export const DESCRIPTION_MAX = 300;

/** Land and plot have no completion year and no floor plan. */
export function hasBuilding(categoryId: number | undefined): boolean {
  return categoryId !== 4 && categoryId !== 8;
}

export const StepTwoRules = {
  toValues(data: AddPropertyStepTwoModel | undefined): StepTwoValues {
    return {
      adTitle: data?.adTitle ?? '',
      completionYear: data?.completionYear ?? '',
      address: data?.address ?? '',
      country: data?.country ?? null,
      state: data?.state ?? '',
      city: data?.city ?? '',
      postalCode: data?.postalCode ?? '',
      description: data?.description ?? '',
    };
  },

  toImages(data: AddPropertyStepTwoModel | undefined): StepTwoImages {
    const [cover, ...others] = data?.coverImages ?? [];
    return { covers: [cover ?? new DynamicFileType(), ...others], floorPlan: data?.floorPlanImage ?? new DynamicFileType() };
  },

  adTitle: (t: Translations) => (value: string) => (value === '' ? t.common.pleaseEnterAdTitle : undefined),

  /** A picked picture: index 0 replaces the cover, any other index adds a photo at the end. */
  withCover(covers: readonly DynamicFileType[], picked: DynamicFileType, index: number): DynamicFileType[] {
    return index === 0 ? [picked, ...covers.slice(1)] : [...covers, picked];
  },

  withoutCover(covers: readonly DynamicFileType[]): DynamicFileType[] {
    return [new DynamicFileType(), ...covers.slice(1)];
  },

  /** Removes the other photo at `index` (counted after the cover); the ones after it move up. */
  withoutOther(covers: readonly DynamicFileType[], index: number): DynamicFileType[] {
    return covers.filter((_, i) => i !== index + 1);
  },

  /**
   * The floor plan after its remove button: the stored one again, or none. A stored plan cannot be
   * removed, since the service has no field for it; it can only be replaced.
   */
  floorPlanAfterRemove(data: AddPropertyStepTwoModel | undefined): DynamicFileType {
    const stored = data?.floorPlanImage;
    return stored?.isRemote ? stored : new DynamicFileType();
  },

  /**
   * The step's model copied with the fields: the texts as typed, a cleared country keeping the
   * earlier one, and the stored paths carried over.
   */
  toModel(values: StepTwoValues, images: StepTwoImages, data: AddPropertyStepTwoModel | undefined): AddPropertyStepTwoModel {
    return (data ?? new AddPropertyStepTwoModel()).copyWith({
      adTitle: values.adTitle,
      completionYear: values.completionYear,
      address: values.address,
      country: values.country ?? undefined,
      state: values.state,
      city: values.city,
      postalCode: values.postalCode,
      description: values.description,
      coverImages: images.covers,
      floorPlanImage: images.floorPlan,
    });
  },
};
