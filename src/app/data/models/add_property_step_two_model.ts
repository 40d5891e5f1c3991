import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import {
  AddPropertyStepModelBase,
  orNull,
  readNested,
  readOptPaths,
  removedPaths,
  storedFiles,
  uploadable,
  writeIndexed,
  type Fields,
  type PropertyForm,
} from '@/app/data/models/add_property_step_model_base';
import { readOptText, type JsonObject } from '@/app/data/json_reader';

/** Any JSON value as its text: the service sends the completion year as a number or a text. */
function anyAsText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Step two: title, description, address and pictures. */
export class AddPropertyStepTwoModel extends AddPropertyStepModelBase {
  readonly adTitle?: string;
  readonly description?: string;
  readonly completionYear?: string;
  readonly address?: string;
  /** The country's name as the country list gives it. */
  readonly country?: string;
  readonly state?: string;
  readonly city?: string;
  readonly postalCode?: string;
  /** The cover pictures, the first being the cover: stored ones and newly picked ones. */
  readonly coverImages?: DynamicFileType[];
  readonly floorPlanImage?: DynamicFileType;
  /** The stored cover paths as read; never written, it tells which stored pictures were removed. */
  readonly apiImages?: string[];

  constructor(init: Fields<AddPropertyStepTwoModel> = {}) {
    super();
    this.adTitle = init.adTitle;
    this.description = init.description;
    this.completionYear = init.completionYear;
    this.address = init.address;
    this.country = init.country;
    this.state = init.state;
    this.city = init.city;
    this.postalCode = init.postalCode;
    this.coverImages = init.coverImages;
    this.floorPlanImage = init.floorPlanImage;
    this.apiImages = init.apiImages;
  }

  static fromJson(json: JsonObject): AddPropertyStepTwoModel {
    const info = (key: string) =>
      readNested(json, ['property_detail', 'property_info'], (i) => readOptText(i, key));
    const address = (key: string) => readNested(json, ['address_info'], (a) => readOptText(a, key));
    const covers = readOptPaths(json, 'cover_image');
    const floorPlan = readNested(json, ['property_detail'], (d) => readOptText(d, 'floorplan_image'));
    return new AddPropertyStepTwoModel({
      adTitle: info('property_title'),
      description: info('property_description'),
      completionYear: readNested(json, ['rent_info'], (r) => anyAsText(r.completion_year)),
      address: address('address'),
      country: address('country'),
      state: address('state'),
      city: address('city'),
      postalCode: address('postcode'),
      coverImages: storedFiles(covers),
      floorPlanImage: floorPlan === undefined ? undefined : new DynamicFileType({ remote: floorPlan }),
      apiImages: covers,
    });
  }

  /**
   * The eight texts are replaced (an absent one is cleared); an absent country, cover list or
   * floor plan keeps the current one; the stored paths are always copied.
   */
  copyWith(args: Omit<Fields<AddPropertyStepTwoModel>, 'apiImages'> = {}): AddPropertyStepTwoModel {
    return new AddPropertyStepTwoModel({
      ...args,
      country: args.country ?? this.country,
      coverImages: args.coverImages ?? this.coverImages,
      floorPlanImage: args.floorPlanImage ?? this.floorPlanImage,
      apiImages: this.apiImages,
    });
  }

  /**
   * New pictures go as file parts, stored pictures that stay are not sent, and stored pictures
   * that were removed are sent by their stored path.
   */
  toJson(): PropertyForm {
    const form: PropertyForm = {
      'property_info[property_title]': orNull(this.adTitle),
      'property_info[property_description]': orNull(this.description),
      'rent_info[completion_year]': orNull(this.completionYear),
      'address_info[address]': orNull(this.address),
      'address_info[country]': orNull(this.country),
      'address_info[state]': orNull(this.state),
      'address_info[city]': orNull(this.city),
      'address_info[postcode]': orNull(this.postalCode),
    };
    const uploads = (this.coverImages ?? []).map(uploadable).filter((file) => file !== undefined);
    uploads.forEach((file, i) => {
      form[`cover_image[${i}]`] = file;
    });
    const floorPlan = uploadable(this.floorPlanImage);
    if (floorPlan) form.floorplan_image = floorPlan;
    writeIndexed(form, 'cover_removed_images', removedPaths(this.apiImages, this.coverImages));
    return form;
  }
}
