/*
 * Runs the Lao locale module through two shared suites, then adds checks for Lao alone. The quoted
 * JSON table feeds the first suite and is also handed over when the last block collects its
 * unquoted texts, which it reads from a tree built from the same module.
 */
import { AppLocale } from '../app_locale';
import { buildTranslations } from '../tree';
import unit from './lo';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import { describeLookupExamples, unquotedTexts, withOwnLinkedTexts } from './km_ko_lo_lv_quotes';
import quoted from './lo.quoted.json';

const table = quoted as QuotedTable;
const acronym = 'a property acronym kept in Latin letters, not rendered in Lao';

describeLocaleTexts({
  locale: AppLocale.lo,
  module: unit,
  quoted: withOwnLinkedTexts(AppLocale.lo, unit, table),
  sameAsEnglish: {
    ...sameInEveryLocale,
    'enums.commercialPropertyType.sofo': acronym,
    'enums.commercialPropertyType.soho': acronym,
    'enums.commercialPropertyType.sovo': acronym,
  },
  // Lao is written here without zero-width spaces, no-break spaces or the ellipsis sign.
  forbidden: /[\u200b\u00a0\u2026]/,
  script: /[\u0e80-\u0eff]/,
});

describeLookupExamples(AppLocale.lo, unit);

describe('the Lao texts', () => {
  const root = buildTranslations(AppLocale.lo, unit.texts);

  test('of the dialogs, forms, actions, pages and labels hold a Latin letter or a digit only where quoted so', () => {
    const own = unquotedTexts(unit, table, ['prompt', 'form', 'action', 'pages', 'enums']);
    // Guards the next check, which an empty list of paths would pass without testing anything.
    expect(own.length).toBeGreaterThan(150);
    // The pattern includes \n, so a line break fails too. Comparing with an empty list makes a
    // failure print the offending paths.
    expect(own.filter((path) => /[A-Za-z0-9\n]/.test(root.$meta.lookup(path) as string))).toEqual([]);
  });

  test('the landlord of the notes is the owner of the property, as the quoted notes name him', () => {
    expect(root.common.landlordDetails).toContain('ເຈົ້າຂອງອະສັງຫາລິມະຊັບ');
    expect(root.common.landlordName).toContain('ເຈົ້າຂອງອະສັງຫາລິມະຊັບ');
  });
});
