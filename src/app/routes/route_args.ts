/**
 * How a route's arguments are declared, and the types derived from a declaration.
 *
 * Numbers, texts and flags travel in the navigation state (and so in the web address); records
 * and handles ("memory" arguments) stay in memory beside it, since they cannot be written into
 * an address.
 */

export type ArgKind = 'int' | 'text' | 'flag' | 'memory';

/** `required` must be given; `fallback` has a default; `optional` may be absent. */
export type ArgPresence = 'required' | 'fallback' | 'optional';

export interface ArgSpec<T = unknown, P extends ArgPresence = ArgPresence> {
  readonly kind: ArgKind;
  readonly presence: P;
  readonly fallback?: T;
  /** Carries the value type for the type checker only. */
  readonly valueType?: (value: T) => void;
}

/** Any declared argument, whatever its value type. */
export interface AnyArgSpec {
  readonly kind: ArgKind;
  readonly presence: ArgPresence;
  readonly fallback?: unknown;
  readonly valueType?: (value: never) => void;
}

export type ArgSpecs = Readonly<Record<string, AnyArgSpec>>;

/** The handle a tab host gives its tab pages so that their app bar can open the host's drawer. */
export interface ScaffoldKey {
  openDrawer(): void;
}

export const arg = {
  /** A record id: an integer that must be given. */
  int: (): ArgSpec<number, 'required'> => ({ kind: 'int', presence: 'required' }),
  /** A text that must be given. */
  text: (): ArgSpec<string, 'required'> => ({ kind: 'text', presence: 'required' }),
  /** A flag with its default. */
  flag: (fallback: boolean): ArgSpec<boolean, 'fallback'> => ({ kind: 'flag', presence: 'fallback', fallback }),
  /** A record or handle kept in memory; absent unless given. */
  memory: <T>(): ArgSpec<T, 'optional'> => ({ kind: 'memory', presence: 'optional' }),
};

type ValueOfSpec<S> = S extends { readonly valueType?: (value: infer T) => void } ? T : never;

type KeysWith<S extends ArgSpecs, P extends ArgPresence> = {
  [K in keyof S]: S[K] extends { readonly presence: P } ? K : never;
}[keyof S];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** What a caller passes when it builds the route object. */
export type ArgsInput<S extends ArgSpecs> = Simplify<
  { [K in KeysWith<S, 'required'>]: ValueOfSpec<S[K]> } & {
    [K in KeysWith<S, 'fallback' | 'optional'>]?: ValueOfSpec<S[K]>;
  } & { key?: string }
>;

/** What the page receives: defaults applied, optional ones possibly undefined. */
export type ArgsValue<S extends ArgSpecs> = Simplify<
  { [K in KeysWith<S, 'required' | 'fallback'>]: ValueOfSpec<S[K]> } & {
    [K in KeysWith<S, 'optional'>]?: ValueOfSpec<S[K]>;
  }
>;

export type HasRequired<S extends ArgSpecs> = [KeysWith<S, 'required'>] extends [never] ? false : true;

/** Thrown when a page cannot be built from what its route carries. */
export class RouteArgsError extends Error {
  override readonly name = 'RouteArgsError';
}

function readInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function readFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/**
 * Reads a page's arguments from what its route carries (the navigation parameters, which came
 * from code or from a web address, and the kept memory arguments). A required argument that is
 * missing or of the wrong kind fails: the page cannot be built without it.
 */
export function readArgs<S extends ArgSpecs>(
  argsName: string,
  specs: S,
  params: Readonly<Record<string, unknown>> | undefined,
  memory: Readonly<Record<string, unknown>> | undefined,
): ArgsValue<S> {
  const out: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(specs)) {
    const raw = spec.kind === 'memory' ? memory?.[name] : params?.[name];
    let value: unknown;
    if (raw !== undefined && raw !== null) {
      if (spec.kind === 'int') value = readInt(raw);
      else if (spec.kind === 'flag') value = readFlag(raw);
      else if (spec.kind === 'text') value = typeof raw === 'string' ? raw : String(raw);
      else value = raw;
    }
    if (value === undefined && spec.presence === 'required') {
      throw new RouteArgsError(
        raw === undefined || raw === null
          ? `${argsName} cannot be built: the required argument "${name}" is missing.`
          : `${argsName} cannot be built: the argument "${name}" must be ${spec.kind === 'int' ? 'an integer' : 'a text'}.`,
      );
    }
    if (value === undefined && spec.presence === 'fallback') value = spec.fallback;
    if (value !== undefined) out[name] = value;
  }
  return out as ArgsValue<S>;
}

/** Splits given arguments into what goes into the navigation state and what stays in memory. */
export function splitArgs(
  specs: ArgSpecs,
  input: Readonly<Record<string, unknown>> | undefined,
): { params: Record<string, string | number | boolean>; memory: Record<string, unknown> } {
  const params: Record<string, string | number | boolean> = {};
  const memory: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(specs)) {
    const value = input?.[name];
    if (value === undefined || value === null) continue;
    if (spec.kind === 'memory') memory[name] = value;
    else params[name] = value as string | number | boolean;
  }
  return { params, memory };
}
