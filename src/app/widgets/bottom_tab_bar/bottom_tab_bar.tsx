import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { latoFont, useAppTheme } from '@/app/core/theme';
import type { TabBarProps } from '@/app/routes/tab_host';
import { FittedText } from '@/app/widgets/fitted_text';
import { useT, type Translations } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

// Below it a label is harder to read than cut short.
const MIN_LABEL_SIZE = 8;

/** A tab of the bar: its label, and its picture when idle and when chosen, from one of two icon sets. */
export type BottomTabBarItem = { label: (t: Translations) => string } & (
  | {
      set: 'material';
      icon: keyof typeof MaterialCommunityIcons.glyphMap;
      activeIcon: keyof typeof MaterialCommunityIcons.glyphMap;
    }
  | {
      set: 'ionicons';
      icon: keyof typeof Ionicons.glyphMap;
      activeIcon: keyof typeof Ionicons.glyphMap;
    }
);

export interface BottomTabBarProps extends TabBarProps {
  /** One item a tab, in the tabs' order; a tab without an item draws nothing. */
  items: readonly BottomTabBarItem[];
  /** Told of the tabs router on every change, so that the shell can switch tabs itself. */
  onRouter: (router: TabBarProps) => void;
  /** The bar's shadow depth on Android. */
  elevation: number;
  /** Told of the bar's height, safe area included, whenever it is laid out. */
  onHeight?: (height: number) => void;
  testID: string;
}

function BarIcon({ item, selected, color }: { item: BottomTabBarItem; selected: boolean; color: string }) {
  const size = fW(24);
  return item.set === 'ionicons' ? (
    <Ionicons name={selected ? item.activeIcon : item.icon} size={size} color={color} />
  ) : (
    <MaterialCommunityIcons name={selected ? item.activeIcon : item.icon} size={size} color={color} />
  );
}

/** A shell's bar of tabs: each tab's picture and label, in the brand colour while it is chosen. */
export function BottomTabBar({ items, onRouter, elevation, onHeight, testID, ...router }: BottomTabBarProps) {
  const t = useT();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { tabNames, activeIndex, onTabPress } = router;

  useEffect(() => {
    onRouter({ tabNames, activeIndex, onTabPress });
  });

  return (
    <View
      accessibilityRole="tablist"
      onLayout={onHeight ? (event) => onHeight(event.nativeEvent.layout.height) : undefined}
      style={[
        styles.bar,
        {
          elevation,
          backgroundColor: theme.colors.primaryContainer,
          paddingBottom: insets.bottom,
        },
      ]}
      testID={testID}
    >
      {tabNames.map((name, index) => {
        const item = items[index];
        if (!item) return null;
        const selected = index === activeIndex;
        const color = selected ? theme.colors.primary : theme.colors.secondary;
        const label = item.label(t);
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onTabPress(index)}
            style={[styles.item, { paddingVertical: fH(8) }]}
            testID={`tab-${name}`}
          >
            <BarIcon item={item} selected={selected} color={color} />
            {/* One line of one height in every language: a label too long is drawn smaller. */}
            <View style={[styles.labelRoom, { marginTop: fH(2) }]}>
              <FittedText align="center" minFontSize={MIN_LABEL_SIZE} style={[latoFont(selected ? '600' : '400', fW(selected ? 12 : 11)), styles.label, { lineHeight: fW(16), color }]}>
                {label}
              </FittedText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.12)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  // The line's height is set, so that a label drawn smaller or in another script keeps the bar's height.
  label: { textAlign: 'center' },
  labelRoom: { alignSelf: 'stretch' },
});
