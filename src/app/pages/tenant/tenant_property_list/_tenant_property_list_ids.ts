/** Test ids of the tenant's property lists and wishlist, shared by the views, their tests and the browser steps. */
export const TenantPropertyListIds = {
  allView: 'tenant-all-property-view',
  recommendedView: 'tenant-recommended-property-view',
  wishlistView: 'tenant-wishlist-view',
  search: 'tenant-property-search',
  list: 'tenant-property-list',
  empty: 'tenant-property-list-empty',
} as const;
