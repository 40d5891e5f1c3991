import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import type { Maintenance } from '@/app/data/models/maintenance';
import { nonZeroRequired } from '@/app/widgets/number_field';
import { PropertyCardData } from '@/app/widgets/property_cards/property_card_data';
import { type FieldValidator } from '@/app/widgets/text_field';
import type { Translations } from '@/i18n';

/** When a request was filed, as its card and header show it; "N/A" without a date. */
export function filedAtText(maintenance: Maintenance | undefined): string {
  return maintenance?.createdAt ? formatDate(maintenance.createdAt, { pattern: 'dd MMM yyyy - hh:mma' }) : 'N/A';
}

/** The property's address, city and state, the empty parts left out. */
export function propertyAddressText(maintenance: Maintenance | undefined): string {
  const two = maintenance?.property?.stepTwoData;
  return PropertyCardData.buildAddress([two?.address, two?.city, two?.state], ', ');
}

/** The tenant's dial code and number, or "N/A" without a number. */
export function tenantPhoneText(maintenance: Maintenance | undefined): string {
  const phone = maintenance?.tenant?.phone;
  return phone?.mobileNo ? `${phone.mobileCode ?? ''}${phone.mobileNo}` : 'N/A';
}

export const orNA = (value: string | undefined | null): string => (value === undefined || value === null || value === '' ? 'N/A' : value);

/** The work dialog's cost: required and not zero; the service judges the amount it is sent. */
export function costValidator(t: Translations): FieldValidator<string> {
  return (value) => nonZeroRequired(value, t.common.pleaseEnterMaintenanceCost);
}
