export { BottomTabBar, type BottomTabBarItem, type BottomTabBarProps } from './bottom_tab_bar';
