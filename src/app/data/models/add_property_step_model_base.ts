import { DynamicFileType, fileHost, type LocalFile } from '@/app/core/types/dynamic_file_type';
import { readOptObject, readTextList, type JsonObject } from '@/app/data/json_reader';
import { real, type FormValue } from '@/app/services/http_dio_client';

/**
 * The form map of a step: field names as they go on the wire ("room_info[bedroom]",
 * "units[0][images][1]"), in order. null goes out as an empty field; undefined is left out.
 */
export type PropertyForm = { [field: string]: FormValue | undefined };

/** The writable data members of a model, for its constructor and `copyWith`. */
export type Fields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** What every step of the property form is: a model that writes its own form fields. */
export abstract class AddPropertyStepModelBase {
  abstract toJson(): PropertyForm;
}

/**
 * Reads a member of nested objects ("property_detail" → "property_info" → "property_title"); an
 * absent object at any level gives undefined.
 */
export function readNested<T>(json: JsonObject, path: string[], read: (json: JsonObject) => T | undefined): T | undefined {
  const [head, ...rest] = path;
  if (head === undefined) return read(json);
  return readOptObject(json, head, (inner) => readNested(inner, rest, read)) ?? undefined;
}

/** A list of stored paths, or undefined when the key is absent or null. */
export function readOptPaths(json: JsonObject, key: string): string[] | undefined {
  return json[key] === undefined || json[key] === null ? undefined : readTextList(json, key);
}

export function storedFiles(paths: string[] | undefined): DynamicFileType[] | undefined {
  return paths?.map((path) => new DynamicFileType({ remote: path }));
}

/**
 * The name under which the service stores a picture: what follows the last occurrence of the file
 * host and a slash in its address, or the whole address when that does not occur.
 */
export function storedName(file: DynamicFileType): string | undefined {
  const address = file.remote;
  if (address === undefined) return undefined;
  const prefix = `${fileHost()}/`;
  const at = address.lastIndexOf(prefix);
  return at === -1 ? address : address.slice(at + prefix.length);
}

/** The local file of a picture that still has to be uploaded (a non-empty path), else undefined. */
export function uploadable(file: DynamicFileType | undefined): LocalFile | undefined {
  const local = file?.local;
  return local && local.path !== '' ? local : undefined;
}

/** The stored paths that were read but are no longer among the stored pictures of `files`. */
export function removedPaths(apiPaths: string[] | undefined, files: DynamicFileType[] | undefined): string[] {
  if (!apiPaths || apiPaths.length === 0) return [];
  const kept = new Set((files ?? []).filter((f) => f.isRemote).map(storedName));
  return apiPaths.filter((path) => !kept.has(path));
}

/** Writes each element under "name[i]", counted from 0; nothing for an absent or empty list. */
export function writeIndexed(form: PropertyForm, name: string, values: readonly (string | number)[] | undefined): void {
  (values ?? []).forEach((value, i) => {
    form[`${name}[${i}]`] = value;
  });
}

/** An amount as the service takes it (a real number: 1500 goes out as "1500.0"), or an empty field. */
export function writeAmount(value: number | undefined): FormValue {
  return value === undefined ? null : real(value);
}

export function orNull<T extends string | number>(value: T | undefined): T | null {
  return value ?? null;
}
