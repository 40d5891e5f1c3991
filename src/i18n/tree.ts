import type { AppLocale } from './app_locale';
import { LinkedText, type LocaleTexts } from './locale_data';
import type { TextSpan } from './text_span';
import type { LookupResult, LookupTemplate, TranslationMetadata, Translations } from './translations';

type DataTemplate = (args: Readonly<Record<string, unknown>>, root: Translations) => string | TextSpan;
type DataValue = string | LinkedText | DataTemplate | DataNode;
interface DataNode {
  readonly [key: string]: DataValue;
}

const NAMESPACES = ['common', 'exceptions', 'prompt', 'form', 'action', 'pages', 'enums'] as const;

/**
 * Makes the root of a locale's tree. Only the root and its metadata exist at first: each namespace
 * and node is made on its first read and kept, so a tree costs next to nothing until it is used.
 */
export function buildTranslations(locale: AppLocale, data: LocaleTexts): Translations {
  const texts = data as unknown as DataNode;
  const root = {} as Translations;
  const meta: TranslationMetadata = { locale, lookup: (path) => lookupPath(root, texts, path) };
  Object.defineProperty(root, '$meta', { value: meta });
  Object.defineProperty(root, '_root', { value: root });
  for (const namespace of NAMESPACES) defineChild(root, namespace, texts[namespace] as DataNode, root);
  return root;
}

function defineChild(owner: object, key: string, data: DataNode, root: Translations): void {
  let node: object | undefined;
  Object.defineProperty(owner, key, { enumerable: true, get: () => (node ??= makeNode(data, root)) });
}

function makeNode(data: DataNode, root: Translations): object {
  const node = {};
  Object.defineProperty(node, '_root', { value: root });
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') {
      Object.defineProperty(node, key, { enumerable: true, value });
    } else if (value instanceof LinkedText) {
      // Linked texts follow the keys they name, so they are composed at every read.
      Object.defineProperty(node, key, { enumerable: true, get: () => value.compose(root) });
    } else if (typeof value === 'function') {
      const template = (args: Readonly<Record<string, unknown>>) => value(args, root);
      Object.defineProperty(node, key, { enumerable: true, value: template });
    } else {
      defineChild(node, key, value, root);
    }
  }
  return node;
}

/** Dotted path of every key (leaves only) to its segments, made once per locale's data. */
const keyIndexes = new WeakMap<DataNode, ReadonlyMap<string, readonly string[]>>();

function keyIndex(texts: DataNode): ReadonlyMap<string, readonly string[]> {
  let index = keyIndexes.get(texts);
  if (!index) {
    const paths = new Map<string, readonly string[]>();
    const walk = (node: DataNode, segments: readonly string[]) => {
      for (const [key, value] of Object.entries(node)) {
        const path = [...segments, key];
        if (typeof value === 'object' && !(value instanceof LinkedText)) walk(value, path);
        else paths.set(path.join('.'), path);
      }
    };
    walk(texts, []);
    index = paths;
    keyIndexes.set(texts, index);
  }
  return index;
}

function lookupPath(root: Translations, texts: DataNode, path: string): LookupResult | undefined {
  // An untyped caller (a key read from JSON) may pass anything; only a text can name a key.
  if (typeof path !== 'string') throw new TypeError(`A text key must be a string, not ${typeof path}.`);
  const segments = keyIndex(texts).get(path);
  if (!segments) return undefined;
  let value: unknown = root;
  for (const segment of segments) value = (value as Readonly<Record<string, unknown>>)[segment];
  if (typeof value === 'function') return strictTemplate(path, value as LookupTemplate);
  return value as string;
}

/**
 * A template handed out by path carries no parameter types, so it checks its arguments itself:
 * a missing parameter or one the template does not have is refused rather than shown as text.
 */
function strictTemplate(path: string, template: LookupTemplate): LookupTemplate {
  return (args) => {
    const given = new Set(Object.keys(args));
    const read = new Set<string>();
    const checked = new Proxy(args, {
      get(target, name, receiver) {
        if (typeof name === 'string') {
          if (!given.has(name)) throw new TypeError(`${path}: the parameter "${name}" is missing.`);
          read.add(name);
        }
        return Reflect.get(target, name, receiver);
      },
    });
    const result = template(checked);
    const unknown = [...given].filter((name) => !read.has(name));
    if (unknown.length > 0) throw new TypeError(`${path}: no parameter named ${unknown.join(', ')}.`);
    return result;
  };
}
