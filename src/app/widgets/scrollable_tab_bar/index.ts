export { ScrollableTabBar, type ScrollableTabBarProps, type TabItem } from './scrollable_tab_bar';
