import { PropertyType } from '@/app/core/enums/property_type';
import { AddPropertyStepOneModel } from '@/app/data/models/add_property_step_one_model';
import { t } from '@/i18n';

export interface StepOneValues {
  categoryId: number | null;
  type: 'rent' | 'sale';
}

export const StepOneRules = {
  /** A new property: no category, for rent. */
  toValues(data: AddPropertyStepOneModel | undefined): StepOneValues {
    return { categoryId: data?.categoryId ?? null, type: data?.type?.name ?? 'rent' };
  },

  category(value: number | undefined): string | undefined {
    return value === undefined ? t.common.pleaseSelectACategory : undefined;
  },

  /** The chosen category (the earlier one when none is chosen) and type. */
  toModel(values: StepOneValues, data: AddPropertyStepOneModel | undefined): AddPropertyStepOneModel {
    return (data ?? new AddPropertyStepOneModel()).copyWith({
      categoryId: values.categoryId ?? undefined,
      type: values.type === 'sale' ? PropertyType.sale : PropertyType.rent,
    });
  },
};
