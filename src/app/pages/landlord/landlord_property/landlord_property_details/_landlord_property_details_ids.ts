/** Test ids of the landlord's property details page. */
export const LandlordPropertyDetailsIds = {
  view: 'landlord-property-details-view',
  error: 'landlord-property-details-error',
  bottomBar: 'landlord-property-details-actions',
  delete: 'landlord-property-details-delete',
  edit: 'landlord-property-details-edit',
} as const;
