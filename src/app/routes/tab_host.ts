import type React from 'react';

import type { ScaffoldKey } from './route_args';

/** What a tab host's own bar needs: which tab is shown, and how to show another. */
export interface TabBarProps {
  /** The route names of the tabs, in tab order. */
  readonly tabNames: readonly string[];
  readonly activeIndex: number;
  onTabPress(index: number): void;
}

export interface TabsProps {
  /** Draws the host's bar; without it a plain bar of the tab names is drawn. */
  renderTabBar?: (props: TabBarProps) => React.ReactNode;
  /** Given to every tab page as its `scaffoldKey`, so that its app bar can open the drawer. */
  scaffoldKey?: ScaffoldKey;
}

/** A tab host page (the two bottom navigations) is given its tabs to place in its layout. */
export interface TabHostProps {
  readonly Tabs: React.ComponentType<TabsProps>;
}
