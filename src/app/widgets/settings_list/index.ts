export { PageNavigationListView, type PageNavigationListViewProps } from './page_navigation_list_view';
export { SettingsNavTileType, type SettingsNavTile } from './settings_nav_tile';
