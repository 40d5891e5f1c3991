/** Test ids of the tenant's profile set-up and edit pages. */
export const tenantManageProfileIds = {
  setupView: 'tenant-setup-profile-view',
  setupScroll: 'tenant-setup-profile-scroll',
  editView: 'tenant-edit-profile-view',
  kContinue: 'tenant-setup-profile-continue',
  logout: 'tenant-setup-profile-logout',
  update: 'tenant-edit-profile-update',
};
