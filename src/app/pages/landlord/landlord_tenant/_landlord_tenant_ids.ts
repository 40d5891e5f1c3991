/** Test ids of the landlord's tenant pages, shared by the views, their tests and the browser steps. */
export const LandlordTenantIds = {
  list: 'tenant-list-view',
  search: 'tenant-list-search',
  tab: (name: string) => `tenant-list-tab-${name}`,
  row: (index: number) => `tenant-row-${index}`,
  add: 'tenant-list-add',
  details: 'tenant-details-view',
  detailsLoading: 'tenant-details-loading',
  detailsError: 'tenant-details-error',
  menu: 'tenant-details-menu',
  menuEntry: (name: string) => `tenant-details-menu-${name}`,
  inviteRent: 'tenant-details-invite-rent',
  form: 'manage-tenant-view',
  save: 'manage-tenant-save',
} as const;
