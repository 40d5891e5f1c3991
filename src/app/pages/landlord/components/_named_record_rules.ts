import { FacilityAmenity } from '@/app/data/models/facility_amenity';
import { FormValidators, type FieldValidator } from '@/app/widgets/text_field';

export interface NamedRecordFormValues {
  name: string;
}

/** The one field of the amenity and facility forms. */
export const NamedRecordRules = {
  /** A name of blanks only is refused. */
  name(requiredText: string): FieldValidator<string> {
    return FormValidators.required(requiredText);
  },

  /** The saved record: the edited one (id and status kept) or a new one, with the name as typed. */
  toModel(values: NamedRecordFormValues, editModel?: FacilityAmenity): FacilityAmenity {
    return (editModel ?? new FacilityAmenity()).copyWith({ name: values.name });
  },
};
