/** Test ids of the landlord's home, shared by the view, its test and the browser steps. */
export const LandlordHomeIds = {
  view: 'landlord-home-view',
  notifications: 'landlord-home-notifications',
  typeTab: (type: string) => `landlord-home-type-${type}`,
  categoriesViewAll: 'landlord-home-categories-view-all',
  myPropertiesViewAll: 'landlord-home-my-properties-view-all',
  properties: 'landlord-home-properties',
  loading: 'landlord-home-properties-loading',
  empty: 'landlord-home-properties-empty',
  error: 'landlord-home-properties-error',
} as const;
