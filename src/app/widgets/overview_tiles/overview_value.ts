import { CurrencyService } from '@/app/services/currency_service';

/** The formatting locale is fixed: numbers read the same whatever the interface language. */
const FORMAT_LOCALE = 'en-US';

export interface OverviewValueOptions {
  isCurrency: boolean;
  decimalDigits?: number;
  currencySymbol?: string;
}

/** The figure of an overview tile: the value as it is, or as money with the given symbol or the app's currency. */
export function overviewValue(value: unknown, { isCurrency, decimalDigits = 0, currencySymbol }: OverviewValueOptions): string {
  if (!isCurrency) return String(value);
  const amount = typeof value === 'number' ? value : Number(value);
  const digits = { minimumFractionDigits: decimalDigits, maximumFractionDigits: decimalDigits };
  const number = new Intl.NumberFormat(FORMAT_LOCALE, digits).format(Math.abs(amount));
  return `${amount < 0 ? '-' : ''}${currencySymbol ?? CurrencyService.symbol}${number}`;
}
