import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LandlordBottomNavView } from '@/app/pages/landlord/landlord_bottom_nav/landlord_bottom_nav_view';
import { TenantBottomNavView } from '@/app/pages/tenant/tenant_bottom_nav/tenant_bottom_nav_view';
import type { TabsProps } from '@/app/routes/tab_host';
import { QuarnTambleHost, showCustomSnackBar } from '@/quarn_tamble';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { renderWithApp } from '@/test_utils/render';

const INSETS = { top: 0, left: 0, right: 0, bottom: 34 };

function FakeTabs({ renderTabBar }: TabsProps) {
  return <>{renderTabBar?.({ tabNames: ['HomeRoute', 'SettingsRoute'], activeIndex: 0, onTabPress: () => undefined })}</>;
}

/** A phone with a gesture area under the screen: the host and the shell see the same safe area. */
const renderOnPhone = (ui: React.ReactElement) =>
  renderWithApp(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      {ui}
      <QuarnTambleHost />
    </SafeAreaInsetsContext.Provider>,
  );

/** The shell's own screen in a stack: a page pushed above it blurs it, going back focuses it. */
function fakeScreen() {
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const emit = (type: 'focus' | 'blur') =>
    act(() => {
      focused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    });
  return { navigation, emit };
}

const SHELLS = [
  ['landlord', LandlordBottomNavView, 'landlord-bottom-bar'],
  ['tenant', TenantBottomNavView, 'tenant-bottom-bar'],
] as const;

afterEach(() => act(() => overlayStore.setState({ snack: undefined, nextSnack: undefined })));

const snackBar = () => screen.getByTestId('custom-snack-bar');

describe.each(SHELLS)('the %s shell', (_role, Shell, barID) => {
  function render() {
    const screenOfShell = fakeScreen();
    const view = renderOnPhone(
      <NavigationContext.Provider value={screenOfShell.navigation}>
        <Shell Tabs={FakeTabs} />
      </NavigationContext.Provider>,
    );
    // The bar's height, its padding over the safe area included.
    fireEvent(screen.getByTestId(barID), 'layout', { nativeEvent: { layout: { x: 0, y: 718, width: 375, height: 94 } } });
    return { ...screenOfShell, unmount: view.unmount };
  }

  test('a snack bar stands on the tab bar while a tab page is on screen, and follows the page on screen', () => {
    const { emit, unmount } = render();
    act(() => void showCustomSnackBar({ content: 'File downloaded successfully!', action: { label: 'Open', onPress: () => undefined } }));
    expect(snackBar()).toHaveStyle({ bottom: 94 });

    // A details page above the shell has no tab bar: the snack bar goes down to the safe area.
    emit('blur');
    expect(snackBar()).toHaveStyle({ bottom: 0, marginBottom: 34 });

    // Back on the tab page, the snack bar still up moves above the bar.
    emit('focus');
    expect(snackBar()).toHaveStyle({ bottom: 94 });

    unmount();
    expect(overlayStore.getState().bottomBars).toEqual([]);
  });

  test('a bar laid out again at another height carries the snack bar with it', () => {
    render();
    fireEvent(screen.getByTestId(barID), 'layout', { nativeEvent: { layout: { x: 0, y: 700, width: 375, height: 112 } } });
    act(() => void showCustomSnackBar({ content: 'Saved' }));
    expect(snackBar()).toHaveStyle({ bottom: 112 });
    expect(overlayStore.getState().bottomBars).toHaveLength(1);
  });
});
