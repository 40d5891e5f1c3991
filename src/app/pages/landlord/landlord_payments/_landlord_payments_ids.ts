/** Test ids of the landlord's payment lists, shared by the views, their tests and the end-to-end steps. */
export const LandlordPaymentsIds = {
  rentPaymentList: 'landlord-rent-payment-list',
  depositUtilityPaymentList: 'landlord-deposit-utility-payment-list',
  refundRequestList: 'landlord-refund-request-list',
  receiptUpload: 'landlord-refund-receipt-upload',
  receiptFile: 'landlord-refund-receipt-file',
  receiptPrint: 'landlord-refund-receipt-print',
  receiptSend: 'landlord-refund-receipt-send',
  dateFilter: 'landlord-payment-date-filter',
  tab: (status: string) => `landlord-payment-tab-${status}`,
  card: (index: number) => `landlord-payment-card-${index}`,
} as const;
