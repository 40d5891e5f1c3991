// Readers shared by the rental records: applications, rents, maintenance, payments.
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { inMember, JsonReadError, readList, readOptObject, readOptText, type JsonObject } from '@/app/data/json_reader';
import { UnitRentPricingStepModel } from '@/app/data/models/add_property_step_four_model';
import { UnitOrFlatPropertyDetails } from '@/app/data/models/add_property_step_three_model';
import { PropertyModel } from '@/app/data/models/property_model';

/** The members a record can be made with: every data member, each optional. */
export type RecordInit<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** A file the service stores, from its stored path text; undefined when the key is absent or null. */
export function storedFile(json: JsonObject, key: string): DynamicFileType | undefined {
  const path = readOptText(json, key);
  return path === undefined ? undefined : new DynamicFileType({ remote: path });
}

/**
 * The first element of the list of objects under `key`, read with `reader`; every element is read
 * (so a malformed later one fails the record). Undefined when absent, null or empty.
 */
export function readFirst<T>(json: JsonObject, key: string, reader: (json: JsonObject) => T): T | undefined {
  return readList(json, key, reader)[0];
}

/**
 * The first element of the list of objects under `key`, read with `reader`; later elements are
 * not read, so a malformed one leaves the record readable. Undefined when absent, null or empty.
 */
export function readFirstOnly<T>(json: JsonObject, key: string, reader: (json: JsonObject) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return readList(json, key, reader)[0];
  return readList({ [key]: value.slice(0, 1) }, key, reader)[0];
}

/**
 * The property of a record that names a property ("property") and maybe one unit of it ("unit").
 * With a unit, the unit's entries are laid over the property's (a key in both takes the unit's
 * value); the unit alone becomes step three and the pricing is the unit's, read from the merged map
 * with its keys flat as a unit keeps them, so every rental record shows a unit's terms alike.
 */
export function readMergedProperty(json: JsonObject): PropertyModel | undefined {
  const property = readOptObject(json, 'property', (p) => p);
  const unit = readOptObject(json, 'unit', (u) => u);
  if (unit === undefined) return property === undefined ? undefined : inMember(['property'], () => PropertyModel.fromJson(property));
  const merged: JsonObject = { ...property, ...unit };
  try {
    return PropertyModel.fromJson(merged).copyWith({
      stepThreeData: inMember(['unit'], () => UnitOrFlatPropertyDetails.fromJson(unit)),
      stepFourData: UnitRentPricingStepModel.fromJson(merged),
    });
  } catch (error) {
    // A fault in the merged map is one of the record the member came from: the unit's if it has it.
    if (!(error instanceof JsonReadError) || error.path.length === 0 || error.path[0] === 'unit') throw error;
    throw error.within(String(error.path[0]) in unit ? 'unit' : 'property');
  }
}
