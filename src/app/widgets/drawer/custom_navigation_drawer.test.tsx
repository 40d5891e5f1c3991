/*
 * Renders the drawer over one shared list of entries and checks both sides of its contract with
 * the host. Taps must hand back the very item object and leave closing to the host, while the
 * header's close button must dispatch to the surrounding drawer navigator and then tell the host.
 * The remaining cases look at the highlight, the icon place and the group's open state through
 * test ids.
 */
import { DrawerActions, NavigationHelpersContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DAppSvgIcons } from '@/app/core/constants/d_app_images';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { CustomNavigationDrawer } from './custom_navigation_drawer';
import { NavDrawerTileType, type NavDrawerTileItem } from './nav_drawer_tile';

/**
 * Kept in its own constant because the group test expects onTap to receive this child.
 */
const amenities: NavDrawerTileItem<string> = { title: 'Amenities', icon: DAppSvgIcons.sidebar.amenity, route: 'amenities', type: NavDrawerTileType.menu };
/**
 * List position and tab index differ on purpose: "Maintenance" stands second but has index 3, so a
 * highlight chosen by position would fail. The tap test relies on "Logout" being items[4].
 */
const items: NavDrawerTileItem<string>[] = [
  { title: 'Home', icon: 'home-outline', type: NavDrawerTileType.bottomNav, index: 0 },
  { title: 'Maintenance', icon: 'wrench-outline', type: NavDrawerTileType.bottomNav, index: 3 },
  { title: 'Dashboard', type: NavDrawerTileType.menu, route: 'dashboard' },
  { title: 'Property', icon: 'home-city-outline', type: NavDrawerTileType.submenu, children: [amenities] },
  { title: 'Logout', icon: 'logout', type: NavDrawerTileType.createAction() },
];

describe('CustomNavigationDrawer', () => {
  test('shows the logo, the product name and a close button that closes the drawer it stands in', () => {
    const onClose = jest.fn();
    const dispatch = jest.fn();
    // The close handler calls nothing but dispatch, so one mocked method is enough; the cast
    // covers the rest of the navigator's type.
    const drawerNavigator = { dispatch } as unknown as React.ContextType<typeof NavigationHelpersContext>;
    renderWidget(
      <NavigationHelpersContext.Provider value={drawerNavigator}>
        <CustomNavigationDrawer items={items} onTap={jest.fn()} activeIndex={0} onClose={onClose} />
      </NavigationHelpersContext.Provider>,
    );
    expect(screen.getByText('Lodora')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The action is a plain object, so this compares by content with a second one built here.
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('only the tab of the active index is highlighted', () => {
    renderWidget(<CustomNavigationDrawer items={items} onTap={jest.fn()} activeIndex={3} />);
    // A string id must match in full, so plain "navigation-drawer-entry" rows are not counted.
    const active = screen.getAllByTestId('navigation-drawer-entry-active');
    expect(active).toHaveLength(1);
    expect(within(active[0]).getByText('Maintenance')).toBeTruthy();
  });

  test('an entry without an icon keeps an empty icon place', () => {
    renderWidget(<CustomNavigationDrawer items={items} onTap={jest.fn()} activeIndex={0} />);
    // The pattern takes active and inactive rows alike but not the group's ids. queryByText gives
    // null instead of throwing, which lets find move on to the next row.
    const dashboard = screen.getAllByTestId(/^navigation-drawer-entry/).find((e) => within(e).queryByText('Dashboard'));
    expect(within(dashboard!).getByTestId('drawer-icon-empty')).toBeTruthy();
  });

  test('a tap hands the entry to the host; the drawer does not close itself', () => {
    const onTap = jest.fn();
    const onClose = jest.fn();
    renderWidget(<CustomNavigationDrawer items={items} onTap={onTap} activeIndex={0} onClose={onClose} />);
    fireEvent.press(screen.getByText('Logout'));
    expect(onTap).toHaveBeenCalledWith(items[4]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a group opens and closes on its row; a tap inside reports the child', () => {
    const onTap = jest.fn();
    renderWidget(<CustomNavigationDrawer items={items} onTap={onTap} activeIndex={0} />);
    // A closed group does not render its children at all, so there is nothing to find yet.
    expect(screen.queryByText('Amenities')).toBeNull();

    fireEvent.press(screen.getByTestId('navigation-drawer-group-toggle'));
    // The row of a group changes only the group's own state and is never reported as a tap.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Amenities'));
    expect(onTap).toHaveBeenCalledWith(amenities);
    // getByTestId throws on several matches, so this also proves that just one bundled picture is
    // on screen.
    expect(screen.getByTestId('drawer-icon-asset')).toBeTruthy();

    fireEvent.press(screen.getByTestId('navigation-drawer-group-toggle'));
    expect(screen.queryByText('Amenities')).toBeNull();
  });
});
