import { CurrencyService } from '@/app/services/currency_service';

// Formats follow English (United States) conventions whatever the interface language: comma
// groups, point decimals. They are written out here rather than left to the engine's Intl data.

function hasFraction(value: number): boolean {
  return value !== Math.trunc(value);
}

/** Digits with "," every three places and exactly `decimals` decimals. */
function grouped(value: number, decimals: number): string {
  const [whole, fraction] = Math.abs(value).toFixed(decimals).split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = value < 0 && Number(Math.abs(value).toFixed(decimals)) !== 0 ? '-' : '';
  return sign + (fraction === undefined ? withCommas : `${withCommas}.${fraction}`);
}

const COMPACT_UNITS = ['', 'K', 'M', 'B', 'T'];

/** Scales to thousands, millions… and rounds to `decimals` decimals, moving up a unit on roll-over. */
function compactParts(value: number, round: (mantissa: number) => string): { sign: string; text: string } {
  let magnitude = Math.abs(value);
  let unit = 0;
  while (magnitude >= 1000 && unit < COMPACT_UNITS.length - 1) {
    magnitude /= 1000;
    unit += 1;
  }
  let text = round(magnitude);
  if (Number(text) >= 1000 && unit < COMPACT_UNITS.length - 1) {
    unit += 1;
    text = round(magnitude / 1000);
  }
  return { sign: value < 0 && Number(text) !== 0 ? '-' : '', text: text + COMPACT_UNITS[unit] };
}

/** An amount with the current currency symbol: $1,234, or $1,234.50 when it has a fraction. */
export function quickCurrency(value: number): string {
  const text = grouped(value, hasFraction(value) ? 2 : 0);
  return text.startsWith('-') ? `-${CurrencyService.symbol}${text.slice(1)}` : `${CurrencyService.symbol}${text}`;
}

/** A number with thousands grouped: 1,000,000, or 0.50 when it has a fraction. */
export function commaSeparated(value: number): string {
  return grouped(value, hasFraction(value) ? 2 : 0);
}

/**
 * An amount abbreviated with K, M, B, T and the current symbol. A fractional amount shows two
 * decimals ($999.50, $2.50K). A whole one keeps up to two, so that it never reads as a neighbouring
 * price: $2.5K, $1.23K, $850K, $1M, not $3K or $1K.
 */
export function compactCurrency(value: number): string {
  const round = hasFraction(value)
    ? (mantissa: number) => mantissa.toFixed(2)
    : (mantissa: number) => String(Number(mantissa.toFixed(2)));
  const { sign, text } = compactParts(value, round);
  return `${sign}${CurrencyService.symbol}${text}`;
}

/** A number abbreviated with K, M, B, T to three significant digits: 1.23K, 15M. */
export function compactNumber(value: number): string {
  const { sign, text } = compactParts(value, (mantissa) => String(Number(mantissa.toPrecision(3))));
  return sign + text;
}

export const NumberFormatterExtension = { quickCurrency, commaSeparated, compactCurrency, compactNumber };
