import { PropertyType } from '@/app/core/enums/property_type';
import { readNested, AddPropertyStepModelBase, type Fields, type PropertyForm } from '@/app/data/models/add_property_step_model_base';
import { readOptInt, readOptText, type JsonObject } from '@/app/data/json_reader';

/** Step one: the category and whether the listing is for rent or for sale. */
export class AddPropertyStepOneModel extends AddPropertyStepModelBase {
  readonly categoryId?: number;
  readonly type?: PropertyType;

  constructor(init: Fields<AddPropertyStepOneModel> = {}) {
    super();
    this.categoryId = init.categoryId;
    this.type = init.type;
  }

  /** Reads the whole property object; the category id comes from the nested "category" object. */
  static fromJson(json: JsonObject): AddPropertyStepOneModel {
    const type = readOptText(json, 'type');
    return new AddPropertyStepOneModel({
      categoryId: readNested(json, ['category'], (category) => readOptInt(category, 'id')),
      type: type === undefined ? undefined : PropertyType.fromString(type),
    });
  }

  /** An absent category id keeps the current one; the type is always replaced. */
  copyWith(args: Fields<AddPropertyStepOneModel> = {}): AddPropertyStepOneModel {
    return new AddPropertyStepOneModel({ categoryId: args.categoryId ?? this.categoryId, type: args.type });
  }

  toJson(): PropertyForm {
    return { category_id: this.categoryId ?? null, type: this.type?.name ?? null };
  }
}
