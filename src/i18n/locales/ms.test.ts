/*
 * Holds the Malay module against the English one key by key, then against its quoted rows. Both
 * raw trees are flattened into path and value pairs, and both sides are evaluated with the same
 * marked arguments, each within its own built tree. The quoted rows go through $meta.lookup
 * instead, the route that takes a dotted path at run time. The closing tests cover which tree a
 * link reads from and which paths lookup answers.
 */
import { AppLocale } from '../app_locale';
import { en } from '../en';
import { LinkedText } from '../locale_data';
import { span, type TextSpan } from '../text_span';
import { buildTranslations } from '../tree';
import type { LookupTemplate, Translations } from '../translations';
import unit from './ms';
import type { QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './ms.quoted.json';

type Node = { readonly [key: string]: unknown };
/**
 * A raw template takes the tree as its second argument, while one fetched through lookup is called
 * with the arguments alone.
 */
type RawTemplate = (args: Readonly<Record<string, unknown>>, root: Translations) => string | TextSpan;

const table = quoted as QuotedTable;

/**
 * A LinkedText stays a leaf although it is an object. For { a: { b: 'x' } } the result is [['a.b',
 * 'x']].
 */
function entries(node: Node, prefix = ''): [string, unknown][] {
  return Object.entries(node).flatMap(([key, value]): [string, unknown][] =>
    typeof value === 'object' && !(value instanceof LinkedText)
      ? entries(value as Node, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

/** Arguments for any template: each reads as `{name}`, serves as a span and builds a marked span. */
function anyArgs(): Readonly<Record<string, unknown>> {
  // Values are kept by name, so reading one argument twice gives the same object.
  const made = new Map<string, unknown>();
  // The proxy answers any string name, which spares the test from knowing the parameters of each
  // template.
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        // Symbols are what the language itself asks for during conversions, so they must not
        // receive a marker.
        if (typeof name !== 'string') return undefined;
        if (!made.has(name)) {
          const mark = `{${name}}`;
          // A function can carry properties, so one value fills all three roles: inside a template
          // string email reads '{email}', and called with 'hi' it returns a span around 'hi' with
          // testID 'email'.
          made.set(
            name,
            Object.assign((text: string) => span(text, { testID: name }), { text: mark, toString: () => mark }),
          );
        }
        return made.get(name);
      },
    },
  );
}

/** What a key gives in a tree: its text, or what its template makes of the marked arguments. */
function given(value: unknown, root: Translations, args: Readonly<Record<string, unknown>>): unknown {
  // The caller passes the root that matches the value; mixing them would make a Malay link read
  // English texts.
  if (value instanceof LinkedText) return value.compose(root);
  if (typeof value === 'function') return (value as RawTemplate)(args, root);
  return value;
}

const englishRoot = buildTranslations(AppLocale.en, en);
const englishEntries = entries(en as unknown as Node);

describe('the Malay texts', () => {
  const root = buildTranslations(AppLocale.ms, unit.texts);
  const raw = new Map(entries(unit.texts as unknown as Node));

  test('come from a module of their own, named for Malay', () => {
    expect(unit.texts).not.toBe(en);
    expect(root.$meta.locale).toBe(AppLocale.ms);
    expect([...raw.keys()]).toEqual(englishEntries.map(([path]) => path));
  });

  // Malay has no wording of its own: every key is the English one, so the English-equal list is all of them.
  test('give the English value of every key: texts, joins, templates and rich texts alike', () => {
    const args = anyArgs();
    const differing = englishEntries
      .filter(([path, value]) => {
        const mine = raw.get(path);
        // instanceof binds tighter than !==, so this compares two booleans. A link and a plain
        // string count as different even when they read alike, and so does a missing key.
        if (typeof mine !== typeof value || mine instanceof LinkedText !== value instanceof LinkedText) return true;
        // Rich texts give new objects on each call, so they are compared by their JSON and not by
        // identity.
        return JSON.stringify(given(mine, root, args)) !== JSON.stringify(given(value, englishRoot, args));
      })
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  test.each(Object.entries(table.texts))('%s reads %j', (path, text) => {
    expect(root.$meta.lookup(path)).toBe(text);
  });

  test.each(Object.entries(table.templates))('%s gives %j', (path, text) => {
    const template = root.$meta.lookup(path) as LookupTemplate;
    // Passing the placeholders in as values gives back the quoted row with its braces intact.
    expect(template({ minutes: '{minutes}', seconds: '{seconds}' })).toBe(text);
    // Each template row is held to this one sentence, so a row with other wording would need its
    // own test. The number 59 must read like the string '59'.
    expect(template({ minutes: '04', seconds: 59 })).toBe('Code send in 04:59');
  });

  test.each(Object.entries(table.rich))('%s gives its quoted spans in order', (path, parts) => {
    const calls: string[] = [];
    // Each builder notes its name before returning its span, which makes the order of calls
    // visible; parts without a builder add no entry.
    const builders = Object.fromEntries(
      parts.flatMap((part) =>
        'builder' in part
          ? [[part.builder, (text: string) => (calls.push(part.builder), span(text, { testID: part.builder }))]]
          : [],
      ),
    );
    const result = (root.$meta.lookup(path) as LookupTemplate)(builders) as TextSpan;
    expect(result.children).toEqual(
      parts.map((part) =>
        'builder' in part ? { text: part.text, testID: part.builder } : { text: 'text' in part ? part.text : '' },
      ),
    );
    // Comparing the whole list also catches a builder that is called twice or not at all.
    expect(calls).toEqual(['note', 'duraion']);
  });

  test('join the Malay keys, not the English ones', () => {
    // Only the Malay copy gets the new word, so a link bound to the English tree would still read
    // 'Relation With You'.
    const renamed = buildTranslations(AppLocale.ms, {
      ...unit.texts,
      common: { ...unit.texts.common, relation: 'Hubungan' },
    });
    expect(renamed.common.relationWithYou).toBe('Hubungan With You');
    expect(englishRoot.common.relationWithYou).toBe('Relation With You');
  });

  test('answer keys only, not nodes', () => {
    // Both paths name groups of keys, for which lookup gives undefined instead of the group.
    expect(root.$meta.lookup('common')).toBeUndefined();
    expect(root.$meta.lookup('common.nomineeMobile')).toBeUndefined();
    expect(root.$meta.lookup('common.profile')).toBe(root.common.profile);
  });
});
