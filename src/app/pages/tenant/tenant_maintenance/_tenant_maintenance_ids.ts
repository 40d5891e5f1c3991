/** Test ids of the tenant's maintenance pages, shared by the views, their tests and the browser steps. */
export const TenantMaintenanceIds = {
  list: 'tenant-maintenance-list-view',
  search: 'tenant-maintenance-search',
  add: 'tenant-maintenance-add',
  card: (index: number) => `tenant-maintenance-card-${index}`,
  details: 'tenant-maintenance-details-view',
  detailsError: 'tenant-maintenance-details-error',
  /** The status row; its value is `${status}-value`. */
  status: 'tenant-maintenance-details-status',
  edit: 'tenant-maintenance-details-edit',
  form: 'tenant-manage-maintenance-view',
  property: 'tenant-maintenance-property',
  propertyError: 'tenant-maintenance-property-error',
  title: 'tenant-maintenance-title',
  description: 'tenant-maintenance-description',
  photo: (index: number) => `tenant-maintenance-photo-${index}`,
  addPhoto: 'tenant-maintenance-add-photo',
  submit: 'tenant-maintenance-submit',
} as const;
