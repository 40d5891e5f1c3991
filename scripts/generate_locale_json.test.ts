/*
 * Holds the committed locale data to the modules it is made from, and pins down which templates
 * the generator can turn into expressions. The first check compares each committed file with a
 * fresh in-memory result and writes nothing, so it fails until the data is written again. The
 * others pass small trees, cast to the locale type, straight to `localeJson`, so they need no
 * files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { link, type LocaleModule } from '../src/i18n/locale_data';
import { richText } from '../src/i18n/text_span';
import { LOCALE_JSON_DIR, localeCodes, localeJson, localeJsonText } from './generate_locale_json';

describe('the locale data generator', () => {
  test.each(localeCodes())('the committed data of %s is what the generator makes from its module', (code) => {
    // Stale data after a text edit: run `npm run generate:locale-json`.
    expect(readFileSync(join(LOCALE_JSON_DIR, `${code}.texts`), 'utf8')).toBe(localeJsonText(code));
  });

  test('parameters, other keys, other templates and rich text become expressions', () => {
    const texts = {
      node: {
        fixed: 'Plain',
        linked: link((r) => `See ${r.common.email}`),
        plain: ({ count }: { count: number }) => `${count} left`,
        nested: ({ label }: { label: string }, r: never) => `Pick ${(r as { form: { date: { label: (a: object) => string } } }).form.date.label({ label })}`,
        rich: ({ note, appName }: { note: (t: string) => object; appName: string }) => richText('Note: ', note(`by ${appName}`), appName),
      },
    } as unknown as LocaleModule['texts'];
    expect(localeJson(texts)).toEqual({
      node: {
        fixed: 'Plain',
        linked: { $link: { $str: ['See ', { $ref: 'common.email' }] } },
        plain: { $fn: { $str: [{ $arg: 'count' }, ' left'] } },
        nested: { $fn: { $str: ['Pick ', { $call: 'form.date.label', args: { label: { $arg: 'label' } } }] } },
        rich: {
          $fn: {
            $rich: {
              children: [
                { text: { $str: ['Note: '] } },
                { $span: 'note', text: { $str: ['by ', { $arg: 'appName' }] } },
                { $part: { $arg: 'appName' } },
              ],
            },
          },
        },
      },
    });
  });

  test.each([
    ['a method call on a parameter', ({ label }: { label: string }) => label.toUpperCase()],
    ['arithmetic on a parameter', ({ count }: { count: number }) => `${count * 2}`],
    ['a comparison on a parameter', ({ count }: { count: number }) => (count > 1 ? 'many' : 'one')],
    ['a styled span', () => ({ text: 'x', style: { color: 'red' } })],
  ])('%s is refused, naming the key', (_, template) => {
    const texts = { pages: { odd: template } } as unknown as LocaleModule['texts'];
    // Only the path prefix is matched, so a plain TypeError from running the template passes as
    // well as the generator's own message.
    expect(() => localeJson(texts)).toThrow(/^pages\.odd: /);
  });
});
