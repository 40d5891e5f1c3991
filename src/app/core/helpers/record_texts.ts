import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import type { PeriodPair } from '@/app/data/models/add_property_step_four_model';
import type { Phone } from '@/app/data/models/user';

// How the rental pages show a record's values: a missing one reads "N/A", and links built from
// the service's data are encoded and absent when there is nothing to link to.

export const orNA = (value: string | undefined | null): string =>
  value === undefined || value === null || value.trim() === '' ? 'N/A' : value;

export const dateOrNA = (date: Date | undefined): string => (date ? formatDate(date) : 'N/A');

export const moneyOrNA = (amount: number | undefined): string => (amount === undefined ? 'N/A' : quickCurrency(amount));

/** A period's value and unit joined by a space (a missing value reads 0); none when both are missing. */
export function periodText(period: PeriodPair | undefined): string | undefined {
  if (period?.value === undefined && period?.unit === undefined) return undefined;
  return `${period.value ?? 0} ${period.unit ?? ''}`.trim();
}

/** The click-to-chat link of a phone (dial code then number, digits only); none without a number. */
export function whatsAppLink(phone: Phone | undefined): string | undefined {
  if (!phone?.mobileNo?.trim()) return undefined;
  const digits = `${phone.mobileCode ?? ''}${phone.mobileNo}`.replace(/\D/g, '');
  return digits === '' ? undefined : `https://wa.me/${digits}`;
}

/** A mail link to the address, encoded so that the address cannot add headers; none without one. */
export function mailLink(email: string | undefined | null): string | undefined {
  const address = email?.trim();
  return address ? `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}` : undefined;
}
