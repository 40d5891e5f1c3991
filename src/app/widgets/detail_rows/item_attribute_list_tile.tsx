/*
 * Lays out a rich-text title with an edit and a delete button beside it and a divider below. It
 * holds no state: presses go straight to the caller's callbacks, so asking for confirmation before
 * a delete is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { Divider, IconButton } from '@/app/core/theme/paper';
import { RichText, type TextSpan, useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

export interface ItemAttributeListTileProps {
  title: TextSpan;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Prefix for the two buttons' ids, which end in -edit and -delete.
   */
  testID?: string;
}

/**
 * Both icon colours are fixed, so they stay the same whichever theme is active.
 */
const EDIT_GREEN = '#00A551';
const DELETE_RED = '#F23B3D';

/** A row of the amenity and facility lists with its edit and delete buttons; the row itself is not tappable. */
export function ItemAttributeListTile({ title, onEdit, onDelete, testID = 'item-attribute-tile' }: ItemAttributeListTileProps) {
  const t = useT();
  const theme = useAppTheme();
  const icon = fW(20);
  return (
    <View testID={testID}>
      <View style={[styles.row, { paddingHorizontal: fW(16), paddingVertical: fH(6) }]}>
        <View style={styles.title}>
          <RichText span={title} style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]} />
        </View>
        <IconButton accessibilityLabel={t.common.edit} icon="pencil-outline" iconColor={EDIT_GREEN} size={icon} style={styles.compact} onPress={onEdit} testID={`${testID}-edit`} />
        <IconButton accessibilityLabel={t.action.delete} icon="trash-can-outline" iconColor={DELETE_RED} size={icon} style={styles.compact} onPress={onDelete} testID={`${testID}-delete`} />
      </View>
      <Divider />
    </View>
  );
}

/**
 * The title takes the width the buttons leave, and the zero margin removes the icon buttons' own
 * spacing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  compact: { margin: 0 },
});
