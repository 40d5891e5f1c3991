import React, { useEffect } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import type { AppLocale } from './app_locale';

/**
 * The root view takes the locale's direction at once, so the layout flips without a restart. The
 * platform flag is set as well: native parts that read it (navigation headers, swipe-back) follow
 * it from the next start of the app.
 */
export function LayoutDirection({ locale, children }: { locale: AppLocale; children: React.ReactNode }) {
  const direction = locale.isRightToLeft ? 'rtl' : 'ltr';
  useEffect(() => {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(direction === 'rtl');
  }, [direction]);
  return (
    <View testID="layout-direction" style={[styles.root, { direction }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
