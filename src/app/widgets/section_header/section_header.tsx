import React from 'react';
import { StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { useT } from '@/i18n';
import { fW } from '@/quarn_tamble/helpers/size_utils';

export interface SectionHeaderProps {
  title: string;
  onViewAll: () => void;
  /** The test id of the "View All" link. */
  testID: string;
}

/** A home section's title with its "View All" link, which names the section for assistive tech. */
export function SectionHeader({ title, onViewAll, testID }: SectionHeaderProps) {
  const t = useT();
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <Text style={[theme.fonts.titleMedium, latoFont('600', fW(18)), styles.title, { color: theme.colors.onSurface }]}>
        {title}
      </Text>
      <Text
        accessibilityRole="button"
        accessibilityLabel={`${t.action.viewAll} ${title}`}
        onPress={onViewAll}
        style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}
        testID={testID}
      >
        {t.action.viewAll}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
