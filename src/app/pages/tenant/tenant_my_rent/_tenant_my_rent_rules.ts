import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import type { PeriodPair } from '@/app/data/models/add_property_step_four_model';
import type { RentDetails } from '@/app/data/models/rent_details';
import type { Phone } from '@/app/data/models/user';
import { PropertyCardData } from '@/app/widgets/property_cards/property_card_data';

export const orNA = (value: string | undefined | null): string =>
  value === undefined || value === null || value.trim() === '' ? 'N/A' : value;

export const dateOrNA = (date: Date | undefined): string => (date ? formatDate(date) : 'N/A');

export const moneyOrNA = (amount: number | undefined): string => (amount === undefined ? 'N/A' : quickCurrency(amount));

/** The rented property's title, or "N/A". */
export function rentTitle(rent: RentDetails | undefined): string {
  return orNA(rent?.property?.stepTwoData?.adTitle);
}

/** The rented property's address, city and state, the empty parts left out. */
export function rentAddress(rent: RentDetails | undefined): string {
  const two = rent?.property?.stepTwoData;
  return PropertyCardData.buildAddress([two?.address, two?.city, two?.state], ', ');
}

/** The signed agreement form: the picked PDF and the ticked terms. */
export interface AgreementValues {
  agreement?: LocalFile;
  termsAccepted: boolean;
}

/** The click-to-chat link of a phone's digits; none without a number. */
export function whatsAppLink(phone: Phone | undefined): string | undefined {
  const digits = `${phone?.mobileCode ?? ''}${phone?.mobileNo ?? ''}`.replace(/\D/g, '');
  return phone?.mobileNo && digits !== '' ? `https://wa.me/${digits}` : undefined;
}

/** A mail link to the address; none without one. */
export function mailLink(email: string | undefined): string | undefined {
  return email && email.trim() !== '' ? `mailto:${encodeURIComponent(email.trim())}` : undefined;
}

/** A period's value and unit joined by a space (a missing value reads 0); none when both are missing. */
export function periodText(period: PeriodPair | undefined): string | undefined {
  if (period?.value === undefined && period?.unit === undefined) return undefined;
  return `${period.value ?? 0} ${period.unit ?? ''}`.trim();
}
