import type { AppLocale, LocaleCode } from './app_locale';
import { loadedAccessibilityNames } from './locale_loaders';
import { useLocaleData } from './translation_provider';

/**
 * Names that only assistive tech reads (icon buttons, spinners, pictures) and that no key of the
 * text tree says. They live beside the tree, not in it, so the tree's shape stays the English one.
 * A `{word}` in a name is filled by `fillName`. English is here; every other locale's names come
 * with its texts, so a locale is current only once they are loaded.
 */
export const englishAccessibilityNames = {
  close: 'Close',
  closeNavigationMenu: 'Close navigation menu',
  moreOptions: 'More options',
  showMenu: 'Show menu',
  loading: 'Loading',
  loadingPicture: 'Loading picture',
  attachFile: 'Attach a file',
  verificationCode: 'Verification code',
  changePicture: 'Change picture',
  replacePicture: 'Replace picture',
  addPicture: 'Add picture',
  selectPicture: 'Select picture',
  clear: 'Clear',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  searchCountry: 'Search Country',
  included: 'Included',
  notIncluded: 'Not included',
  addToWishlist: 'Add to wishlist',
  removeFromWishlist: 'Remove from wishlist',
  downPaymentKind: 'Down payment kind',
  percent: 'Percent',
  upload: 'Upload',
  download: 'Download',
  downloadFile: 'Download {name}',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  rating: 'Rating',
  published: 'Published',
  year: 'Year',
  floorPlan: 'Floor Plan',
  pictureOf: 'Picture {n} of {count}',
  showPicture: 'Show picture {n}',
  monthsOf: 'Months of {year}',
  collapse: 'Collapse {name}',
  expand: 'Expand {name}',
  selectAll: 'Select all: {name}',
  chooseYear: '{month}, choose the year',
} as const;

export type AccessibilityNameKey = keyof typeof englishAccessibilityNames;
export type AccessibilityNames = Readonly<Record<AccessibilityNameKey, string>>;

/** The accessibility names of a locale: English until that locale's texts are loaded. */
export function accessibilityNamesOf(code: LocaleCode): AccessibilityNames {
  return (code === 'en' ? undefined : loadedAccessibilityNames(code)) ?? englishAccessibilityNames;
}

/** The accessibility names of the current locale; the component re-renders when it changes. */
export function useAccessibilityNames(): AccessibilityNames {
  const locale: AppLocale = useLocaleData().locale;
  return accessibilityNamesOf(locale.languageCode);
}

/** A name with each `{word}` replaced by its value; a word without a value stays as written. */
export function fillName(name: string, values: Readonly<Record<string, string | number>>): string {
  return name.replace(/\{(\w+)\}/g, (whole, word: string) => (word in values ? String(values[word]) : whole));
}
