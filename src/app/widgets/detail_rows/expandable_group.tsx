/*
 * Renders a pressable title above its children and switches them in and out with one local flag.
 * The same flag drives the chevron and the expanded state given to assistive technology, so the
 * three cannot disagree.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { fH } from '@/quarn_tamble/helpers/size_utils';

export interface ExpandableGroupProps {
  title: string;
  children: React.ReactNode;
  testID?: string;
}

/** A titled group of a details page, open at first; its title folds it away and back. */
export function ExpandableGroup({ title, children, testID }: ExpandableGroupProps) {
  const theme = useAppTheme();
  // Folding unmounts the children, so any state they hold themselves is lost and starts afresh on
  // reopening. The flag itself returns to open when the group is mounted again.
  const [expanded, setExpanded] = useState(true);
  return (
    <View style={{ gap: fH(8) }} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.title}
      >
        <Text style={[theme.fonts.titleSmall, latoFont('700'), styles.grow, { color: theme.colors.onSurface }]}>{title}</Text>
        <MaterialCommunityIcons aria-hidden name={expanded ? 'chevron-up' : 'chevron-down'} size={fH(22)} color={theme.colors.onSurface} />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

/**
 * The growing text takes the free width and pushes the chevron to the row's end.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
