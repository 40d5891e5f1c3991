import type { PaymentType } from '@/app/core/enums/payment_type';
import { Either } from '@/quarn_tamble/types/resolver_types';

/** The service's payment page of one invoice, relative to the service's web root. */
export function onlinePaymentPath(invoiceId: number, userId: number | undefined, paymentType: PaymentType): string {
  return `online-payments-gateways/${invoiceId}/${userId ?? ''}?payment_type=${paymentType.apiValue}&platform=app`;
}

export const INVALID_PAYMENT_URL = 'Invalid payment URL';
export const PAYMENT_COMPLETED = 'Payment completed successfully.';

function decodeQueryPart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function queryOf(address: string): Map<string, string> {
  const query = new Map<string, string>();
  const start = address.indexOf('?');
  if (start === -1) return query;
  const end = address.indexOf('#', start);
  for (const pair of address.slice(start + 1, end === -1 ? undefined : end).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeQueryPart(equals === -1 ? pair : pair.slice(0, equals));
    if (!query.has(key)) query.set(key, equals === -1 ? '' : decodeQueryPart(pair.slice(equals + 1)));
  }
  return query;
}

function pathOf(address: string): string {
  return address.replace(/[?#].*$/s, '').replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:(\/\/[^/]*)?/, '');
}

/**
 * What an address the payment page starts to load says: the payment's outcome when its "status"
 * is exactly "success" or "failed", nothing for the gateway's own pages.
 */
export function paymentResultOf(address: string | null | undefined): Either<string, string> | undefined {
  if (!address || pathOf(address) === '') return Either.failure(INVALID_PAYMENT_URL);
  const query = queryOf(address);
  const status = query.get('status');
  if (status === 'success') return Either.success(PAYMENT_COMPLETED);
  if (status === 'failed') return Either.failure(query.get('message') ?? '');
  return undefined;
}
