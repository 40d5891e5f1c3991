// Strict readers of the service's JSON. A member of the wrong JSON type, or a date text that does
// not parse, throws a `JsonReadError`: the record is not half-read, and the calling repository
// turns the error into its "An unexpected error occurred: " text.

/** A decoded JSON object, as the service sends its records. */
export type JsonObject = Record<string, any>;

/** One step from a JSON value to a member: a key of an object or an index of a list. */
export type JsonStep = string | number;

/** Where a fault lies, as the error tells it: `data[0].price`. */
function pathText(path: readonly JsonStep[]): string {
  return path.map((step, i) => (typeof step === 'number' ? `[${step}]` : i === 0 ? step : `.${step}`)).join('');
}

/**
 * A member of a service answer had the wrong JSON type or an unreadable value. `path` leads from
 * the record being read to that member (empty when the fault is not one member's). The message
 * names the member and the type it had, never the value: an answer's content is not shown.
 */
export class JsonReadError extends Error {
  constructor(
    readonly problem: string,
    readonly path: readonly JsonStep[] = [],
  ) {
    super(path.length === 0 ? problem : `"${pathText(path)}" ${problem}`);
    this.name = 'JsonReadError';
  }

  /** The same fault, seen from the value that holds the record at `steps`. */
  within(...steps: JsonStep[]): JsonReadError {
    return new JsonReadError(this.problem, [...steps, ...this.path]);
  }
}

/** Runs `read`; a reading fault in it is told as one of the member at `steps`. */
export function inMember<T>(steps: JsonStep[], read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof JsonReadError ? error.within(...steps) : error;
  }
}

// The JSON type of a value, without the value itself.
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fractional number';
  return `a ${typeof value}`;
}

function wrongType(expected: string, value: unknown, path: readonly JsonStep[]): JsonReadError {
  return new JsonReadError(`must be ${expected}, but was ${describe(value)}.`, path);
}

function missing(key: string): JsonReadError {
  return new JsonReadError('is missing.', [key]);
}

/** True for a plain JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as a JSON object; throws when it is anything else. `what` names it in the error. */
export function asJsonObject(value: unknown, what = 'The answer'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} must be an object, but was ${describe(value)}.`);
  return value;
}

function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

// ---- integers ----

/** An integer member (a JSON number without fraction; a text is not one), or undefined when absent or null. */
export function readOptInt(json: JsonObject, key: string): number | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType('an integer', value, [key]);
  return value;
}

/** An integer member that must be there. */
export function readInt(json: JsonObject, key: string): number {
  const value = readOptInt(json, key);
  if (value === undefined) throw missing(key);
  return value;
}

// ---- reals ----

/** A number member (a JSON number, integer or fractional; a text is not one), or undefined when absent or null. */
export function readOptReal(json: JsonObject, key: string): number | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType('a number', value, [key]);
  return value;
}

/** A number member that must be there. */
export function readReal(json: JsonObject, key: string): number {
  const value = readOptReal(json, key);
  if (value === undefined) throw missing(key);
  return value;
}

// ---- texts ----

/** A text member, or undefined when absent or null. A number is not taken as a text. */
export function readOptText(json: JsonObject, key: string): string | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (typeof value !== 'string') throw wrongType('a text', value, [key]);
  return value;
}

/** A text member that must be there. */
export function readText(json: JsonObject, key: string): string {
  const value = readOptText(json, key);
  if (value === undefined) throw missing(key);
  return value;
}

// ---- dates ----

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millis: number;
  /** Minutes east of UTC; undefined for a local time. */
  offset?: number;
}

function parseParts(text: string): DateParts | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  let offset: number | undefined;
  const zone = m[8];
  if (zone !== undefined) {
    if (zone.toUpperCase() === 'Z') offset = 0;
    else {
      const digits = zone.slice(1).replace(':', '');
      const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      offset = zone.startsWith('-') ? -minutes : minutes;
    }
  }
  return { year, month, day, hour, minute, second, millis, offset };
}

function localDate(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
}

/**
 * A calendar date sent as "yyyy-MM-dd" (a full date-time text is accepted and its date part
 * kept), as local midnight; undefined when absent or null.
 */
export function readOptDate(json: JsonObject, key: string): Date | undefined {
  const text = readOptText(json, key);
  if (text === undefined) return undefined;
  const parts = parseParts(text);
  if (!parts) throw new JsonReadError('must be a date "yyyy-MM-dd", but was a text that is not one.', [key]);
  return localDate(parts.year, parts.month, parts.day);
}

/** A date member that must be there. */
export function readDate(json: JsonObject, key: string): Date {
  const value = readOptDate(json, key);
  if (value === undefined) throw missing(key);
  return value;
}

/**
 * An ISO 8601 date-time text ("2024-01-05T10:00:00.000000Z", "2024-01-05 10:00:00", or a bare
 * date); without a zone it is a local time. Undefined when absent or null.
 */
export function readOptDateTime(json: JsonObject, key: string): Date | undefined {
  const text = readOptText(json, key);
  if (text === undefined) return undefined;
  const p = parseParts(text);
  if (!p) throw new JsonReadError('must be an ISO 8601 date-time, but was a text that is not one.', [key]);
  if (p.offset === undefined) {
    const date = localDate(p.year, p.month, p.day);
    date.setHours(p.hour, p.minute, p.second, p.millis);
    return date;
  }
  const utc = new Date(Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.millis));
  utc.setUTCFullYear(p.year);
  return new Date(utc.getTime() - p.offset * 60_000);
}

/** A date-time member that must be there. */
export function readDateTime(json: JsonObject, key: string): Date {
  const value = readOptDateTime(json, key);
  if (value === undefined) throw missing(key);
  return value;
}

// ---- nested records ----

/** The object under `key` read with `reader`, or undefined when absent or null. */
export function readOptObject<T>(json: JsonObject, key: string, reader: (json: JsonObject) => T): T | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (!isJsonObject(value)) throw wrongType('an object', value, [key]);
  return inMember([key], () => reader(value));
}

/** The object under `key` read with `reader`; it must be there. */
export function readObject<T>(json: JsonObject, key: string, reader: (json: JsonObject) => T): T {
  if (!present(json, key)) throw missing(key);
  return readOptObject(json, key, reader) as T;
}

/**
 * The list of objects under `key`, each read with `reader`, in the service's order; an empty
 * list when absent or null. An item that is not an object throws.
 */
export function readList<T>(json: JsonObject, key: string, reader: (json: JsonObject) => T): T[] {
  if (!present(json, key)) return [];
  const value = json[key];
  if (!Array.isArray(value)) throw wrongType('a list', value, [key]);
  return value.map((item, i) => {
    if (!isJsonObject(item)) throw wrongType('an object', item, [key, i]);
    return inMember([key, i], () => reader(item));
  });
}

/** A list of integers under `key`; empty when absent or null. */
export function readIntList(json: JsonObject, key: string): number[] {
  return readPlainList(json, key, (item, name) => readInt({ [name]: item }, name));
}

/** A list of texts under `key`; empty when absent or null. */
export function readTextList(json: JsonObject, key: string): string[] {
  return readPlainList(json, key, (item, name) => readText({ [name]: item }, name));
}

function readPlainList<T>(json: JsonObject, key: string, read: (item: unknown, name: string) => T): T[] {
  if (!present(json, key)) return [];
  const value = json[key];
  if (!Array.isArray(value)) throw wrongType('a list', value, [key]);
  return value.map((item, i) => {
    try {
      return read(item, 'item');
    } catch (error) {
      throw error instanceof JsonReadError ? new JsonReadError(error.problem, [key, i]) : error;
    }
  });
}

/** An object of texts under `key` (such as a form's named values); undefined when absent or null. */
export function readOptTextMap(json: JsonObject, key: string): Record<string, string> | undefined {
  return readOptObject(json, key, (map) => {
    const out: Record<string, string> = {};
    for (const name of Object.keys(map)) out[name] = readText(map, name);
    return out;
  });
}

// ---- the envelope ----

/**
 * The envelope's "message": a text or nothing. Any other JSON type throws, which makes a reader of
 * a whole envelope fail.
 */
export function readEnvelopeMessage(body: JsonObject): string | undefined {
  return readOptText(body, 'message');
}

/**
 * A whole envelope whose "data" is one record: checks "message", reads "data" with `reader`
 * (undefined when "data" is absent or null).
 */
export function readEnvelope<T>(body: unknown, reader: (json: JsonObject) => T): { message?: string; data?: T } {
  const json = asJsonObject(body);
  return { message: readEnvelopeMessage(json), data: readOptObject(json, 'data', reader) };
}

/** A whole envelope whose "data" is a list of records (empty when absent or null). */
export function readEnvelopeList<T>(body: unknown, reader: (json: JsonObject) => T): { message?: string; data: T[] } {
  const json = asJsonObject(body);
  return { message: readEnvelopeMessage(json), data: readList(json, 'data', reader) };
}

// ---- writers ----

/** A calendar date as the service takes it: "yyyy-MM-dd", the year padded to four digits. */
export function writeDate(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** `writeDate`, or undefined for no date. */
export function writeOptDate(date: Date | undefined | null): string | undefined {
  return date ? writeDate(date) : undefined;
}

/** A flag as the service takes it: 1 or 0. */
export function writeFlag(value: boolean): 1 | 0 {
  return value ? 1 : 0;
}
