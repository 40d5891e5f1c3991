// Writes each on-demand locale's texts and accessibility names as data (src/i18n/locale_json/<code>.texts), for the Android
// build, which reads them from an asset instead of bundling 44 locales as code. The .ts modules stay
// the source: run `npm run generate:locale-json` after editing them.
//
// Templates and linked texts are run once with stand-ins for their parameters and for the root:
// what they build from those becomes the expression `fromLocaleJson` evaluates.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LinkedText, type LocaleModule, type OnDemandLocaleCode } from '../src/i18n/locale_data';
import type { JsonExpr, JsonNode, JsonPiece, JsonSpan, JsonValue } from '../src/i18n/locale_json_form';

export const LOCALE_SOURCE_DIR = join(__dirname, '..', 'src', 'i18n', 'locales');
export const LOCALE_JSON_DIR = join(__dirname, '..', 'src', 'i18n', 'locale_json');

/** The codes with a module of their own under locales/ (English is bundled and has none). */
export function localeCodes(): OnDemandLocaleCode[] {
  return readdirSync(LOCALE_SOURCE_DIR)
    .filter((name) => /^[a-z]{2}\.ts$/.test(name))
    .map((name) => name.slice(0, 2) as OnDemandLocaleCode)
    .sort();
}

const MARK = /\u0001(\d+)\u0002/;
type Piece = Exclude<JsonPiece, string>;

/** Stand-ins met while running one template, and the text marks they leave in strings. */
class Trace {
  private readonly marks: Piece[] = [];
  readonly pieces = new WeakMap<object, Piece>();
  readonly spans = new WeakMap<object, JsonSpan>();

  mark(piece: Piece): string {
    this.marks.push(piece);
    return `\u0001${this.marks.length - 1}\u0002`;
  }

  /** A value that stands for `piece`: interpolated it leaves a mark; called it builds a span. */
  standIn(piece: Piece): (text: string) => object {
    const fn = (text: string) => {
      const made = { [Symbol.toPrimitive]: () => unsupported('a span inside a string') };
      this.spans.set(made, { $span: argName(piece), text: this.string(String(text)) });
      return made;
    };
    // Arithmetic or a comparison on a parameter would pick one branch for good: refuse it.
    Object.defineProperty(fn, Symbol.toPrimitive, {
      value: (hint: string) => (hint === 'number' ? unsupported('arithmetic on a parameter') : this.mark(piece)),
    });
    this.pieces.set(fn, piece);
    return fn;
  }

  root(path: string): unknown {
    const trace = this;
    const target = function () {};
    const proxy: unknown = new Proxy(target, {
      get(_, prop) {
        if (prop === Symbol.toPrimitive) return () => trace.mark({ $ref: path });
        if (typeof prop === 'symbol') return undefined;
        return trace.root(path ? `${path}.${prop}` : prop);
      },
      apply(_, __, [args]: [Record<string, unknown>]) {
        const piece: Piece = {
          $call: path,
          args: Object.fromEntries(Object.entries(args ?? {}).map(([name, value]) => [name, trace.value(value)])),
        };
        const made = { [Symbol.toPrimitive]: () => trace.mark(piece) };
        trace.pieces.set(made, piece);
        return made;
      },
    });
    this.pieces.set(proxy as object, { $ref: path });
    return proxy;
  }

  args(): object {
    return new Proxy({}, { get: (_, name) => (typeof name === 'symbol' ? undefined : this.standIn({ $arg: name })) });
  }

  string(text: string): JsonExpr {
    const parts = text.split(new RegExp(MARK.source, 'g'));
    const pieces: JsonPiece[] = parts
      .map((part, i) => (i % 2 === 0 ? part : this.marks[Number(part)]))
      .filter((part) => part !== '');
    return { $str: pieces };
  }

  value(value: unknown): JsonExpr {
    if (typeof value === 'string') return this.string(value);
    if ((typeof value === 'object' || typeof value === 'function') && value !== null) {
      const piece = this.pieces.get(value);
      if (piece) return piece;
      return { $rich: this.span(value) };
    }
    return unsupported(`a ${typeof value} result`);
  }

  span(value: unknown): JsonSpan {
    if (typeof value === 'string') return { $part: this.string(value) };
    if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return unsupported('a span part');
    const made = this.spans.get(value);
    if (made) return made;
    const piece = this.pieces.get(value);
    if (piece) return { $part: piece };
    const { text, children, ...rest } = value as { text?: unknown; children?: unknown[] };
    if (Object.keys(rest).length > 0) return unsupported(`a span with ${Object.keys(rest).join(', ')}`);
    if (Array.isArray(children) && text === undefined) return { children: children.map((child) => this.span(child)) };
    if (typeof text === 'string' && children === undefined) return { text: this.string(text) };
    return unsupported('a span shape');
  }
}

function argName(piece: Piece): string {
  if ('$arg' in piece) return piece.$arg;
  return unsupported('a span builder that is not a parameter');
}

function unsupported(what: string): never {
  throw new Error(`Cannot write ${what} as data: keep templates to parameters, other keys and richText.`);
}

function leaf(value: unknown): JsonValue {
  if (typeof value === 'string') return value;
  const trace = new Trace();
  if (value instanceof LinkedText) return { $link: trace.value(value.compose(trace.root('') as never)) };
  return { $fn: trace.value((value as (args: object, root: unknown) => unknown)(trace.args(), trace.root(''))) };
}

function node(data: Record<string, unknown>, path: string): JsonNode {
  const out: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(data)) {
    const at = path ? `${path}.${key}` : key;
    if (typeof value === 'object' && value !== null && !(value instanceof LinkedText)) {
      out[key] = node(value as Record<string, unknown>, at);
      continue;
    }
    try {
      out[key] = leaf(value);
    } catch (error) {
      throw new Error(`${at}: ${(error as Error).message}`);
    }
  }
  return out;
}

/** A locale's texts as data. */
export function localeJson(texts: LocaleModule['texts']): JsonNode {
  return node(texts as unknown as Record<string, unknown>, '');
}

export function localeJsonText(code: OnDemandLocaleCode): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(join(LOCALE_SOURCE_DIR, code)) as { default: LocaleModule };
  const { texts, names } = module.default;
  return `${JSON.stringify({ texts: localeJson(texts), names })}\n`;
}

if (require.main === module) {
  for (const code of localeCodes()) writeFileSync(join(LOCALE_JSON_DIR, `${code}.texts`), localeJsonText(code));
  console.log(`Wrote ${localeCodes().length} locales to ${LOCALE_JSON_DIR}.`);
}
