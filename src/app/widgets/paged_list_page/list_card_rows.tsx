import React from 'react';

import { useAppTheme } from '@/app/core/theme';
import { KeyValueRow } from '@/app/widgets/detail_rows';

/** One row of a list card: its key, its value, and the value's own colour where it has one (a status). */
export type ListCardRow = readonly [key: string, value: string, color?: string];

/** A list card's key-value rows, keys in the body text's colour and values in the secondary one. */
export function ListCardRows({ rows }: { rows: readonly ListCardRow[] }) {
  const theme = useAppTheme();
  const keyStyle = [theme.fonts.bodyLarge, { color: theme.colors.onSurface }];
  const valueStyle = [theme.fonts.bodyLarge, { color: theme.colors.secondary }];
  return (
    <>
      {rows.map(([key, value, color]) => (
        <KeyValueRow
          key={key}
          keyText={key}
          value={value}
          keyFlex={3}
          valueFlex={4}
          keyStyle={keyStyle}
          valueStyle={color ? [valueStyle, { color }] : valueStyle}
        />
      ))}
    </>
  );
}
