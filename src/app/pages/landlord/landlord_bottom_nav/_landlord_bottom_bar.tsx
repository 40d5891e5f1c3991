/*
 * Draws the landlord's tab bar and passes the tabs router up to the shell. The tab host supplies
 * names, the active index and a press handler; the bar looks up label and icons in `ITEMS` by
 * position and reports a press by its index. After rendering, it gives the same three values to
 * `onRouter`, so a tab can also be changed from outside the bar.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { latoFont, useAppTheme } from '@/app/core/theme';
import type { TabBarProps } from '@/app/routes/tab_host';
import { useT, type Translations } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

type IconSet = 'material' | 'ionicons';

/**
 * The label is a function of the translations, so it is read at render time and follows the
 * language. `set` decides which icon family both names are looked up in.
 */
interface BarItem {
  label: (t: Translations) => string;
  set: IconSet;
  icon: string;
  activeIcon: string;
}

// Tab 2 takes its pictures from a second icon set.
const ITEMS: readonly BarItem[] = [
  { label: (t) => t.common.home, set: 'material', icon: 'home-outline', activeIcon: 'home' },
  { label: (t) => t.common.application, set: 'material', icon: 'file-document-outline', activeIcon: 'file-document' },
  { label: (t) => t.common.myProperty, set: 'ionicons', icon: 'business-outline', activeIcon: 'business' },
  { label: (t) => t.common.maintenance, set: 'material', icon: 'wrench-outline', activeIcon: 'wrench' },
  { label: (t) => t.common.profile, set: 'material', icon: 'account-outline', activeIcon: 'account' },
];

/**
 * The casts switch off the check of the icon names: a name missing from its family still compiles,
 * so try a new one on screen.
 */
function BarIcon({ set, name, color }: { set: IconSet; name: string; color: string }) {
  const size = fW(24);
  return set === 'ionicons' ? (
    <Ionicons name={name as keyof typeof Ionicons.glyphMap} size={size} color={color} />
  ) : (
    <MaterialCommunityIcons name={name as keyof typeof MaterialCommunityIcons.glyphMap} size={size} color={color} />
  );
}

export interface LandlordBottomBarProps extends TabBarProps {
  /** Told of the tabs router on every change, so that the shell can switch tabs itself. */
  onRouter: (router: TabBarProps) => void;
}

/** The shell's bar of five tabs. */
export function LandlordBottomBar({ onRouter, ...router }: LandlordBottomBarProps) {
  const t = useT();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { tabNames, activeIndex, onTabPress } = router;

  // Runs after every render, as it has no dependency list, and passes a new object each time. A
  // receiver that puts the object into state and so renders the bar again would start an endless
  // loop.
  useEffect(() => {
    onRouter({ tabNames, activeIndex, onTabPress });
  });

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.colors.primaryContainer, paddingBottom: insets.bottom }]}
      testID="landlord-bottom-bar"
    >
      {tabNames.map((name, index) => {
        // Matched by position, not by name, so `ITEMS` must keep the order of the tabs. A sixth
        // tab would have no entry and be left out instead of crashing.
        const item = ITEMS[index];
        if (!item) return null;
        // Selection shows in the colour, the filled icon and a heavier, slightly larger label, 12
        // instead of 11.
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
            <BarIcon set={item.set} name={selected ? item.activeIcon : item.icon} color={color} />
            <Text
              numberOfLines={1}
              style={[latoFont(selected ? '600' : '400', selected ? 12 : 11), { color, marginTop: fH(2) }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    elevation: 1,
    boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.12)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
