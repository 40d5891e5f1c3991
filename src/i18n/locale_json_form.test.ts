/*
 * Checks that a locale's texts restored from its data file behave like those in its code module.
 * For each code from `localeCodes`, both sources go through `buildTranslations`, and the module's
 * leaf paths are read in both trees: plain values are compared directly, templates by the results
 * of calling them with shared sample arguments. The last test calls a converted template by hand
 * with a root of its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { localeCodes, LOCALE_JSON_DIR } from '../../scripts/generate_locale_json';
import { AppLocale } from './app_locale';
import { LinkedText, type LocaleModule, type OnDemandLocaleCode } from './locale_data';
import { fromLocaleJson } from './locale_json_form';
import { span } from './text_span';
import { buildTranslations } from './tree';
import type { Translations } from './translations';

type Node = { readonly [key: string]: unknown };

/**
 * A `LinkedText` is an object too, so it is told apart by class; otherwise the walk would go on
 * into its fields. `{ common: { email: 'x' } }` gives `[['common', 'email']]`.
 */
function leafPaths(node: Node, prefix: string[] = []): string[][] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'object' && !(value instanceof LinkedText) ? leafPaths(value as Node, [...prefix, key]) : [[...prefix, key]],
  );
}

function read(tree: Translations, path: readonly string[]): unknown {
  return path.reduce<unknown>((value, segment) => (value as Node)[segment], tree);
}

// One value per parameter name, the same for both trees: a span builder that also reads as text.
const samples = new Map<string, unknown>();
const sampleArgs = new Proxy(
  {},
  {
    get(_, name) {
      // Symbol keys get no sample: putting a symbol into the template strings below would throw.
      if (typeof name === 'symbol') return undefined;
      if (!samples.has(name)) {
        // Both trees must receive the same function object, because a template may return an
        // argument as it is and `toEqual` compares functions by identity.
        samples.set(name, Object.assign((text: string) => span(`${name}:${text}`, { testID: name }), { toString: () => `«${name}»` }));
      }
      return samples.get(name);
    },
  },
);

describe('locale texts read from their data form', () => {
  test.each(localeCodes())('%s gives every key the text and every accessibility name its module gives', (code: OnDemandLocaleCode) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = (require(`./locales/${code}`) as { default: LocaleModule }).default;
    const data = JSON.parse(readFileSync(join(LOCALE_JSON_DIR, `${code}.texts`), 'utf8'));
    const fromModule = buildTranslations(AppLocale[code], module.texts);
    expect(data.names).toEqual(module.names);
    const fromData = buildTranslations(AppLocale[code], fromLocaleJson(data.texts));
    for (const path of leafPaths(module.texts as unknown as Node)) {
      const expected = read(fromModule, path);
      const actual = read(fromData, path);
      if (typeof expected === 'function') {
        // The path goes along with the value so that a failure names the key.
        expect([path.join('.'), (actual as (a: object) => unknown)(sampleArgs)]).toEqual([
          path.join('.'),
          (expected as (a: object) => unknown)(sampleArgs),
        ]);
      } else {
        expect([path.join('.'), actual]).toEqual([path.join('.'), expected]);
      }
    }
  });

  test('a template reads the keys it names at each call, as the module does', () => {
    const data = {
      common: { email: 'Email' },
      form: { hint: { $fn: { $str: ['Enter ', { $ref: 'common.email' }, ' (', { $arg: 'count' }, ')'] } } },
    };
    const texts = fromLocaleJson(data as never) as unknown as { form: { hint: (a: object, r: unknown) => string } };
    // The root passed here says 'Mail' while the data says 'Email'; 'Enter Mail (3)' proves that
    // `$ref` is read from the root at call time, not fixed during conversion.
    expect(texts.form.hint({ count: 3 }, { common: { email: 'Mail' } })).toBe('Enter Mail (3)');
  });
});
