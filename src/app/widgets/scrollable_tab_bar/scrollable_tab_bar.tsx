import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

export interface TabItem {
  label: string;
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
  testID?: string;
}

export interface ScrollableTabBarProps {
  tabs: readonly TabItem[];
  index: number;
  onTap: (index: number) => void;
  /** The text and indicator colour; the theme's primary when left out. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of tabs that scrolls sideways; the selected tab is underlined as wide as its label. */
export function ScrollableTabBar({ tabs, index, onTap, color, style, testID = 'tab-bar' }: ScrollableTabBarProps) {
  const theme = useAppTheme();
  const active = color ?? theme.colors.primary;
  return (
    <View style={style} accessibilityRole="tablist" testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: fW(8) }}>
        {tabs.map((tab, i) => {
          const selected = i === index;
          const tint = selected ? active : theme.colors.secondary;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => onTap(i)}
              testID={tab.testID ?? `${testID}-${i}`}
              style={[styles.tab, { paddingHorizontal: fW(12), minHeight: fH(44) }]}
            >
              {tab.icon ? <MaterialCommunityIcons name={tab.icon} size={fW(18)} color={tint} /> : null}
              <View>
                <Text style={[theme.fonts.bodyMedium, latoFont(selected ? '600' : '400'), { color: tint }]}>{tab.label}</Text>
                <View style={[styles.indicator, { backgroundColor: selected ? active : 'transparent' }]} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 2, marginTop: 4, borderRadius: 1 },
});
