/*
 * Builds the app's single theme by laying the palette, the Lato faces and a set of component looks
 * over Paper's light theme. The first read of kLightTheme builds it and keeps it in a module
 * variable; later reads, and themeFor for every mode, return that same object. Components read the
 * theme through useAppTheme, which takes what the surrounding provider holds and adds the
 * component looks if they are absent. Object identity matters throughout, because the hook's memo
 * is keyed on the theme object.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { DAppColors } from './d_app_colors';
import { latoFont } from './d_app_fonts';
import { MD3LightTheme, useTheme, type MD3Theme } from './paper';

/**
 * The modes a user setting can hold. themeFor accepts each of them but does not branch on the
 * value.
 */
export type AppThemeMode = 'system' | 'light' | 'dark';

/** Looks of the components that Paper's theme does not cover; widgets read them from here. */
export interface AppComponentThemes {
  /** The brand blue behind every page. */
  scaffoldBackground: string;
  canvas: string;
  appBar: { backgroundColor: string; foregroundColor: string; elevation: number; surfaceTint: string };
  elevatedButton: { buttonColor: string; textColor: string; labelStyle: TextStyle; borderRadius: number };
  outlinedButton: {
    borderColor: string;
    borderWidth: number;
    textColor: string;
    labelStyle: TextStyle;
    borderRadius: number;
  };
  /**
   * The literal type true fixes the round shape at compile time: a theme with false here does not
   * type-check. The literal members of input, tabBar and skeleton work the same way.
   */
  fab: { backgroundColor: string; color: string; circular: true };
  checkbox: { borderColor: string; borderWidth: number };
  input: {
    hintStyle: TextStyle;
    errorStyle: TextStyle;
    labelAlwaysFloating: true;
    labelAlignment: 'start';
    dense: false;
    filled: false;
    contentPaddingHorizontal: number;
    contentPaddingVertical: number;
    borderColor: string;
    borderRadius: number;
    errorBorderColor: string;
    errorBorderWidth: number;
    focusedBorderColor: string;
  };
  tabBar: {
    indicatorColor: string;
    dividerColor: string;
    selectedLabelStyle: TextStyle;
    unselectedLabelStyle: TextStyle;
    tabAlignment: 'start';
  };
  divider: { color: string };
  dropdown: { backgroundColor: string; surfaceTint: string; shadowColor: string };
  skeleton: {
    shimmerDurationMs: number;
    shimmerColors: readonly [string, string];
    boneColor: string;
    /** Text bones round their corners by half the line height. */
    textBoneRadiusFactor: number;
    justifyMultiLineText: true;
    switchAnimationMs: number;
  };
}

/**
 * Paper's theme type has no components member, so a plain Paper theme is not assignable to this
 * one. That is why useAppTheme has to check for the member before it casts.
 */
export type AppTheme = MD3Theme & { components: AppComponentThemes };

/** Paper's type scale with every variant (and the default) set in the Lato face of its weight. */
function latoTypescale(base: MD3Theme['fonts']): MD3Theme['fonts'] {
  // The Lato style is spread last so that its family and weight replace Paper's, while size, line
  // height and letter spacing stay. No size is passed to latoFont, so it returns none that could
  // overwrite the variant's own. A variant of weight 500, for example, ends up in Lato_400Regular
  // at its original size.
  const entries = Object.entries(base).map(([variant, type]: [string, MD3Theme['fonts']['default']]) => [
    variant,
    { ...type, ...latoFont(type.fontWeight ?? '400') },
  ]);
  // Object.fromEntries loses the exact keys, hence the cast. It holds because the entries are the
  // base scale's own variants, each kept under its name.
  return Object.fromEntries(entries) as MD3Theme['fonts'];
}

/**
 * Makes a new object on each call. Read the theme through DAppTheme.kLightTheme instead, or two
 * equal themes with different identities would exist side by side.
 */
function buildLightTheme(): AppTheme {
  const base = MD3LightTheme;
  // Weight 600 falls in the 600 to 799 band, so button labels are drawn in Lato_700Bold at size
  // 16. The elevated and the outlined button share this one object, so changing it in place would
  // alter both.
  const buttonLabel: TextStyle = { ...latoFont('600', 16) };
  // The base is spread first at both levels, so the entries below win. Colour roles that are not
  // listed, such as the tertiary ones, keep Paper's values; without the inner spread they would be
  // missing.
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: DAppColors.primary,
      onPrimary: DAppColors.onPrimary,
      primaryContainer: DAppColors.primaryContainer,
      onPrimaryContainer: DAppColors.onPrimaryContainer,
      secondary: DAppColors.secondary,
      onSecondary: DAppColors.onSecondary,
      error: DAppColors.error,
      onError: DAppColors.onError,
      surface: DAppColors.surface,
      onSurface: DAppColors.onSurface,
      outline: DAppColors.outline,
      background: DAppColors.background,
      onBackground: DAppColors.onBackground,
    },
    fonts: latoTypescale(base.fonts),
    components: {
      scaffoldBackground: DAppColors.primary,
      canvas: DAppColors.white,
      appBar: {
        backgroundColor: DAppColors.primary,
        foregroundColor: DAppColors.white,
        elevation: 0,
        surfaceTint: DAppColors.transparent,
      },
      elevatedButton: {
        buttonColor: DAppColors.primary,
        textColor: DAppColors.white,
        labelStyle: buttonLabel,
        borderRadius: 6,
      },
      outlinedButton: {
        borderColor: DAppColors.primary,
        borderWidth: 1,
        textColor: DAppColors.primary,
        labelStyle: buttonLabel,
        borderRadius: 6,
      },
      fab: { backgroundColor: DAppColors.primary, color: DAppColors.white, circular: true },
      checkbox: { borderColor: DAppColors.black, borderWidth: 1 },
      input: {
        hintStyle: { ...latoFont('400'), color: DAppColors.hint },
        errorStyle: { ...latoFont('400'), color: DAppColors.redText },
        labelAlwaysFloating: true,
        labelAlignment: 'start',
        dense: false,
        filled: false,
        contentPaddingHorizontal: 14,
        contentPaddingVertical: 0,
        borderColor: DAppColors.outline30,
        borderRadius: 4,
        errorBorderColor: DAppColors.red,
        errorBorderWidth: 1,
        focusedBorderColor: DAppColors.primary,
      },
      tabBar: {
        indicatorColor: DAppColors.primary95,
        dividerColor: DAppColors.outline20,
        selectedLabelStyle: { ...latoFont('500', 16), color: DAppColors.primary },
        unselectedLabelStyle: { ...latoFont('400', 16), color: DAppColors.secondary },
        tabAlignment: 'start',
      },
      divider: { color: DAppColors.outline25 },
      dropdown: {
        backgroundColor: DAppColors.white,
        surfaceTint: DAppColors.white,
        shadowColor: DAppColors.transparent,
      },
      skeleton: {
        shimmerDurationMs: 2000,
        shimmerColors: [DAppColors.shimmerFrom, DAppColors.shimmerTo],
        boneColor: DAppColors.secondary25,
        textBoneRadiusFactor: 0.5,
        justifyMultiLineText: true,
        switchAnimationMs: 300,
      },
    },
  };
}

/**
 * Cache behind kLightTheme, undefined until the first read.
 */
let lightTheme: AppTheme | undefined;

export const DAppTheme = {
  /** The one theme of the app, built on first use. */
  get kLightTheme(): AppTheme {
    // Builds only while the cache is undefined. Returning the same object each time lets consumers
    // compare themes by reference and keeps memos that depend on the theme valid.
    lightTheme ??= buildLightTheme();
    return lightTheme;
  },

  /** Only a light theme is defined, so every mode shows it. */
  themeFor(_mode: AppThemeMode): AppTheme {
    // Goes through DAppTheme by name and not through this, so the function still works when it is
    // passed around detached from its object.
    return DAppTheme.kLightTheme;
  },
};

/**
 * The theme of the surrounding Paper provider, with the app's component looks (taken from the
 * light theme when the provider was given a plain Paper theme).
 */
export function useAppTheme(): AppTheme {
  // Typed with optional app members, because the provider may hold a plain Paper theme at run
  // time.
  const theme = useTheme<Partial<AppTheme> & MD3Theme>();
  // A theme that has components is returned as it is. Otherwise its own colours and fonts are kept
  // and only the component looks are added. That spread makes a new object, so the memo is needed
  // to return the same one on each render until the provider's theme changes.
  return useMemo(
    () => (theme.components ? (theme as AppTheme) : { ...theme, components: DAppTheme.kLightTheme.components }),
    [theme],
  );
}
