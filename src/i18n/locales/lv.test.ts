/*
 * Runs the shared locale and lookup suites for Latvian, then checks wording rules that need the
 * quoted table and the module side by side. The local block builds one tree from unit.texts and
 * reads it by dotted path. The quoted rows serve as the reference against which the remaining
 * texts are compared.
 */
import { AppLocale } from '../app_locale';
import { buildTranslations } from '../tree';
import unit from './lv';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, unquotedTexts, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import quoted from './lv.quoted.json';

const table = quoted as QuotedTable;

describeLocaleTexts({
  locale: AppLocale.lv,
  module: unit,
  quoted: withOwnLinkedTexts(AppLocale.lv, unit, table),
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.whatsapp': 'the name of the messenger',
  },
  // Latvian is written here with plain quotes and full stops: no typographic quotes, ellipsis
  // sign or no-break spaces.
  forbidden: /[\u2018-\u201f\u2026\u00a0]/,
});

describeLookupExamples(AppLocale.lv, unit);

describe('the Latvian texts', () => {
  const root = buildTranslations(AppLocale.lv, unit.texts);
  const namespaces = ['prompt', 'action', 'pages', 'enums'];
  const own = unquotedTexts(unit, table, namespaces);
  // The cast hides that lookup gives undefined for a node and a function for a template, so only
  // paths of texts belong here.
  const textOf = (path: string) => root.$meta.lookup(path) as string;

  test('of dialogs, actions, pages and labels carry digits, dots, plus signs and brackets only where quoted', () => {
    // Without this floor an empty list would let the next check pass with nothing examined.
    expect(own.length).toBeGreaterThan(150);
    // The pattern also catches a blank at either end and three dots; a single full stop is let
    // through.
    expect(own.filter((path) => /[0-9+()/\n]|\.\.\.|^ | $/.test(textOf(path)))).toEqual([]);
  });

  test('of dialogs, actions, pages and labels share a text only where the quoted rows share it', () => {
    // Only rows whose first path segment is one of the four namespaces count, so repeating a text
    // quoted under common is not reported.
    const quotedHere = Object.entries(table.texts).filter(([path]) => namespaces.includes(path.split('.')[0]));
    // If two unquoted paths hold the same text, both are reported.
    const shared = own.filter(
      (path) =>
        own.some((other) => other !== path && textOf(other) === textOf(path)) ||
        quotedHere.some(([, text]) => text === textOf(path)),
    );
    expect(shared).toEqual([]);
  });

  test('name facilities with the word of the quoted features text, «Iekārtas»', () => {
    expect(JSON.stringify(table)).toContain('(Iekārtas un ērtības)');
    expect(['common.facilities', 'common.facility', 'common.facilitiesList', 'common.facilityName'].map(textOf)).toEqual([
      'Iekārtas',
      'Iekārta',
      'Iekārtu saraksts',
      'Iekārtas nosaukums',
    ]);
  });

  test('the total property counts are two texts, not one joined from the other', () => {
    // The markers reveal which texts read another key: a joined text shows <T> or <N>, a fixed one
    // does not. Both levels are spread into new objects so that unit.texts stays unchanged for the
    // other tests.
    const renamed = buildTranslations(AppLocale.lv, {
      ...unit.texts,
      common: { ...unit.texts.common, totalPropery: '<T>', nominee: '<N>' },
    });
    expect(renamed.common.totalProperties).toBe('Kopējais īpašumu skaits');
    expect(renamed.common.nomineeMobile.short).toBe('<N> Mob. Nr.');
  });
});
