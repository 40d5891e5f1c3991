import type { Labor } from '@/app/data/models/labor';

/** The dial code and number, or "N/A" without a number. */
export function laborPhoneText(labor: Labor | undefined): string {
  const number = labor?.phone?.mobileNo;
  if (!number) return 'N/A';
  return `${labor.phone?.mobileCode ?? ''}${number}`;
}
