/*
 * Carries the listing's contact from a stored property, where it sits nested under
 * "property_detail", to form fields that `toJson` writes flat at the top level.
 */
import { AddPropertyStepModelBase, orNull, readNested, type Fields, type PropertyForm } from '@/app/data/models/add_property_step_model_base';
import { Phone } from '@/app/data/models/user';
import { readOptObject, readOptText, type JsonObject } from '@/app/data/json_reader';

/** Step five: the contact shown on the listing. */
export class AddPropertyStepFiveModel extends AddPropertyStepModelBase {
  readonly fullName?: string;
  readonly email?: string;
  readonly phone?: Phone;

  constructor(init: Fields<AddPropertyStepFiveModel> = {}) {
    super();
    this.fullName = init.fullName;
    this.email = init.email;
    this.phone = init.phone;
  }

  /**
   * A property without "property_detail" gives a model with no members set, not an error. A member
   * of the wrong JSON type still throws, with a path such as property_detail.email.
   */
  static fromJson(json: JsonObject): AddPropertyStepFiveModel {
    return (
      readNested(
        json,
        ['property_detail'],
        (detail) =>
          new AddPropertyStepFiveModel({
            fullName: readOptText(detail, 'full_name'),
            email: readOptText(detail, 'email'),
            phone: readOptObject(detail, 'phone', Phone.fromJson),
          }),
      ) ?? new AddPropertyStepFiveModel()
    );
  }

  /** Replaces all three members; an absent one is cleared. */
  copyWith(args: Fields<AddPropertyStepFiveModel> = {}): AddPropertyStepFiveModel {
    return new AddPropertyStepFiveModel(args);
  }

  /**
   * `orNull` keeps all four fields in the form: an unset one goes out empty, while undefined would
   * drop it.
   */
  toJson(): PropertyForm {
    return {
      full_name: orNull(this.fullName),
      email: orNull(this.email),
      'phone[mobile_no]': orNull(this.phone?.mobileNo),
      'phone[mobile_code]': orNull(this.phone?.mobileCode),
    };
  }
}
