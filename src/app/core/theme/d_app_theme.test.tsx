/*
 * Pins the light theme to fixed values and checks the ways of reaching it. The theme is read once
 * through the cached getter, then compared colour by colour, font by font and component by
 * component. The later groups test the weight-to-face mapping on its own and render useAppTheme
 * under a provider, with and without the app's theme. Where identity matters the checks use toBe,
 * since an equal copy would not prove that the cache is shared.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { DAppColors } from './d_app_colors';
import { latoFamily, latoFont } from './d_app_fonts';
import { DAppTheme, useAppTheme } from './d_app_theme';
import { PaperProvider } from './paper';

describe('DAppTheme.kLightTheme', () => {
  // Read while the tests are being collected, so the first build happens here and the tests below
  // look at that one object.
  const theme = DAppTheme.kLightTheme;

  test('is built once', () => {
    expect(DAppTheme.kLightTheme).toBe(theme);
  });

  test.each([
    ['primary', '#104DB3'],
    ['onPrimary', '#FFFFFF'],
    ['primaryContainer', '#FFFFFF'],
    ['onPrimaryContainer', '#1F1F1F'],
    ['secondary', '#7B787B'],
    ['onSecondary', '#FFFFFF'],
    ['error', '#B00020'],
    ['onError', '#FFFFFF'],
    ['surface', '#F4F5F7'],
    ['onSurface', '#1F1F1F'],
    ['outline', '#7E7E7E'],
    ['background', '#FFFFFF'],
    ['onBackground', '#000000'],
  ] as const)('colour %s is %s', (role, colour) => {
    // The expected colours are literals rather than DAppColors entries, so a changed palette value
    // fails here too.
    expect(theme.colors[role]).toBe(colour);
  });

  test('draws hints in the outline grey', () => {
    expect(theme.components.input.hintStyle.color).toBe('#7E7E7E');
  });

  test('sets every text style in a bundled Lato face without a second weight on top', () => {
    for (const [variant, font] of Object.entries(theme.fonts)) {
      // Pairing the variant with its family makes a failure name the text style that went wrong.
      expect([variant, font.fontFamily]).toEqual([variant, expect.stringMatching(/^Lato_/)]);
      expect(font.fontWeight).toBe('normal');
    }
    // Paper gives titleMedium the weight 500, which lies below the 600 limit of the bold face and
    // so lands on the regular one.
    expect(theme.fonts.titleMedium.fontFamily).toBe('Lato_400Regular');
    expect(theme.fonts.bodyLarge.fontSize).toBe(16);
  });

  test('keeps the brand blue behind pages and in the app bar', () => {
    expect(theme.components.scaffoldBackground).toBe(DAppColors.primary);
    expect(theme.components.appBar).toEqual({
      backgroundColor: DAppColors.primary,
      foregroundColor: DAppColors.white,
      elevation: 0,
      surfaceTint: 'transparent',
    });
    // The label asks for weight 600, which latoFamily maps to the bold face, and the weight itself
    // goes back to normal.
    expect(theme.components.elevatedButton.labelStyle).toEqual({ fontFamily: 'Lato_700Bold', fontWeight: 'normal', fontSize: 16 });
  });

  test.each(['system', 'light', 'dark'] as const)('mode %s shows the light theme', (mode) => {
    expect(DAppTheme.themeFor(mode)).toBe(theme);
  });
});

describe('latoFamily', () => {
  test.each([
    ['100', 'Lato_100Thin'],
    ['300', 'Lato_300Light'],
    ['normal', 'Lato_400Regular'],
    ['400', 'Lato_400Regular'],
    ['500', 'Lato_400Regular'],
    ['600', 'Lato_700Bold'],
    ['bold', 'Lato_700Bold'],
    ['800', 'Lato_900Black'],
    [900, 'Lato_900Black'],
  ] as const)('weight %s uses %s', (weight, family) => {
    expect(latoFamily(weight)).toBe(family);
  });

  test('latoFont leaves the size out unless given', () => {
    expect(latoFont('500')).toEqual({ fontFamily: 'Lato_400Regular', fontWeight: 'normal' });
  });
});

describe('useAppTheme', () => {
  // With an undefined theme the provider falls back to Paper's own, which has no components
  // member, so this row takes the hook's filling-in branch.
  test.each([
    ['the app theme', DAppTheme.kLightTheme],
    ['a plain Paper theme', undefined],
  ])('under %s gives the component looks', (_name, theme) => {
    const { result } = renderHook(() => useAppTheme(), {
      wrapper: ({ children }) => <PaperProvider theme={theme}>{children}</PaperProvider>,
    });
    expect(result.current.components).toBe(DAppTheme.kLightTheme.components);
  });
});
