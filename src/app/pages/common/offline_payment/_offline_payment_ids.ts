/** Test ids of the offline payment page, shared by the view, its tests and the end-to-end steps. */
export const OfflinePaymentIds = {
  view: 'offline-payment-view',
  method: 'offline-payment-method',
  bankBox: 'offline-payment-bank',
  accountHolder: 'offline-payment-account-holder',
  accountNumber: 'offline-payment-account-number',
  receipt: 'offline-payment-receipt',
  fileHint: 'offline-payment-file-hint',
  note: 'offline-payment-note',
  pay: 'offline-payment-pay',
} as const;
