/** Test ids of the invoice page, shared by the view, its tests and the end-to-end steps. */
export const InvoiceDetailsIds = {
  view: 'invoice-details-view',
  webView: 'invoice-web-view',
  loading: 'invoice-loading',
  makePayment: 'invoice-make-payment',
  print: 'invoice-print',
  actionPlaceholder: 'invoice-action-placeholder',
  extraPlaceholder: 'invoice-extra-placeholder',
} as const;
