import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DAppColors, latoFont, useAppTheme } from '@/app/core/theme';
import { Icon } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { filterBadgeLabel } from './filter_badge_rules';
import { useT } from '@/i18n';

const SEARCH_PLACEHOLDER = 'Search...';

function SearchPlaceholder({ onTap }: { onTap: () => void }) {
  const t = useT();
  const theme = useAppTheme();
  const radius = fW(8);
  // The name carries the shown English text too, so one who says what is on screen finds it.
  const label = SEARCH_PLACEHOLDER.toLowerCase().startsWith(t.common.search.toLowerCase())
    ? t.common.search
    : `${t.common.search}, ${SEARCH_PLACEHOLDER}`;
  // One tap target, filter icon included: the whole box opens the search page.
  return (
    <Pressable
      onPress={onTap}
      // It only opens the search page, so it is offered as a button, not as a search landmark.
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="search-placeholder"
      style={[styles.placeholder, { borderRadius: radius, borderColor: DAppColors.outline50, height: fH(48) }]}
    >
      <View style={{ paddingHorizontal: fW(12) }}>
        <Icon source="magnify" size={fW(20)} color={DAppColors.hint} />
      </View>
      {/* A fixed English text in every language. */}
      <Text style={[theme.fonts.bodyLarge, styles.hint, { color: DAppColors.hint }]}>{SEARCH_PLACEHOLDER}</Text>
      <View
        style={[
          styles.filterBox,
          {
            width: fW(48),
            height: fH(48),
            backgroundColor: withOpacity(theme.colors.primary, 0.1),
            borderTopEndRadius: radius,
            borderBottomEndRadius: radius,
          },
        ]}
      >
        <Icon source="tune-variant" size={fW(24)} color={theme.colors.primary} />
      </View>
    </Pressable>
  );
}

function FilterButton({ count, onPressed }: { count: number; onPressed: () => void }) {
  const t = useT();
  const theme = useAppTheme();
  const label = filterBadgeLabel(count);
  const wide = label === '9+';
  return (
    <View style={styles.filterButton}>
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        accessibilityLabel={t.common.filter}
        testID="filter-button"
        style={{ backgroundColor: theme.colors.primary, borderRadius: fW(6), padding: fW(8) }}
      >
        <Icon source="tune-variant" size={fW(20)} color={theme.colors.onPrimary} />
      </Pressable>
      {label !== undefined ? (
        <View
          pointerEvents="none"
          testID="filter-badge"
          style={[
            styles.badge,
            wide ? styles.badgeCentre : styles.badgeEnd,
            { backgroundColor: theme.components.scaffoldBackground, minWidth: fW(16), borderRadius: fW(8) },
          ]}
        >
          <Text style={[latoFont('600', fW(10)), { color: theme.colors.onPrimary }]}>{label}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The search entry of the home pages and the filter button beside search boxes; never made itself. */
export const CustomSearchField = {
  /** Looks like a search box but takes no typing: a tap anywhere on it runs `onTap`. */
  placeholder(onTap: () => void): React.ReactElement {
    return <SearchPlaceholder onTap={onTap} />;
  },

  /** A filled filter button whose badge counts the active filters ("9+" from 10). */
  filterButton(count: number, onPressed: () => void): React.ReactElement {
    return <FilterButton count={count} onPressed={onPressed} />;
  },
};

const styles = StyleSheet.create({
  placeholder: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  hint: { flex: 1 },
  filterBox: { alignItems: 'center', justifyContent: 'center' },
  filterButton: { position: 'relative' },
  badge: { position: 'absolute', top: 0, alignItems: 'center', paddingHorizontal: 3 },
  badgeEnd: { end: 0 },
  badgeCentre: { start: 0, end: 0, alignSelf: 'center' },
});
