/*
 * Hands a checked request to the payments repository, which is looked up from the scope at each
 * send. Its success or failure is returned untouched, so the page decides what to show.
 */
import type { AppScope } from '@/app/core/app_scope';
import type { PaymentType } from '@/app/core/enums/payment_type';
import { paymentsRepoProvider } from '@/app/data/repositories/payments_repository';
import type { Either } from '@/quarn_tamble/types/resolver_types';

import type { OfflinePaymentRequest } from './_offline_payment_rules';

/** The offline payment page's sending: one payment of one invoice. */
export class OfflinePaymentViewNotifier {
  constructor(private readonly scope: AppScope) {}

  /** The service's success text, or the failure's. */
  handleFormSubmit(invoiceId: number, paymentType: PaymentType, request: OfflinePaymentRequest): Promise<Either<string, string>> {
    // The arguments are positional and the first two are both numbers, so swapping method id and
    // invoice id would still compile.
    return paymentsRepoProvider(this.scope).manageOfflinePayment(
      request.methodId,
      invoiceId,
      request.receipt,
      paymentType.apiValue,
      request.note,
    );
  }
}

export function offlinePaymentViewProvider(scope: AppScope): OfflinePaymentViewNotifier {
  return new OfflinePaymentViewNotifier(scope);
}
