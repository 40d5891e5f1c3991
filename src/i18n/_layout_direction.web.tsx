import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

import type { AppLocale } from './app_locale';

// The web View takes `dir`: it sets the element's direction and tells the views below it to mirror
// their start/end styles.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

/**
 * Switches direction in place: the root keeps its element (only `dir` changes), so the page stack
 * survives. The document takes the direction and language too, for what renders outside the root.
 * The view library resolves start/end styles and text alignment from its own direction context,
 * not from `dir`, so that context follows the locale as well.
 */
export function LayoutDirection({ locale, children }: { locale: AppLocale; children: React.ReactNode }) {
  const direction = locale.isRightToLeft ? 'rtl' : 'ltr';
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = locale.languageCode;
  }, [direction, locale]);
  return (
    <LocaleProvider direction={direction}>
      <DirectedView testID="layout-direction" dir={direction} style={styles.root}>
        {children}
      </DirectedView>
    </LocaleProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
