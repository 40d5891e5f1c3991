/*
 * Checks the tenant's shell with a small fake in place of the router's tabs: the bar, the drawer
 * and the back key. Bar presses and the drawer's tab entries both end in the fake's index, which
 * it prints as text for the tests to read. Page entries and sign-out are caught by spies, so no
 * real navigation or logout runs. The back key is simulated by recording the handlers that would
 * have been registered with the platform.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Button, Text } from 'react-native';

import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';
import type { TabsProps } from '@/app/routes/tab_host';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { TenantShellIds as Ids } from './_tenant_shell_ids';
import { TenantBottomNavView } from './tenant_bottom_nav_view';

/**
 * Only the positions matter to the bar: the name at 3 is shown as Maintenance.
 */
const TAB_NAMES = [
  'TenantHomeRoute',
  'TenantWishlistRoute',
  'TenantMyRentListRoute',
  'TenantMaintenanceListRoute',
  'TenantSettingsRoute',
];

/** Stands in for the router's tab scaffold: it shows the active index and draws the shell's bar. */
function FakeTabs({ renderTabBar, scaffoldKey }: TabsProps) {
  // The state setter doubles as onTabPress, so a tab chosen in the bar or the drawer changes the
  // same number.
  const [index, setIndex] = useState(0);
  return (
    <>
      <Button title="menu" onPress={() => scaffoldKey?.openDrawer()} />
      <Text testID="active-tab">{String(index)}</Text>
      {renderTabBar?.({ tabNames: TAB_NAMES, activeIndex: index, onTabPress: setIndex })}
    </>
  );
}

/**
 * The handlers still registered, oldest first.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  backHandlers = [];
  // Removing a subscription takes its handler out of the array again. Without that, the last
  // element could belong to a drawer that has already closed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

// The spies sit on shared objects such as appRouter and would otherwise carry their calls over
// into the next test.
afterEach(() => jest.restoreAllMocks());

const render = () => renderWidget(<TenantBottomNavView Tabs={FakeTabs} />);
const openDrawer = () => fireEvent.press(screen.getByText('menu'));
/**
 * The search is limited to the drawer, because titles such as "Home" and "Wishlist" are on the bar
 * as well and a search of the whole screen would find two.
 */
const entry = (title: string) => fireEvent.press(within(screen.getByTestId(Ids.drawer)).getByText(title));

describe('TenantBottomNavView', () => {
  test('the bar shows the five tabs in order and switches between them', () => {
    render();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Wishlist',
      'My Rent',
      'Maintenance',
      'Profile',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Maintenance' }));
    expect(screen.getByTestId('active-tab')).toHaveTextContent('3');
    expect(screen.getByRole('tab', { name: 'Maintenance' })).toBeSelected();
  });

  test.each([
    ['My Rent', '2'],
    ['Wishlist', '1'],
    ['Maintenance', '3'],
    ['Home', '0'],
  ])('drawer "%s" closes the drawer and selects tab %s', (title, tab) => {
    const push = jest.spyOn(appRouter, 'push');
    render();
    // Starting on Profile, index 4, makes each case a real change, even the one for Home, whose
    // index 0 is also the fake's starting value.
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    openDrawer();
    // The settings tab has no drawer entry to highlight.
    expect(screen.queryAllByTestId('navigation-drawer-entry-active')).toHaveLength(0);
    entry(title);
    expect(screen.queryByTestId(Ids.drawer)).toBeNull();
    expect(screen.getByTestId('active-tab')).toHaveTextContent(tab);
    expect(push).not.toHaveBeenCalled();
    // Opened again, the drawer must highlight exactly one entry now that the active tab has one.
    openDrawer();
    expect(screen.getAllByTestId('navigation-drawer-entry-active')).toHaveLength(1);
  });

  test.each([
    ['Applications', undefined, 'TenantApplicationListRoute'],
    ['Security Deposit', 'Payment', 'TenantSecurityDepositListRoute'],
    ['Rent Payment', 'Payment', 'TenantRentPaymentListRoute'],
    ['Refund Request', 'Payment', 'TenantRefundRequestListRoute'],
  ])('drawer "%s" pushes its page above the shell', (title, group, routeName) => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    render();
    openDrawer();
    if (group) {
      entry(group);
      // The group only opens in place.
      expect(screen.getByTestId(Ids.drawer)).toBeOnTheScreen();
    }
    entry(title);
    expect(screen.queryByTestId(Ids.drawer)).toBeNull();
    // Comparing the whole list of calls also catches a second push, not just a wrong one.
    expect(push.mock.calls.map(([route]) => route.routeName)).toEqual([routeName]);
  });

  test('"Logout" closes the drawer and runs the shared sign-out; the back key closes an open drawer first', async () => {
    const signOut = jest.spyOn(SharedWidgets, 'handleSignOut').mockResolvedValue();
    render();
    openDrawer();
    // The async act lets the sign-out promise settle before the checks.
    await act(async () => entry('Logout'));
    expect(screen.queryByTestId(Ids.drawer)).toBeNull();
    expect(signOut).toHaveBeenCalledTimes(1);

    openDrawer();
    // React Native asks back handlers from the newest to the oldest and stops at the first that
    // returns true. The newest is therefore the one to call, and true means the press is used up
    // by closing the drawer.
    const latest = backHandlers[backHandlers.length - 1];
    act(() => {
      expect(latest()).toBe(true);
    });
    expect(screen.queryByTestId(Ids.drawer)).toBeNull();
  });
});
