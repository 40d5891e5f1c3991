export { CustomNavigationDrawer, type CustomNavigationDrawerProps } from './custom_navigation_drawer';
export { isDrawerItemActive, NavDrawerTileType, type NavDrawerTileItem, type NavDrawerTileKind } from './nav_drawer_tile';
