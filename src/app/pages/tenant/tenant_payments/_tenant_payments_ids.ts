/** Test ids of the tenant's payment lists and refund form, shared by the views, their tests and the end-to-end steps. */
export const TenantPaymentsIds = {
  rentPaymentList: 'tenant-rent-payment-list',
  securityDepositList: 'tenant-security-deposit-list',
  refundRequestList: 'tenant-refund-request-list',
  card: (index: number) => `tenant-payment-card-${index}`,
  requestForRefund: 'tenant-request-for-refund',
  approve: 'tenant-refund-approve',
  receiptSection: 'tenant-refund-receipt',
  refundForm: 'tenant-refund-form',
  property: 'tenant-refund-property',
  invoice: 'tenant-refund-invoice',
  reason: 'tenant-refund-reason',
  accountName: 'tenant-refund-account-name',
  bankName: 'tenant-refund-bank-name',
  accountNumber: 'tenant-refund-account-number',
  send: 'tenant-refund-send',
} as const;
