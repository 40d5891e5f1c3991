/** Test ids of the landlord's application pages, shared by the views, their tests and the browser steps. */
export const LandlordApplicationIds = {
  list: 'landlord-application-list-view',
  search: 'application-list-search',
  tab: (status: string) => `application-tab-${status}`,
  card: (index: number) => `application-card-${index}`,
  details: 'landlord-application-details-view',
  detailsError: 'application-details-error',
  actionsLoading: 'application-details-actions-loading',
  status: 'application-details-status',
  agreement: 'application-agreement',
  landlordAgreement: 'application-landlord-agreement',
  tenantAgreement: 'application-tenant-agreement',
  note: 'application-approve-note',
  rejection: 'application-rejection',
  approveDimmed: 'application-approve-dimmed',
} as const;
