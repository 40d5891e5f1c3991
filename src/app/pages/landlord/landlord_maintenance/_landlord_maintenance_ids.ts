/** Test ids of the landlord's maintenance pages, shared by the views and the browser steps. */
export const LandlordMaintenanceIds = {
  list: 'landlord-maintenance-list-view',
  search: 'maintenance-list-search',
  // The list page passes a status's `name`, so the tab named pending is found as
  // `maintenance-tab-pending`.
  tab: (status: string) => `maintenance-tab-${status}`,
  // Built from the position in the list, counted from 0, not from the request's id: the first card
  // is `maintenance-card-0` whichever request it shows.
  card: (index: number) => `maintenance-card-${index}`,
  details: 'landlord-maintenance-details-view',
  detailsError: 'maintenance-details-error',
  actionsLoading: 'maintenance-details-actions-loading',
  status: 'maintenance-details-status',
  reject: 'maintenance-details-reject',
  advance: 'maintenance-details-advance',
  workDialog: 'maintenance-work-dialog',
  workLabor: 'maintenance-work-labor',
  workCost: 'maintenance-work-cost',
  workComment: 'maintenance-work-comment',
  report: 'landlord-maintenance-report-view',
  reportProperty: 'maintenance-report-property',
} as const;
