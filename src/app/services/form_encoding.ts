import { LocalFile } from '@/app/core/types/dynamic_file_type';

/**
 * A real number that must go out as one even when it is whole (1500 is sent as "1500.0"):
 * JavaScript numbers do not tell 1500 from 1500.0, so models wrap their real fields in it.
 */
export class RealNumber {
  constructor(readonly value: number) {}
}

export function real(value: number): RealNumber {
  return new RealNumber(value);
}

export type FormScalar = string | number | boolean | null | RealNumber | LocalFile;
export type FormValue = FormScalar | FormMap | FormValue[];
/** A plain object (in insertion order) or a Map; entries whose value is undefined are left out. */
export type FormMap = { [key: string]: FormValue | undefined } | Map<string, FormValue | undefined>;

/** One flattened field: a text, or a file (in the files section of a multipart form). */
export type FlatField = { name: string; text: string } | { name: string; file: LocalFile };

function isFormMap(value: unknown): value is FormMap {
  if (value instanceof Map) return true;
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function entriesOf(map: FormMap): [string, FormValue | undefined][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

/** Shortest text that reads back to the same value, with a trailing ".0" for whole values. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The text of a scalar; null gives undefined (the caller decides: empty field or bare key). */
function scalarText(value: Exclude<FormScalar, LocalFile>): string | undefined {
  if (value === null) return undefined;
  if (value instanceof RealNumber) return realText(value.value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return value;
}

type Leaf = { name: string; text: string | undefined } | { name: string; file: LocalFile };

function flattenInto(name: string, value: FormValue, out: Leaf[]): void {
  if (value instanceof LocalFile) {
    // A file without a path cannot be uploaded: it goes as an empty field.
    out.push(value.path === '' ? { name, text: '' } : { name, file: value });
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => {
      const nested = Array.isArray(element) || isFormMap(element);
      flattenInto(nested ? `${name}[${index}]` : name, element, out);
    });
  } else if (isFormMap(value)) {
    for (const [key, nested] of entriesOf(value)) {
      if (nested !== undefined) flattenInto(`${name}[${key}]`, nested, out);
    }
  } else {
    out.push({ name, text: scalarText(value) });
  }
}

function flatten(map: FormMap): Leaf[] {
  const out: Leaf[] = [];
  for (const [key, value] of entriesOf(map)) {
    if (value !== undefined) flattenInto(key, value, out);
  }
  return out;
}

/**
 * The fields of a multipart form, in the order they go on the wire: every text field first (null
 * as an empty text), then every file. Keys are used as they are, brackets included.
 */
export function formFields(map: FormMap): FlatField[] {
  const leaves = flatten(map);
  const texts: FlatField[] = [];
  const files: FlatField[] = [];
  for (const leaf of leaves) {
    if ('file' in leaf) files.push(leaf);
    else texts.push({ name: leaf.name, text: leaf.text ?? '' });
  }
  return [...texts, ...files];
}

/** Percent-encoding of a query component: only A-Z a-z 0-9 - . _ ~ stay, a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function encodeQueryName(name: string): string {
  return encodeQueryComponent(name).replace(/%5B/g, '[').replace(/%5D/g, ']');
}

/**
 * The query string of a map, without the "?": entries in map order joined by "&"; a null value
 * gives the bare key; nested maps and lists are named as in a multipart form.
 */
export function encodeQuery(map: FormMap): string {
  return flatten(map)
    .map((leaf) => {
      const name = encodeQueryName(leaf.name);
      const text = 'file' in leaf ? leaf.file.path : leaf.text;
      return text === undefined ? name : `${name}=${encodeQueryComponent(text)}`;
    })
    .join('&');
}
