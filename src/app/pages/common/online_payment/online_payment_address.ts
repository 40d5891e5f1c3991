import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import { PaymentType } from '@/app/core/enums/payment_type';
import { readLaunchAddress } from '@/app/pages/common/widgets/launch_address';
import { isAllowedOrigin, parseOrigin, sameOrigin } from '@/app/services/api_host';
import { t } from '@/i18n';
import { Either } from '@/quarn_tamble/types/resolver_types';

/**
 * The service's payment page of one invoice, relative to the service's web root; the user segment
 * is empty when no user is known.
 */
export function onlinePaymentPath(invoiceId: number, userId: number | undefined, paymentType: PaymentType): string {
  return `online-payments-gateways/${invoiceId}/${userId ?? ''}?payment_type=${paymentType.apiValue}&platform=app`;
}

export const INVALID_PAYMENT_URL = 'Invalid payment URL';
export const PAYMENT_COMPLETED = 'Payment completed successfully.';

/**
 * A failure that came without a reason. Its text is never empty: the failure page shows it as its
 * description, so the failure look's own words say what happened.
 */
export function unexplainedFailure(): Either<string, string> {
  return Either.failure(t.pages.paymentStatus.fail.description);
}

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
 * is exactly "success" or "failed", nothing for the gateway's own pages. Only the service's own
 * pages may report an outcome: a status on any other origin is no result.
 */
export function paymentResultOf(address: string | null | undefined, serviceOrigin: string): Either<string, string> | undefined {
  if (!address || pathOf(address) === '') return Either.failure(INVALID_PAYMENT_URL);
  const origin = parseOrigin(address);
  const service = parseOrigin(serviceOrigin);
  if (!origin || !service || !sameOrigin(origin, service)) return undefined;
  const query = queryOf(address);
  const status = query.get('status');
  if (status === 'success') return Either.success(PAYMENT_COMPLETED);
  if (status === 'failed') {
    const message = query.get('message');
    return message === undefined ? unexplainedFailure() : Either.failure(message);
  }
  return undefined;
}

/** What the payment web view does with an address: show it, hand it to another app, or refuse it. */
export type PaymentLoadDecision = 'load' | 'launch' | 'block';

/**
 * Pages over HTTPS (and the stand-in on this machine) load in the view; a scheme the app's launch
 * allow-list knows (mail, phone, WhatsApp) goes to its app; anything else, plain http included,
 * is refused.
 */
export function paymentLoadDecision(address: string): PaymentLoadDecision {
  const origin = parseOrigin(address);
  if (origin && (origin.scheme === 'https' || origin.scheme === 'http')) return isAllowedOrigin(origin) ? 'load' : 'block';
  if (address === 'about:blank') return 'load';
  try {
    readLaunchAddress(address);
    return 'launch';
  } catch {
    return 'block';
  }
}

/** The invoice page an online payment pays, as the payment chain opens it. */
export function invoicePathOf(invoiceId: number, paymentType: PaymentType): string {
  return paymentType === PaymentType.securityDeposit ? DAPIEndpoints.securityDeposit(invoiceId) : DAPIEndpoints.rentPayment(invoiceId);
}

/** A record the service gave back when asked for the invoice being paid. */
export interface InvoiceReadBack {
  id?: number;
  status?: string;
}

/** The record is the invoice being paid; an answer about any other (or about none) says nothing of it. */
export function isInvoiceBeingPaid(record: InvoiceReadBack, invoiceId: number): boolean {
  return record.id === invoiceId;
}

/**
 * Only the invoice being paid, shown by the service as paid, confirms the payment; under review or
 * pending is not paid.
 */
export function confirmsPayment(record: InvoiceReadBack, invoiceId: number): boolean {
  return isInvoiceBeingPaid(record, invoiceId) && record.status !== undefined && record.status.trim().toLowerCase() === 'paid';
}

/** An invoice still waiting for a payment: the payment page may still be on its way to one. */
export function awaitsPayment(status: string | undefined): boolean {
  const state = status?.trim().toLowerCase();
  return state === 'unpaid' || state === 'rejected';
}

/**
 * What the payment page's own message to the app says, read strictly: only a failure with its
 * reason. Anything else (a claimed success included) says nothing, since only the service's
 * invoice tells a payment.
 */
export function frameFailureOf(data: unknown): Either<string, string> | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { type, status, message } = data as Record<string, unknown>;
  if (type !== PAYMENT_RETURN_MESSAGE || status !== 'failed') return undefined;
  return typeof message === 'string' ? Either.failure(message) : unexplainedFailure();
}

/** The kind of message the service's return page posts to the frame's parent. */
export const PAYMENT_RETURN_MESSAGE = 'payment-return';
