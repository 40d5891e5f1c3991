import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { AppLocale } from './app_locale';

// The web View takes `dir`: it sets the element's direction and tells the views below it to mirror
// their start/end styles.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

/**
 * Switches direction in place: the root keeps its element (only `dir` changes), so the page stack
 * survives. The document takes the direction and language too, for what renders outside the root.
 */
export function LayoutDirection({ locale, children }: { locale: AppLocale; children: React.ReactNode }) {
  const direction = locale.isRightToLeft ? 'rtl' : 'ltr';
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = locale.languageCode;
  }, [direction, locale]);
  return (
    <DirectedView testID="layout-direction" dir={direction} style={styles.root}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
