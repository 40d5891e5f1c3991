/** Test ids of the labor pages, shared by the views, their tests and the browser steps. */
export const LandlordLaborIds = {
  list: 'landlord-labor-list-view',
  row: (index: number) => `labor-row-${index}`,
  add: 'labor-list-add',
  details: 'landlord-labor-details-view',
  detailsError: 'labor-details-error',
  detailsLoading: 'labor-details-loading',
  actionsLoading: 'labor-details-actions-loading',
  delete: 'labor-details-delete',
  edit: 'labor-details-edit',
  form: 'landlord-manage-labor-view',
  fullName: 'labor-form-full-name',
  email: 'labor-form-email',
  mobileNumber: 'labor-form-mobile-number',
  salary: 'labor-form-salary',
  gender: 'labor-form-gender',
  save: 'labor-form-save',
} as const;
