/** The formatting locale is fixed: numbers read the same whatever the interface language. */
const FORMAT_LOCALE = 'en-US';
const LOCALE_CURRENCY = 'USD';

export interface OverviewValueOptions {
  isCurrency: boolean;
  decimalDigits?: number;
  currencySymbol?: string;
}

/** The figure of an overview tile: the value as it is, or as money with the given or the locale's symbol. */
export function overviewValue(value: unknown, { isCurrency, decimalDigits = 0, currencySymbol }: OverviewValueOptions): string {
  if (!isCurrency) return String(value);
  const amount = typeof value === 'number' ? value : Number(value);
  const digits = { minimumFractionDigits: decimalDigits, maximumFractionDigits: decimalDigits };
  if (currencySymbol === undefined) {
    return new Intl.NumberFormat(FORMAT_LOCALE, { style: 'currency', currency: LOCALE_CURRENCY, ...digits }).format(amount);
  }
  const number = new Intl.NumberFormat(FORMAT_LOCALE, digits).format(Math.abs(amount));
  return `${amount < 0 ? '-' : ''}${currencySymbol}${number}`;
}
