/*
 * Exercises the locale list and the switching of the current locale, including overlapping, failed
 * and repeated loads. All tests share the one `LocaleSettings` instance, so trees built by one
 * test stay loaded for the next ones; only the current locale is set back to English in between.
 * Tests that count or replace `build` therefore need a locale that no earlier test has chosen.
 * Spies are put on single `AppLocale` members and restored after each test.
 */
import { AppLocale } from './app_locale';
import { AppLocaleUtils } from './app_locale_utils';
import { en } from './en';
import { t, lookup } from './index';
import { LocaleSettings } from './locale_settings';
import { buildTranslations } from './tree';

// One settings object per run: each test starts from English by choosing it.
const settings = LocaleSettings.instance;
// The promise is returned so that Jest waits for the switch. English is loaded from the start, so
// this builds nothing.
beforeEach(() => settings.setLocale(AppLocale.en));
afterEach(() => jest.restoreAllMocks());

describe('AppLocale', () => {
  test('has 45 members, English first and Chinese last, each its own language code', () => {
    expect(AppLocale.values).toHaveLength(45);
    expect(AppLocale.values[0]).toBe(AppLocale.en);
    expect(AppLocale.values[44]).toBe(AppLocale.zh);
    expect(AppLocale.values.map((locale) => locale.index)).toEqual([...Array(45).keys()]);
    expect(new Set(AppLocale.values.map((locale) => locale.languageCode)).size).toBe(45);
    expect(String(AppLocale.pt)).toBe('AppLocale.pt');
    expect(AppLocale.pt.countryCode).toBeUndefined();
  });

  test('supported locales are the language codes alone, in member order', () => {
    const supported = AppLocaleUtils.instance.supportedLocales();
    expect(supported).toHaveLength(45);
    expect(supported[0]).toEqual({ languageCode: 'en' });
    expect(supported[44]).toEqual({ languageCode: 'zh' });
  });

  // Needs Swedish to be unloaded when it starts. Afterwards `buildSync` works but makes a new
  // tree: keeping one tree per locale is the work of `LocaleSettings`, not of `AppLocale`.
  test('builds a non-English tree only after its texts are loaded', async () => {
    expect(() => AppLocale.sv.buildSync()).toThrow('The texts of AppLocale.sv are not loaded.');
    const built = await AppLocale.sv.build();
    expect(built.$meta.locale).toBe(AppLocale.sv);
    expect(AppLocale.sv.buildSync()).not.toBe(built);
  });
});

describe('LocaleSettings.setLocaleRaw', () => {
  // First in the file, so that nothing has built German yet.
  test('builds German once, however often it is chosen', async () => {
    const build = jest.spyOn(AppLocale.de, 'build');
    await settings.setLocaleRaw('de');
    const first = settings.translations;
    await settings.setLocaleRaw('fr');
    expect(settings.translations.$meta.locale).toBe(AppLocale.fr);
    await settings.setLocaleRaw('de');
    // The spy still runs the real build. The second 'de' finds its tree in the settings' map, so
    // the count stays at 1 and the tree is the same object.
    expect(build).toHaveBeenCalledTimes(1);
    expect(settings.translations).toBe(first);
  });

  // Rows with a region or script resolve to the plain language member, as 'pt_BR' does to `pt`.
  // Unknown texts fall back to English, and so does 'de_de' with its lower-case region, although
  // 'de' alone gives German.
  test.each([
    ['de', AppLocale.de],
    ['pt_BR', AppLocale.pt],
    ['zh-Hant-TW', AppLocale.zh],
    ['sr_Latn', AppLocale.en],
    ['he-IL', AppLocale.he],
    ['EN', AppLocale.en],
    ['english', AppLocale.en],
    ['xx', AppLocale.en],
    ['', AppLocale.en],
    ['de_de', AppLocale.en],
  ])('%j makes %s current', async (raw, expected) => {
    await expect(settings.setLocaleRaw(raw)).resolves.toBe(expected);
    expect(settings.currentLocale).toBe(expected);
    expect(t.$meta.locale).toBe(expected);
  });

  test('t and lookup give English before any change', () => {
    expect(t.$meta.locale).toBe(AppLocale.en);
    expect(t.common.profile).toBe('Profile');
    expect(lookup('common.profile')).toBe('Profile');
    expect(t._root).toBe(settings.english);
  });

  test('never replaces the English tree built at the start', async () => {
    const english = settings.english;
    await settings.setLocaleRaw('it');
    await settings.setLocaleRaw('en');
    expect(settings.translations).toBe(english);
  });

  // The first call stores its promise before it yields, so the second finds it. Both resolve to
  // Korean, but only the second holds the latest request number and makes the switch.
  test('a second request for a locale being built waits for the same build', async () => {
    const build = jest.spyOn(AppLocale.ko, 'build');
    const [first, second] = await Promise.all([settings.setLocaleRaw('ko'), settings.setLocaleRaw('ko')]);
    expect([first, second]).toEqual([AppLocale.ko, AppLocale.ko]);
    expect(build).toHaveBeenCalledTimes(1);
    expect(settings.translations.$meta.locale).toBe(AppLocale.ko);
  });

  test('the latest choice wins when a slow load finishes after a later one', async () => {
    let finish: (value: Awaited<ReturnType<AppLocale['build']>>) => void = () => undefined;
    // The promise's executor runs at once, so `finish` is already the real resolver when it is
    // called below. The settings then keep the English tree under Japanese, so later tests here
    // should not choose `ja`.
    jest.spyOn(AppLocale.ja, 'build').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const slow = settings.setLocaleRaw('ja');
    await settings.setLocaleRaw('nl');
    finish(await AppLocale.en.build());
    await slow;
    expect(settings.currentLocale).toBe(AppLocale.nl);
  });

  test('a failed load leaves the current locale, and can be tried again', async () => {
    await settings.setLocaleRaw('da');
    // Only the first call rejects; the next one reaches the real build. The retry works because a
    // failed build is removed from the pending map and never enters the loaded one.
    jest.spyOn(AppLocale.lv, 'build').mockRejectedValueOnce(new Error('chunk failed'));
    await expect(settings.setLocaleRaw('lv')).rejects.toThrow('chunk failed');
    expect(settings.currentLocale).toBe(AppLocale.da);
    await expect(settings.setLocaleRaw('lv')).resolves.toBe(AppLocale.lv);
  });

  test('tells its listeners after the switch, when the new tree is current', async () => {
    const seen: string[] = [];
    // The listener reads the settings itself, so it would record the old locale if it ran before
    // the switch. Estonian is missing from the result because the listener has been removed by
    // then.
    const unsubscribe = settings.subscribe(() => seen.push(String(settings.translations.$meta.locale)));
    await settings.setLocaleRaw('fi');
    unsubscribe();
    await settings.setLocaleRaw('et');
    expect(seen).toEqual(['AppLocale.fi']);
  });

  test('a text read through t keeps the language it was read in', async () => {
    // A locale of its own, so the test does not hang on which texts a real locale holds yet.
    const swahili = buildTranslations(AppLocale.sw, { ...en, common: { ...en.common, profile: 'Wasifu' } });
    jest.spyOn(AppLocale.sw, 'build').mockResolvedValueOnce(swahili);
    // Read while English is current. `kept` holds a plain string, so the later switch changes what
    // `t` gives but not this value.
    const kept = t.common.profile;
    await settings.setLocaleRaw('sw');
    expect(t.common.profile).toBe('Wasifu');
    expect(kept).toBe(en.common.profile);
  });
});
