import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { fH } from '@/quarn_tamble/helpers/size_utils';

import { LandlordRentInvitationIds as ids } from './_landlord_rent_invitation_ids';
import type { DetailRow } from './_landlord_rent_invitation_rules';

/** A titled group of key-value rows that opens and closes from its header; it starts open. */
export function RentSection({ title, rows }: { title: string; rows: readonly DetailRow[] }) {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(true);
  const valueStyle = [theme.fonts.bodyMedium, { color: theme.colors.secondary }];
  return (
    <View testID={ids.section(title)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, { minHeight: fH(44) }]}
      >
        <Text style={[theme.fonts.titleSmall, latoFont('700'), styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
        <MaterialCommunityIcons aria-hidden name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={theme.colors.onSurface} />
      </Pressable>
      {expanded
        ? rows
            .filter((row): row is readonly [string, string, string?] => row[1] !== undefined)
            .map(([key, value, color]) => (
              <KeyValueRow
                key={key}
                keyText={key}
                value={value}
                keyStyle={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}
                valueStyle={color ? [valueStyle, { color }] : valueStyle}
                testID={ids.row(key)}
              />
            ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
