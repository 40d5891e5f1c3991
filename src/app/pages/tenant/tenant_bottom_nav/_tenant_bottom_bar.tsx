/*
 * Draws the tenant's tab bar from the tab names and active index that the router passes in, and
 * reports presses back through onTabPress. Names and bar entries are matched purely by position.
 * The bar holds no state of its own: the selected look follows activeIndex, and after rendering it
 * hands the router's values on to its owner through onRouter.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { latoFont, useAppTheme } from '@/app/core/theme';
import type { TabBarProps } from '@/app/routes/tab_host';
import { useT, type Translations } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantShellIds } from './_tenant_shell_ids';

/**
 * Limits icon names to glyphs the set contains, so a misspelled one fails to compile.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The label is a function because the entries are built once when the module loads, while the
 * translations are known only at render time.
 */
interface BarItem {
  label: (t: Translations) => string;
  icon: IconName;
  activeIcon: IconName;
}

/**
 * The order must follow the router's tabs: tabNames[2] gets the key icon and the My Rent label
 * whatever its name is.
 */
const ITEMS: readonly BarItem[] = [
  { label: (t) => t.common.home, icon: 'home-outline', activeIcon: 'home' },
  { label: (t) => t.common.wishlist, icon: 'heart-outline', activeIcon: 'heart' },
  { label: (t) => t.common.myRent, icon: 'key-outline', activeIcon: 'key' },
  { label: (t) => t.common.maintenance, icon: 'wrench-outline', activeIcon: 'wrench' },
  { label: (t) => t.common.profile, icon: 'account-outline', activeIcon: 'account' },
];

export interface TenantBottomBarProps extends TabBarProps {
  /** Told of the tabs router on every change, so that the shell can switch tabs itself. */
  onRouter: (router: TabBarProps) => void;
}

/** The shell's bar of five tabs. */
export function TenantBottomBar({ onRouter, ...router }: TenantBottomBarProps) {
  const t = useT();
  const theme = useAppTheme();
  // The bottom inset becomes padding, which keeps the buttons above the system's gesture area
  // while the bar's colour runs to the edge.
  const insets = useSafeAreaInsets();
  const { tabNames, activeIndex, onTabPress } = router;

  // Without a dependency list this runs after every render, so the owner always has the current
  // index and handler. An owner that answers by setting state, and so renders the bar again, would
  // cause an endless loop.
  useEffect(() => {
    onRouter({ tabNames, activeIndex, onTabPress });
  });

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.colors.primaryContainer, paddingBottom: insets.bottom }]}
      testID={TenantShellIds.bottomBar}
    >
      {tabNames.map((name, index) => {
        const item = ITEMS[index];
        // A tab without an entry at its position gets no button.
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
            <MaterialCommunityIcons name={selected ? item.activeIcon : item.icon} size={fW(24)} color={color} />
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
    elevation: 3.5,
    boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.12)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
