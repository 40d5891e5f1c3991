/*
 * Checks the choice between the printable invoice and the receipt upload over a table of requests.
 * Each row is parsed by RefundRequestDetails.fromJson before it is routed, so the reading of
 * status and attachment is tested along with the rule. The rows that expect the invoice pair an
 * unpaid status with a non-empty receipt path.
 */
import { RefundRequestDetails } from '@/app/data/models/payments';

import { refundRequestPage } from './_refund_request_routing';

describe('the page a refund request opens', () => {
  test.each<[string, object, string]>([
    ['unpaid with an uploaded receipt', { status: 'unpaid', attachment: 'storage/r.pdf' }, 'printInvoice'],
    ['unpaid, any case and spacing, with a receipt', { status: ' Unpaid ', attachment: 'storage/r.pdf' }, 'printInvoice'],
    ['unpaid without a receipt', { status: 'unpaid' }, 'uploadReceipt'],
    ['unpaid with an empty receipt path', { status: 'unpaid', attachment: '' }, 'uploadReceipt'],
    ['pending with a receipt', { status: 'pending', attachment: 'storage/r.pdf' }, 'uploadReceipt'],
    ['paid with a receipt', { status: 'paid', attachment: 'storage/r.pdf' }, 'uploadReceipt'],
    ['approved (paid)', { status: 'approved' }, 'uploadReceipt'],
    ['rejected', { status: 'rejected', attachment: 'storage/r.pdf' }, 'uploadReceipt'],
    ['refund', { status: 'refund' }, 'uploadReceipt'],
    ['a status naming none, with a receipt', { status: 'on hold', attachment: 'storage/r.pdf' }, 'uploadReceipt'],
    ['no status, with a receipt', { attachment: 'storage/r.pdf' }, 'uploadReceipt'],
  ])('%s', (_, json, expected) => {
    // The row's fields are spread over a fixed id, which the routing does not read.
    expect(refundRequestPage(RefundRequestDetails.fromJson({ id: 1, ...json }))).toBe(expected);
  });
});
