/*
 * Renders real components under the provider and drives them by changing the locale on the shared
 * settings object. The probe records the tree it gets on each render, which lets the tests compare
 * trees by identity and count renders. The other tests look at the layout direction, the error
 * outside a provider, and a rich text with a tappable part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { AppLocale, LocaleSettings, RichText, span, TranslationProvider, useLocaleData, useT } from './index';
import type { Translations } from './translations';

const settings = LocaleSettings.instance;
// The settings outlive a test: the first one ends on German, while the rich-text test expects
// English words. Returning the result of `act` lets Jest wait for it.
beforeEach(() => act(() => settings.setLocale(AppLocale.en)));

function Probe({ seen }: { seen: Translations[] }) {
  const tree = useT();
  const { platformLocale } = useLocaleData();
  seen.push(tree);
  return (
    <Text testID="probe">
      {tree.common.profile} {platformLocale.languageCode}
    </Text>
  );
}

/**
 * The style may be a nested array, so it is flattened first; each call reads the element as it is
 * now.
 */
const direction = () => StyleSheet.flatten(screen.getByTestId('layout-direction').props.style).direction;

describe('TranslationProvider', () => {
  test('hands down English first, then the tree of each locale chosen, once per change', async () => {
    const seen: Translations[] = [];
    render(
      <TranslationProvider>
        <Probe seen={seen} />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('Profile en');
    expect(seen[0]).toBe(settings.english);

    await act(() => settings.setLocaleRaw('de'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Profil de');
    const german = seen[seen.length - 1];
    expect(german.$meta.locale).toBe(AppLocale.de);

    await act(() => settings.setLocaleRaw('fr'));
    await act(() => settings.setLocaleRaw('de'));
    // Going through French and back must give the same German object, not an equal one rebuilt.
    expect(seen[seen.length - 1]).toBe(german);

    const renders = seen.length;
    await act(() => settings.setLocaleRaw('de'));
    // Choosing the current locale again leaves the store's snapshot identical, so React has no
    // reason to render the probe.
    expect(seen).toHaveLength(renders);
  });

  test('lays the interface out right to left for Arabic, Hebrew and Persian, in place', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const seen: Translations[] = [];
    render(
      <TranslationProvider>
        <Probe seen={seen} />
      </TranslationProvider>,
    );
    const root = screen.getByTestId('layout-direction');
    expect(direction()).toBe('ltr');

    for (const raw of ['ar', 'he', 'fa']) {
      await act(() => settings.setLocaleRaw(raw));
      expect(direction()).toBe('rtl');
    }
    expect(forceRTL).toHaveBeenLastCalledWith(true);

    await act(() => settings.setLocaleRaw('en'));
    expect(direction()).toBe('ltr');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    // Same root element throughout: the screens below were never remounted.
    expect(screen.getByTestId('layout-direction')).toBe(root);
  });

  test('useT outside the provider fails', () => {
    const Orphan = () => <Text>{useT().common.profile}</Text>;
    // React logs errors thrown while rendering; the stub keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('must be used inside TranslationProvider');
  });
});

describe('RichText', () => {
  test('renders a template span with its styled and tappable parts', () => {
    const onPress = jest.fn();
    const Terms = () => (
      <RichText
        testID="terms"
        span={useT().common.acceptTermsConditions({
          // The builder receives the template's own words and adds style, tap and id to them.
          toc: (text) => span(text, { style: { fontWeight: 'bold' }, onPress, testID: 'toc' }),
        })}
      />
    );
    render(
      <TranslationProvider>
        <Terms />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('Accept Terms & Conditions');
    expect(screen.getByTestId('toc')).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(screen.getByTestId('toc'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
