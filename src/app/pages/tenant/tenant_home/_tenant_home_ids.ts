/** Test ids of the tenant's home, shared by the view, its test and the browser steps. */
export const TenantHomeIds = {
  view: 'tenant-home-view',
  notifications: 'tenant-home-notifications',
  typeTab: (type: string) => `tenant-home-type-${type}`,
  categoriesViewAll: 'tenant-home-categories-view-all',
  recommendedViewAll: 'tenant-home-recommended-view-all',
  allViewAll: 'tenant-home-all-view-all',
  recommended: 'tenant-home-recommended',
  all: 'tenant-home-all',
  loading: (section: string) => `tenant-home-${section}-loading`,
  empty: (section: string) => `tenant-home-${section}-empty`,
  error: (section: string) => `tenant-home-${section}-error`,
} as const;
