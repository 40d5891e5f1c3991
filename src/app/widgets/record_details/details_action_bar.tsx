import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

export interface DetailsActionBarProps {
  children: React.ReactNode;
  /** Lays the actions side by side (the default); a lone action fills the bar either way. */
  row?: boolean;
  /** Space between the actions, before scaling. */
  gap?: number;
  /** Space above the actions and below them (above the device's inset), before scaling. */
  top?: number;
  bottom?: number;
}

/** The bar of a details page's actions under its body, clear of the device's bottom inset. */
export function DetailsActionBar({ children, row = true, gap = 16, top = 16, bottom = 16 }: DetailsActionBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScaffoldBottomNavWrapper>
      <View
        style={[
          row ? [styles.row, { gap: fW(gap) }] : null,
          { paddingHorizontal: fW(24), paddingTop: fH(top), paddingBottom: fH(bottom) + insets.bottom },
        ]}
      >
        {children}
      </View>
    </ScaffoldBottomNavWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
