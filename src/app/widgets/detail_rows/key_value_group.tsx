import React from 'react';

import { useAppTheme } from '@/app/core/theme';

import { ExpandableGroup } from './expandable_group';
import { KeyValueRow } from './key_value_row';

/** A row of a group: key, value (the row is left out without one) and the value's own colour, if any. */
export type KeyValueGroupRow = readonly [key: string, value: string | undefined, color?: string];

export interface KeyValueGroupProps {
  title: string;
  rows: readonly KeyValueGroupRow[];
  /** The test id of the row with this key. */
  rowTestID: (key: string) => string;
}

/** An expandable group of key-value rows, such as a record's payment details with its status in colour. */
export function KeyValueGroup({ title, rows, rowTestID }: KeyValueGroupProps) {
  const theme = useAppTheme();
  return (
    <ExpandableGroup title={title}>
      {rows.map(([key, value, color]) =>
        value === undefined ? null : (
          <KeyValueRow
            key={key}
            keyText={key}
            value={value}
            valueStyle={color ? [theme.fonts.bodyMedium, { color }] : undefined}
            testID={rowTestID(key)}
          />
        ),
      )}
    </ExpandableGroup>
  );
}
