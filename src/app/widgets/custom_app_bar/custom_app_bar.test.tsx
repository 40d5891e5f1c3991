/*
 * Tests which leading button the app bar shows, what lies under its toolbar and how its buttons
 * are named in different languages. Cases that need a page to go back to are pushed over a home
 * page by the navigation harness; the others render the bar alone. The locale lives in one shared
 * instance, so groups that change it set English again afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { ScaffoldKey } from '@/app/routes/route_args';
import { AppLocale, LocaleSettings } from '@/i18n';
import { renderPageOverHome, renderWidget } from '@/test_utils/widget_test_harness';
import { fH } from '@/quarn_tamble/helpers/size_utils';

import { CustomAppBar } from './custom_app_bar';

afterEach(() => jest.restoreAllMocks());

describe('CustomAppBar', () => {
  test('with a scaffold key that has a drawer, the menu button opens that drawer', () => {
    // This key states neither isMounted nor hasDrawer. drawerOf turns a key down only on an
    // explicit false, so it counts as mounted with a drawer.
    const scaffoldKey: ScaffoldKey = { openDrawer: jest.fn() };
    renderWidget(<CustomAppBar title="Home" scaffoldKey={scaffoldKey} />);
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(scaffoldKey.openDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  // For each row drawerOf returns undefined, by hasDrawer false, isMounted false or no key at all.
  // The bar then falls through to asking the navigation whether it can go back.
  test.each([
    ['a scaffold without a drawer', { openDrawer: jest.fn(), hasDrawer: false }],
    ['a scaffold no longer on screen', { openDrawer: jest.fn(), isMounted: false }],
    ['no scaffold key', undefined],
  ])('with %s a pushed page shows the back button, which goes back', async (_, scaffoldKey) => {
    function Page() {
      return (
        <View testID="pushed-page">
          <CustomAppBar title="Details" scaffoldKey={scaffoldKey} />
        </View>
      );
    }
    renderPageOverHome(Page);
    fireEvent.press(await screen.findByTestId('open-page'));
    // The pushed page has to be found before the missing menu button is checked, or that check
    // could pass simply because the page is not there yet.
    await screen.findByTestId('pushed-page');
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();

    fireEvent.press(screen.getByTestId('app-bar-back'));

    await screen.findByTestId('home-page');
    expect(screen.queryByTestId('pushed-page')).toBeNull();
  });

  test('a page that cannot go back shows no leading button; the title keeps its inset', () => {
    // With no drawer and nothing to go back to, a plain 16-point spacer takes the button's place
    // and keeps the title off the edge.
    renderWidget(<CustomAppBar title="Sign in" />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByTestId('app-bar-no-leading')).toHaveStyle({ width: 16 });
  });

  test('without a bottom it keeps a strip of 10 scaled units under the toolbar; a bottom takes its place', () => {
    const { rerender } = renderWidget(<CustomAppBar title="A" actions={[<Text key="x">Act</Text>]} />);
    // The expected height goes through fH as the bar's does, so the check does not depend on the
    // test screen's size.
    expect(screen.getByTestId('custom-app-bar-strip')).toHaveStyle({ height: fH(10) });
    expect(screen.getByText('Act')).toBeTruthy();

    rerender(<CustomAppBar title="A" bottom={<Text>Tabs</Text>} />);
    expect(screen.queryByTestId('custom-app-bar-strip')).toBeNull();
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  describe.each([
    ['English', AppLocale.en],
    ['Arabic', AppLocale.ar],
    ['German', AppLocale.de],
  ])('in %s', (_, locale) => {
    beforeEach(() => act(() => LocaleSettings.instance.setLocale(locale)));
    // Without this, tests that run later would start in the last locale set here.
    afterEach(() => act(() => LocaleSettings.instance.setLocale(AppLocale.en)));

    test('the menu button is named and tipped in the same fixed English', () => {
      renderWidget(<CustomAppBar title="Home" scaffoldKey={{ openDrawer: jest.fn() }} />);
      const menu = screen.getByRole('button', { name: 'Open navigation menu' });
      // The name is so far only an accessibility label. Finding no such text now proves that the
      // text found after the long press comes from the tooltip.
      expect(screen.queryByText('Open navigation menu')).toBeNull();

      fireEvent(menu, 'longPress');

      expect(screen.getByText('Open navigation menu')).toBeTruthy();
    });
  });

  describe('in Arabic', () => {
    afterEach(() => act(() => LocaleSettings.instance.setLocale(AppLocale.en)));

    test('the back button is named in the language of the moment', async () => {
      // Set before the page is pushed, so the back button's first render already uses Arabic.
      await act(() => LocaleSettings.instance.setLocale(AppLocale.ar));
      function Page() {
        return (
          <View testID="pushed-page">
            <CustomAppBar title="تفاصيل" />
          </View>
        );
      }
      renderPageOverHome(Page);
      fireEvent.press(await screen.findByTestId('open-page'));
      await screen.findByTestId('pushed-page');
      // Comparing the two lookups shows that the element with the Arabic name is the back button
      // itself, not some other button.
      expect(screen.getByRole('button', { name: 'رجوع' })).toBe(screen.getByTestId('app-bar-back'));
    });
  });
});
