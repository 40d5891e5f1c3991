import { PaymentStatus } from '@/app/core/enums/payment_status';
import type { RefundRequestDetails } from '@/app/data/models/payments';

/** Which page a refund request opens: the view-only invoice, or the receipt upload page. */
export type RefundRequestPage = 'printInvoice' | 'uploadReceipt';

/**
 * Once the landlord has paid an unpaid request and uploaded its receipt, only the printable invoice
 * is left to see; every other request opens the receipt upload.
 */
export function refundRequestPage(request: Pick<RefundRequestDetails, 'status' | 'attachment'>): RefundRequestPage {
  const unpaid = PaymentStatus.fromString(request.status) === PaymentStatus.unpaid;
  // An empty path names no stored receipt: the landlord still has one to upload.
  const stored = request.attachment?.isRemote ? request.attachment.file.value?.trim() : undefined;
  return unpaid && stored ? 'printInvoice' : 'uploadReceipt';
}
