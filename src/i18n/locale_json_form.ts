import type { AccessibilityNames } from './accessibility_names';
import { link, type LocaleTexts } from './locale_data';
import type { TextSpan } from './text_span';
import type { Translations } from './translations';

// A locale's texts as plain data, for builds that read them from a file instead of bundling them
// as code: fixed texts stay strings, and linked texts and templates become small expressions that
// `fromLocaleJson` turns back into the same values.

/** One piece of a string: fixed text, a parameter, another key's text, or another template's result. */
export type JsonPiece =
  | string
  | { readonly $arg: string }
  | { readonly $ref: string }
  | { readonly $call: string; readonly args: { readonly [name: string]: JsonExpr } };

/** A value built from pieces: a string (pieces joined), or one piece kept as it is. */
export type JsonExpr =
  | { readonly $str: readonly JsonPiece[] }
  | { readonly $arg: string }
  | { readonly $ref: string }
  | { readonly $call: string; readonly args: { readonly [name: string]: JsonExpr } }
  | { readonly $rich: JsonSpan };

/** A rich text's span: its text, its children, a caller's span builder applied, or a value as a part. */
export type JsonSpan =
  | { readonly text: JsonExpr }
  | { readonly children: readonly JsonSpan[] }
  | { readonly $span: string; readonly text: JsonExpr }
  | { readonly $part: JsonExpr };

export type JsonValue = string | { readonly $link: JsonExpr } | { readonly $fn: JsonExpr } | JsonNode;
export interface JsonNode {
  readonly [key: string]: JsonValue;
}

/** What a locale's data file holds. */
export interface LocaleJsonFile {
  readonly texts: JsonNode;
  readonly names: AccessibilityNames;
}

type Args = Readonly<Record<string, unknown>>;

function read(root: unknown, path: string): unknown {
  let value = root;
  for (const segment of path.split('.')) value = (value as Readonly<Record<string, unknown>>)[segment];
  return value;
}

function evaluate(expr: JsonExpr, args: Args, root: Translations): unknown {
  if ('$str' in expr) return expr.$str.map((piece) => (typeof piece === 'string' ? piece : String(evaluate(piece, args, root)))).join('');
  if ('$arg' in expr) return args[expr.$arg];
  if ('$ref' in expr) return read(root, expr.$ref);
  if ('$call' in expr) {
    const callArgs = Object.fromEntries(Object.entries(expr.args).map(([name, value]) => [name, evaluate(value, args, root)]));
    return (read(root, expr.$call) as (a: Args) => unknown)(callArgs);
  }
  return span(expr.$rich, args, root);
}

function span(node: JsonSpan, args: Args, root: Translations): unknown {
  if ('$span' in node) return (args[node.$span] as (text: string) => TextSpan)(String(evaluate(node.text, args, root)));
  if ('$part' in node) {
    // As `richText` takes its parts: a string becomes a span, anything else stays as given.
    const part = evaluate(node.$part, args, root);
    return typeof part === 'string' ? { text: part } : part;
  }
  if ('children' in node) return { children: node.children.map((child) => span(child, args, root)) };
  return { text: String(evaluate(node.text, args, root)) };
}

function convert(node: JsonNode): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) {
    if (typeof value === 'string') out[key] = value;
    else if ('$link' in value && typeof value.$link === 'object') {
      const expr = value.$link as JsonExpr;
      out[key] = link((root) => String(evaluate(expr, {}, root)));
    } else if ('$fn' in value && typeof value.$fn === 'object') {
      const expr = value.$fn as JsonExpr;
      out[key] = (args: Args, root: Translations) => evaluate(expr, args ?? {}, root);
    } else out[key] = convert(value as JsonNode);
  }
  return out;
}

/** A locale's texts from their data form. */
export function fromLocaleJson(data: JsonNode): LocaleTexts {
  return convert(data) as unknown as LocaleTexts;
}
