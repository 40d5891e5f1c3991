/*
 * Tests the landlord's shell: its drawer, its tab bar and its handling of the system back key. The
 * real router is replaced by `FakeTabs`, which keeps the active index in its own state and prints
 * it, so a switch made from the drawer or from the bar can be read off the screen. Back handlers
 * are caught in an array and called by hand, since no key is pressed in a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Button, Text } from 'react-native';

import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';
import type { TabsProps } from '@/app/routes/tab_host';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { LandlordBottomNavView } from './landlord_bottom_nav_view';

/**
 * In the order of the bar's items, which are matched by position; the bar uses the names as keys
 * and in its test ids.
 */
const TAB_NAMES = [
  'LandlordHomeRoute',
  'LandlordApplicationListRoute',
  'LandlordPropertyListRoute',
  'LandlordMaintenanceListRoute',
  'LandlordSettingsRoute',
];

/** Stands in for the router's tab scaffold: it shows the active index and draws the shell's bar. */
function FakeTabs({ renderTabBar, scaffoldKey }: TabsProps) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Button title="menu" onPress={() => scaffoldKey?.openDrawer()} />
      <Text testID="active-tab">{String(index)}</Text>
      {renderTabBar?.({ tabNames: TAB_NAMES, activeIndex: index, onTabPress: setIndex })}
    </>
  );
}

let backHandlers: (() => boolean | null | undefined)[];

// Imitates subscription and removal. React Native calls the handler registered last first, so the
// last element of the array is the one a real key press would reach.
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

const render = () => renderWidget(<LandlordBottomNavView Tabs={FakeTabs} />);
const openDrawer = () => fireEvent.press(screen.getByText('menu'));
/**
 * Searches inside the drawer alone, because the bar shows some of the same words, "Home" and
 * "Maintenance" among them.
 */
const entry = (title: string) => fireEvent.press(within(screen.getByTestId('landlord-drawer')).getByText(title));

describe('LandlordBottomNavView', () => {
  // `group` is the submenu to open before its child can be pressed. Maintenance List has a route
  // as well as a tab index, so the check that nothing was pushed matters most there.
  test.each([
    ['Applications', undefined, '1'],
    ['Maintenance List', 'Maintenance', '3'],
  ])('drawer "%s" closes the drawer and selects its tab', (title, group, tab) => {
    const push = jest.spyOn(appRouter, 'push');
    render();
    openDrawer();
    if (group) entry(group);
    entry(title);
    expect(screen.queryByTestId('landlord-drawer')).toBeNull();
    expect(screen.getByTestId('active-tab')).toHaveTextContent(tab);
    expect(push).not.toHaveBeenCalled();
    // The drawer highlights the top-level entry of the tab shown, never a sub-entry.
    openDrawer();
    expect(screen.queryAllByTestId('navigation-drawer-entry-active')).toHaveLength(tab === '1' ? 1 : 0);
  });

  // The counts follow from the drawer's data: Home and Application have a top-level entry,
  // Maintenance just a child, and My Property and Profile none at all.
  test.each([
    ['Home', 1],
    ['Application', 1],
    ['My Property', 0],
    ['Maintenance', 0],
    ['Profile', 0],
  ])('on the %s tab the drawer highlights %p entries', (tab, highlighted) => {
    render();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    openDrawer();
    expect(screen.queryAllByTestId('navigation-drawer-entry-active')).toHaveLength(highlighted);
  });

  test('a page entry closes the drawer and pushes its route; "Logout" runs the shared sign-out', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    const signOut = jest.spyOn(SharedWidgets, 'handleSignOut').mockResolvedValue();
    render();
    openDrawer();
    entry('Dashboard');
    expect(screen.queryByTestId('landlord-drawer')).toBeNull();
    expect(push.mock.calls[0][0].routeName).toBe('LandlordDashboardRoute');

    openDrawer();
    // The asynchronous `act` lets the promise of the sign-out settle before the checks.
    await act(async () => entry('Logout'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('active-tab')).toHaveTextContent('0');
  });

  test('the bar switches tabs; the system back key closes an open drawer before anything else', () => {
    render();
    fireEvent.press(screen.getByRole('tab', { name: 'My Property' }));
    expect(screen.getByTestId('active-tab')).toHaveTextContent('2');
    expect(screen.getByRole('tab', { name: 'My Property' })).toBeSelected();

    openDrawer();
    // Read after the drawer has opened, so that it is the handler now in charge. Returning true
    // tells the system that the key was dealt with, which keeps the app from closing.
    const latest = backHandlers[backHandlers.length - 1];
    act(() => {
      expect(latest()).toBe(true);
    });
    expect(screen.queryByTestId('landlord-drawer')).toBeNull();
  });

  // The distance is not a fixed offset: above a bar of 105 the reminder sits at 113, 8 clear of
  // it, while above one of 60 it sits at 88, which leaves 28.
  test.each([
    ['a phone\'s bar', 60, 88],
    ['a taller bar', 105, 113],
  ])('the back reminder floats clear above %s', (_case, barHeight, bottom) => {
    render();
    // No real layout takes place in a test, so the bar's height is supplied by hand before the
    // back key asks for the reminder.
    fireEvent(screen.getByTestId('landlord-bottom-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: barHeight } } });
    act(() => void backHandlers[backHandlers.length - 1]());
    expect(screen.getByText('Press back again to exit.')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-snack-bar')).toHaveStyle({ bottom, left: 16, right: 16 });
  });
});
