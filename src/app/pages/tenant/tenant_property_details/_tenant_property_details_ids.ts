/** Test ids of the tenant's property page, shared by the view, its test and the browser steps. */
export const TenantPropertyDetailsIds = {
  view: 'tenant-property-details-view',
  error: 'tenant-property-details-error',
  bottomBar: 'tenant-property-details-bottom-bar',
  apply: 'tenant-property-details-apply',
  email: 'tenant-property-details-email',
  call: 'tenant-property-details-call',
  whatsapp: 'tenant-property-details-whatsapp',
} as const;
