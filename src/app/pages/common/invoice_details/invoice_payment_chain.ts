import { PaymentOptions } from '@/app/core/enums/payment_options';
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { PaymentType } from '@/app/core/enums/payment_type';
import { OfflinePaymentView, type OfflinePaymentViewProps } from '@/app/pages/common/offline_payment/offline_payment_view';
import { invoicePathOf } from '@/app/pages/common/online_payment/online_payment_address';
import { PaymentStatusView, type PaymentStatusViewProps } from '@/app/pages/common/payment_status/payment_status_view';
import { PaymentStatusViewType } from '@/app/pages/common/payment_status/payment_status_view_type';
import type { PageContext } from '@/app/pages/common/widgets/page_context';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';

import { InvoiceDetailsPages } from './invoice_details_view';

/** What the chain needs of a list's invoice record. */
export interface PayableInvoice {
  id: number;
  /** The record's status text. */
  status?: string | null;
  totalAmount?: number;
}

/** How a tenant's invoice list runs the chain. */
export interface InvoiceChainKind {
  paymentType: PaymentType;
  /** Refresh the list before the success page (the rent list refreshes on its event instead). */
  refreshAfterPaying: boolean;
}

export const InvoiceChainKinds = {
  rentPayment: {
    paymentType: PaymentType.rentPayment,
    refreshAfterPaying: false,
  },
  securityDeposit: {
    paymentType: PaymentType.securityDeposit,
    refreshAfterPaying: true,
  },
} satisfies Record<string, InvoiceChainKind>;

/**
 * "View Details" of an invoice in a tenant's list: an unpaid invoice goes through the terms, the
 * way of paying, the payment and the success page to the printable invoice; any other opens the
 * printable invoice at once.
 * Every step after a wait stops when the list has gone.
 */
export async function runInvoicePaymentChain(
  context: PageContext,
  record: PayableInvoice,
  kind: InvoiceChainKind,
  refreshList?: () => void,
): Promise<void> {
  const path = invoicePathOf(record.id, kind.paymentType);
  const status = PaymentStatus.fromString(record.status);
  // Paid, pending, rejected and refunded invoices alike have nothing left to pay.
  if (status !== PaymentStatus.unpaid) {
    await InvoiceDetailsPages.printInvoice(path);
    return;
  }
  const option = await InvoiceDetailsPages.makePayment(path);
  if (option === undefined || !context.mounted) return;
  if (option === PaymentOptions.offline) {
    const done = await appRouter.pushPage<string, OfflinePaymentViewProps>(OfflinePaymentView, {
      id: record.id,
      paymentType: kind.paymentType,
      amount: record.totalAmount,
    });
    if (done === undefined || !context.mounted) return;
  } else {
    const paid = await SharedWidgets.handleOnlinePayment(context, record.id, kind.paymentType);
    if (!context.mounted || !paid) return;
  }
  if (kind.refreshAfterPaying) refreshList?.();
  const viewInvoice = await appRouter.pushPage<boolean, PaymentStatusViewProps>(PaymentStatusView, {
    type: PaymentStatusViewType.success,
    onPressed: () => appRouter.pop(true),
  });
  if (viewInvoice !== true || !context.mounted) return;
  await InvoiceDetailsPages.printInvoice(path);
}
