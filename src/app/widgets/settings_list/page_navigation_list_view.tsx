/*
 * Renders settings tiles as a scrolling list of tappable rows and leaves the meaning of a tap to
 * the host. The list hands its onTap to each row, which calls it with its own tile. Neither the
 * tile's type nor its route is read here; both travel untouched to the host.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, TouchableRipple } from '@/app/core/theme/paper';
import { useDirectionalIcon } from '@/app/widgets/app_icon';
import { DAppColors, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import type { SettingsNavTile } from './settings_nav_tile';

export interface PageNavigationListViewProps<R> {
  /**
   * Shown in array order. The row key joins index and title, so two tiles may share a title.
   */
  tiles: readonly SettingsNavTile<R>[];
  /** The host decides what a tap does: push the route, or sign out. */
  onTap: (tile: SettingsNavTile<R>) => void | Promise<void>;
}

/** The entries of a settings tab. */
export function PageNavigationListView<R>({ tiles, onTap }: PageNavigationListViewProps<R>) {
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: fW(24), paddingTop: fH(16), paddingBottom: fH(32), gap: fH(5) }}
      testID="settings-list"
    >
      {tiles.map((tile, index) => (
        <SettingsEntry key={`${index}-${tile.title}`} tile={tile} onTap={onTap} />
      ))}
    </ScrollView>
  );
}

/**
 * A promise returned by onTap is dropped with void, not awaited: the row shows no pending state,
 * and the host has to handle its own failures.
 */
function SettingsEntry<R>({ tile, onTap }: { tile: SettingsNavTile<R>; onTap: (tile: SettingsNavTile<R>) => void | Promise<void> }) {
  const theme = useAppTheme();
  // Used at full strength for the arrow and at 0.25 opacity for the line under the row; a theme
  // without an outline colour falls back to onBackground.
  const outline = theme.colors.outline ?? theme.colors.onBackground;
  const forward = useDirectionalIcon('chevron-right');
  // One value sets width and height, and half of it the corner radius, so the icon's backdrop
  // stays round at any scale.
  const circle = fW(40);
  return (
    <TouchableRipple
      onPress={() => void onTap(tile)}
      style={[styles.entry, { borderBottomColor: withOpacity(outline, 0.25) }]}
      accessibilityRole="button"
      testID="settings-tile"
    >
      <View style={[styles.row, { minHeight: fH(56), gap: fW(16) }]}>
        <View
          style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: withOpacity(tile.color, 0.2) }]}
        >
          <Icon source={tile.icon} size={fW(24)} color={tile.color} />
        </View>
        <Text style={[theme.fonts.bodyLarge, styles.title, { color: theme.colors.onSurface }]} numberOfLines={1}>
          {tile.title}
        </Text>
        {tile.subtitle !== undefined ? (
          <Text style={[theme.fonts.bodySmall, { color: DAppColors.hint }]} testID="settings-tile-subtitle">
            {tile.subtitle}
          </Text>
        ) : null}
        <Icon source={forward} size={fW(16)} color={outline} />
      </View>
    </TouchableRipple>
  );
}

/**
 * The title's flex takes the free width, which pushes the subtitle and the arrow to the row's end.
 */
const styles = StyleSheet.create({
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
