/*
 * Defines the closed set of interface locales and turns each into a tree of translations. `build`
 * waits for the locale's texts to load, while `buildSync` takes only what an earlier load has
 * left; both hand the texts to `buildTranslations`. English is imported directly, so it is ready
 * without loading and both paths treat it apart.
 */
import { en } from './en';
import { loadLocaleTexts, loadedLocaleTexts } from './locale_loaders';
import type { OnDemandLocaleCode } from './locale_data';
import { buildTranslations } from './tree';
import type { Translations } from './translations';

/**
 * Keeping `'en'` apart lets a check against it narrow the code to the type the loaders accept.
 */
export type LocaleCode = 'en' | OnDemandLocaleCode;

/** Locales written right to left: choosing one lays the interface out from the right. */
const RIGHT_TO_LEFT: ReadonlySet<LocaleCode> = new Set(['ar', 'fa', 'he']);

/** The 45 interface locales, English first; each is named by its language code alone. */
export class AppLocale {
  /**
   * The number repeats the locale's position in `values`, from 0 for English to 44 for `zh`; a
   * locale inserted between two others shifts the numbers after it.
   */
  static readonly en = new AppLocale('en', 0);
  static readonly ar = new AppLocale('ar', 1);
  static readonly bg = new AppLocale('bg', 2);
  static readonly bn = new AppLocale('bn', 3);
  static readonly bs = new AppLocale('bs', 4);
  static readonly ca = new AppLocale('ca', 5);
  static readonly cs = new AppLocale('cs', 6);
  static readonly da = new AppLocale('da', 7);
  static readonly de = new AppLocale('de', 8);
  static readonly es = new AppLocale('es', 9);
  static readonly et = new AppLocale('et', 10);
  static readonly fa = new AppLocale('fa', 11);
  static readonly fi = new AppLocale('fi', 12);
  static readonly fr = new AppLocale('fr', 13);
  static readonly he = new AppLocale('he', 14);
  static readonly hi = new AppLocale('hi', 15);
  static readonly hr = new AppLocale('hr', 16);
  static readonly hu = new AppLocale('hu', 17);
  static readonly id = new AppLocale('id', 18);
  static readonly it = new AppLocale('it', 19);
  static readonly ja = new AppLocale('ja', 20);
  static readonly km = new AppLocale('km', 21);
  static readonly ko = new AppLocale('ko', 22);
  static readonly lo = new AppLocale('lo', 23);
  static readonly lv = new AppLocale('lv', 24);
  static readonly mn = new AppLocale('mn', 25);
  static readonly ms = new AppLocale('ms', 26);
  static readonly ne = new AppLocale('ne', 27);
  static readonly nl = new AppLocale('nl', 28);
  static readonly no = new AppLocale('no', 29);
  static readonly pl = new AppLocale('pl', 30);
  static readonly pt = new AppLocale('pt', 31);
  static readonly ro = new AppLocale('ro', 32);
  static readonly ru = new AppLocale('ru', 33);
  static readonly sk = new AppLocale('sk', 34);
  static readonly sl = new AppLocale('sl', 35);
  static readonly sq = new AppLocale('sq', 36);
  static readonly sv = new AppLocale('sv', 37);
  static readonly sw = new AppLocale('sw', 38);
  static readonly ta = new AppLocale('ta', 39);
  static readonly th = new AppLocale('th', 40);
  static readonly tr = new AppLocale('tr', 41);
  static readonly uk = new AppLocale('uk', 42);
  static readonly vi = new AppLocale('vi', 43);
  static readonly zh = new AppLocale('zh', 44);

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the constants
   * it names. Its order must match their `index`.
   */
  static readonly values: readonly AppLocale[] = [
    AppLocale.en,
    AppLocale.ar,
    AppLocale.bg,
    AppLocale.bn,
    AppLocale.bs,
    AppLocale.ca,
    AppLocale.cs,
    AppLocale.da,
    AppLocale.de,
    AppLocale.es,
    AppLocale.et,
    AppLocale.fa,
    AppLocale.fi,
    AppLocale.fr,
    AppLocale.he,
    AppLocale.hi,
    AppLocale.hr,
    AppLocale.hu,
    AppLocale.id,
    AppLocale.it,
    AppLocale.ja,
    AppLocale.km,
    AppLocale.ko,
    AppLocale.lo,
    AppLocale.lv,
    AppLocale.mn,
    AppLocale.ms,
    AppLocale.ne,
    AppLocale.nl,
    AppLocale.no,
    AppLocale.pl,
    AppLocale.pt,
    AppLocale.ro,
    AppLocale.ru,
    AppLocale.sk,
    AppLocale.sl,
    AppLocale.sq,
    AppLocale.sv,
    AppLocale.sw,
    AppLocale.ta,
    AppLocale.th,
    AppLocale.tr,
    AppLocale.uk,
    AppLocale.vi,
    AppLocale.zh,
  ];

  /**
   * Constant for every locale: a locale here has no script or region, so `pt` and `zh` each stand
   * for one set of texts.
   */
  readonly scriptCode = undefined;
  readonly countryCode = undefined;

  /**
   * Private, so the constants above are the only instances and locales can be compared with `===`.
   */
  private constructor(
    readonly name: LocaleCode,
    readonly index: number,
  ) {}

  get languageCode(): LocaleCode {
    return this.name;
  }

  get isRightToLeft(): boolean {
    // True for `ar`, `fa` and `he`; the root layout takes its direction from this.
    return RIGHT_TO_LEFT.has(this.name);
  }

  /**
   * Gives `AppLocale.de` for German, the form `buildSync` puts in its error message.
   */
  toString(): string {
    return `AppLocale.${this.name}`;
  }

  /** A new root of this locale's tree, loading the locale's texts first (once per run). */
  async build(): Promise<Translations> {
    // No load takes place for English, yet the caller still gets a promise because the method is
    // async.
    if (this.name === 'en') return buildTranslations(this, en);
    return buildTranslations(this, await loadLocaleTexts(this.name));
  }

  /** A new root of this locale's tree; any locale but English must have been loaded by `build`. */
  buildSync(): Translations {
    const texts = this.name === 'en' ? en : loadedLocaleTexts(this.name);
    // Throws instead of falling back to English, unlike the accessibility names, so a skipped load
    // shows at once.
    if (!texts) throw new Error(`The texts of ${this} are not loaded.`);
    return buildTranslations(this, texts);
  }
}
