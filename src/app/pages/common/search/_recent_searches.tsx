/*
 * Draws the section for earlier search terms: a header with a clear button, then either a wrapping
 * row of chips or one line of text when there are none. It keeps no state of its own. A chip press
 * or the clear button only calls back, so the section changes when the parent passes a new
 * `history`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { latoFont, textShade, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { SelectableButton } from '@/app/widgets/multi_choice';
import { useT } from '@/i18n';
import { fH } from '@/quarn_tamble/helpers/size_utils';

import { SearchIds } from './_search_ids';

const CLEAR_RED = '#F23B3D';

/** The recent searches, newest first, as chips; "Clear All" empties them. */
export function RecentSearches({
  history,
  onChoose,
  onClearAll,
}: {
  /**
   * Drawn in the order given, so the caller supplies it newest first. Terms must be unique because
   * each one is its chip's React key; the empty string is allowed.
   */
  history: readonly string[];
  onChoose: (term: string) => void;
  onClearAll: () => void;
}) {
  const t = useT();
  const theme = useAppTheme();
  return (
    <View testID={SearchIds.recent}>
      <View style={styles.header}>
        <Text style={[theme.fonts.titleMedium, latoFont('600'), styles.title, { color: theme.colors.onSurface }]}>
          {t.common.recentSearch}
        </Text>
        <Button mode="text" compact textColor={textShade(CLEAR_RED)} onPress={onClearAll} testID={SearchIds.clearAll}>
          {t.action.clearAll}
        </Button>
      </View>
      {history.length > 0 ? (
        <View style={styles.chips}>
          {history.map((term) => (
            <SelectableButton
              key={term}
              label={term}
              height={fH(32)}
              onPressed={() => onChoose(term)}
              testID={SearchIds.chip(term)}
            />
          ))}
        </View>
      ) : (
        <Text
          style={[theme.fonts.bodyMedium, styles.none, { color: theme.colors.secondary }]}
          testID={SearchIds.noRecent}
        >
          {t.pages.search.extra.noRecentSearch}
        </Text>
      )}
    </View>
  );
}

/**
 * `title` takes the free width of the header row, which pushes the clear button to its end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  none: { textAlign: 'center', marginTop: 24 },
});
