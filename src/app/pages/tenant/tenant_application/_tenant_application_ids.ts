/** Test ids of the tenant's application pages, shared by the views, their tests and the browser steps. */
export const TenantApplicationIds = {
  list: 'tenant-application-list-view',
  search: 'tenant-application-search',
  tab: (status: string) => `application-tab-${status}`,
  card: (index: number) => `application-card-${index}`,
  details: 'tenant-application-details-view',
  detailsError: 'application-details-error',
  status: 'application-details-status',
  row: (label: string) => `application-row-${label}`,
  landlordAgreement: 'application-landlord-agreement',
  tenantAgreement: 'application-tenant-agreement',
  agreement: 'application-agreement-upload',
  send: 'application-send',
  note: 'application-note',
  rejectBox: 'application-reject-box',
} as const;
