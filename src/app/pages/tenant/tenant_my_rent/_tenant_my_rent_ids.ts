/** Test ids of the tenant's rent pages, shared by the views, their tests and the browser steps. */
export const TenantMyRentIds = {
  list: 'tenant-my-rent-list-view',
  tab: (status: string) => `my-rent-tab-${status}`,
  card: (index: number) => `my-rent-card-${index}`,
  details: 'tenant-my-rent-details-view',
  detailsError: 'my-rent-details-error',
  status: 'my-rent-details-status',
  cancelBox: 'my-rent-cancel-box',
  agreement: 'my-rent-agreement-upload',
  send: 'my-rent-send',
  note: 'my-rent-note',
  floorPlan: 'my-rent-floor-plan',
} as const;
