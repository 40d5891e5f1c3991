/** Test ids of the tenant's shell, shared by the view, its test and the browser steps. */
export const TenantShellIds = {
  view: 'tenant-bottom-nav-view',
  bottomBar: 'tenant-bottom-bar',
  drawer: 'tenant-drawer',
  scrim: 'tenant-drawer-scrim',
} as const;
