/** Test ids of the landlord's property list, shared by the view, its test and the browser steps. */
export const LandlordPropertyListIds = {
  view: 'landlord-property-list-view',
  add: 'landlord-property-list-add',
  tabs: 'landlord-property-tabs',
  tab: (index: number) => `landlord-property-tab-${index}`,
  list: 'landlord-property-list',
} as const;
