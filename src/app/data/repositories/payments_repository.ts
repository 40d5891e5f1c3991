import { queryOptions } from '@tanstack/react-query';

import { provideOnce, type AppScope } from '@/app/core/app_scope';
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import { asJsonObject } from '@/app/data/json_reader';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import {
  InvoiceDetailsModel,
  OfflinePaymentMethodModel,
  RefundReasonModel,
  RefundRequestDetails,
  RefundRequestDetailsModel,
  RentPaymentDetails,
  SecurityDepositDetails,
} from '@/app/data/models/payments';
import { confirmation, eitherCall, PlainRepository, raisingCall, type CallSpec } from '@/app/data/repositories/base_repository';
import { postForm } from '@/app/data/repositories/rental_calls';
import { PaymentsEvent } from '@/app/services/global_event_listener';
import type { FormMap } from '@/app/services/http_dio_client';
import type { Either } from '@/quarn_tamble/types/resolver_types';

/** Query keys of the payment data. */
export const paymentsKeys = {
  all: ['payments'] as const,
  /** An invoice page, by its service path. */
  invoice: (path: string) => ['payments', 'invoice', path] as const,
  refundReasons: ['payments', 'refund-reasons'] as const,
  offlinePaymentMethods: ['payments', 'offline-methods'] as const,
};

/** The filters of a payment list: a `PaymentStatus` api value and a range as "yyyy-MM-dd". */
export interface PaymentListFilter {
  status?: string;
  fromDate?: string;
  toDate?: string;
}

/**
 * The calls on rent payments, deposits, refunds and invoices; the landlord's lists read the same
 * paths as the tenant's. Each change fires `PaymentsEvent.modified` as soon as the service accepts it.
 */
export class PaymentsRepository extends PlainRepository {
  /** GET an invoice page: the path of `DAPIEndpoints.rentPayment`, `securityDeposit`, `refundRequest` or `withdrawInvoice`. */
  getInvoiceDetails(path: string): Promise<InvoiceDetailsModel> {
    return this.query(path, undefined, InvoiceDetailsModel.fromJson, 'invoice info');
  }

  /** GET one page of rent payments; "search" always goes bare. */
  getRentPaymentList(page: number, { status, fromDate, toDate }: PaymentListFilter = {}): Promise<PaginatedListModel<RentPaymentDetails>> {
    return this.query(
      '/tenant/rent-payments',
      { page, search: null, payment_status: status ?? null, from_date: fromDate ?? null, to_date: toDate ?? null },
      (body) => PaginatedListModel.fromJson(body, RentPaymentDetails.fromJson),
      'rent payment list',
    );
  }

  /** GET one page of security deposits; "search" always goes bare. */
  getSecurityDepositList(
    page: number,
    { status, fromDate, toDate }: PaymentListFilter = {},
  ): Promise<PaginatedListModel<SecurityDepositDetails>> {
    return this.query(
      DAPIEndpoints.securityDeposits,
      { page, search: null, status: status ?? null, from_date: fromDate ?? null, to_date: toDate ?? null },
      (body) => PaginatedListModel.fromJson(body, SecurityDepositDetails.fromJson),
      'security deposit list',
    );
  }

  /** GET one page of refund requests; this list sends no "search" at all. */
  getRefundRequestList(
    page: number,
    { status, fromDate, toDate }: PaymentListFilter = {},
  ): Promise<PaginatedListModel<RefundRequestDetails>> {
    return this.query(
      DAPIEndpoints.refundRequests,
      { page, status: status ?? null, from_date: fromDate ?? null, to_date: toDate ?? null },
      (body) => PaginatedListModel.fromJson(body, RefundRequestDetails.fromJson),
      'refund request list',
    );
  }

  getRefundReasonList(): Promise<RefundReasonModel> {
    return this.query('/tenant/refund-reason', undefined, RefundReasonModel.fromJson, 'refund reason list');
  }

  /** GET the bank-transfer methods, outside the role prefixes. */
  getOfflinePaymentMethodList(): Promise<OfflinePaymentMethodModel> {
    return this.query('/offline-gateway', undefined, OfflinePaymentMethodModel.fromJson, 'offline payment method list');
  }

  /** Sends a new refund request: one of the tenant's rents, a reason and the account to pay to. */
  manageRefundRequest(request: RefundRequestDetails): Promise<Either<string, RefundRequestDetails>> {
    return this.change({
      send: () => postForm(this, DAPIEndpoints.refundRequests, request.toRequest()),
      read: (body) => RefundRequestDetails.fromJson(asJsonObject(body)),
      statusText: 'Failed to create refund request, please try again.\nstatusCode:',
      defaultText: 'Failed to create refund request.',
    });
  }

  /** The landlord uploads the receipt of a refund. */
  makeRefundPayment(receipt: LocalFile, id: number): Promise<Either<string, RefundRequestDetailsModel>> {
    return this.change({
      send: () => postForm(this, DAPIEndpoints.makeRefundPayment(id), { attachment: receipt }),
      read: (body) => RefundRequestDetailsModel.fromJson(body),
      statusText: 'Failed to make payment, please try again.\nstatusCode:',
      defaultText: 'Failed to make payment.',
    });
  }

  /** The tenant confirms a refund that has its receipt. */
  approveRefundPayment(id: number): Promise<Either<string, RefundRequestDetailsModel>> {
    return this.change({
      send: () => postForm(this, DAPIEndpoints.approveRefundPayment(id)),
      read: (body) => RefundRequestDetailsModel.fromJson(body),
      statusText: 'Failed to approve, please try again.\nstatusCode:',
      defaultText: 'Failed to approve.',
    });
  }

  /**
   * Pays a rent payment or a deposit by bank transfer with the receipt; `paymentType` is the
   * `PaymentType` api value. Gives the service's message, or "Payment Successful.".
   */
  manageOfflinePayment(
    methodId: number,
    invoiceId: number,
    receipt: LocalFile,
    paymentType: string,
    note?: string,
  ): Promise<Either<string, string>> {
    return this.change({
      send: () =>
        postForm(this, DAPIEndpoints.offlinePayment(methodId, invoiceId), {
          payment_note: note ?? null,
          payment_type: paymentType,
          payment_receipt: receipt,
        }),
      // The payment was taken: a message that cannot be read still confirms it.
      read: (body) => confirmation(body, 'Payment Successful.'),
      statusText: 'Failed to make payment, please try again.\nstatusCode:',
      defaultText: 'Failed to make payment.',
    });
  }

  private query<T>(
    path: string,
    params: FormMap | undefined,
    read: (body: unknown) => T,
    what: string,
  ): Promise<T> {
    return raisingCall({
      send: () => this.dioClient.get(path, { headers: this.authHeader(), params }),
      read,
      statusText: `Failed to get ${what}, please try again.\nstatusCode:`,
      defaultText: `Failed to get ${what}`,
    });
  }

  private change<T>(spec: Omit<CallSpec<T>, 'event' | 'fireBeforeRead'>): Promise<Either<string, T>> {
    return eitherCall({ ...spec, event: PaymentsEvent.modified, fireBeforeRead: true });
  }
}

/** The scope's payments repository. */
export function paymentsRepoProvider(scope: AppScope): PaymentsRepository {
  return provideOnce(scope, 'paymentsRepo', (s) => new PaymentsRepository(s));
}

/** An invoice page by its service path, dropped when no page watches it. */
export function invoiceDetailsProvider(scope: AppScope, path: string) {
  return queryOptions({
    queryKey: paymentsKeys.invoice(path),
    queryFn: () => paymentsRepoProvider(scope).getInvoiceDetails(path),
    gcTime: 0,
  });
}

/** The refund reasons, kept from their first answer for the run unless a page refreshes them. */
export function refundReasonProvider(scope: AppScope) {
  return queryOptions({
    queryKey: paymentsKeys.refundReasons,
    queryFn: () => paymentsRepoProvider(scope).getRefundReasonList(),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    retryOnMount: false,
  });
}

/** The offline payment methods, kept like the refund reasons; the offline form's retry refreshes them. */
export function offlinePaymentMethodProvider(scope: AppScope) {
  return queryOptions({
    queryKey: paymentsKeys.offlinePaymentMethods,
    queryFn: () => paymentsRepoProvider(scope).getOfflinePaymentMethodList(),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
    retryOnMount: false,
  });
}
