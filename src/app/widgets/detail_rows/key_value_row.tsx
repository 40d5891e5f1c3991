import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { textShade, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

export interface KeyValueRowProps {
  keyText: string;
  value: string;
  keyFlex?: number;
  valueFlex?: number;
  keyStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  gap?: number;
  spaceBelow?: number;
  testID?: string;
}

/** A key, a colon at the end of the key's share, and the value wrapping in its own share. */
export function KeyValueRow({
  keyText,
  value,
  keyFlex = 6,
  valueFlex = 8,
  keyStyle,
  valueStyle,
  gap = 8,
  spaceBelow = 8,
  testID = 'key-value-row',
}: KeyValueRowProps) {
  const theme = useAppTheme();
  const resolvedKeyStyle: StyleProp<TextStyle> = keyStyle ?? [
    theme.fonts.bodyMedium,
    { color: theme.colors.onPrimaryContainer ?? theme.colors.onPrimary },
  ];
  const givenValueStyle = StyleSheet.flatten(valueStyle ?? [resolvedKeyStyle, { color: theme.colors.secondary }]);
  // A value in a status colour (a status, an amount due) is written in that colour's readable shade.
  const resolvedValueStyle: TextStyle = { ...givenValueStyle, color: textShade(givenValueStyle.color as string | undefined) };
  return (
    <View style={[styles.row, { marginBottom: fH(spaceBelow) }]} testID={testID}>
      <View style={[styles.keyPart, { flex: keyFlex }]}>
        {/* A long key keeps a little room before its colon rather than touch it. */}
        <Text style={[resolvedKeyStyle, styles.key, { marginEnd: fW(4) }]} testID={`${testID}-key`}>
          {keyText}
        </Text>
        <Text style={resolvedKeyStyle}>:</Text>
      </View>
      <View style={{ width: fW(gap) }} />
      <Text style={[resolvedValueStyle, { flex: valueFlex }]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  keyPart: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', flexBasis: 0 },
  key: { flexShrink: 1 },
});
