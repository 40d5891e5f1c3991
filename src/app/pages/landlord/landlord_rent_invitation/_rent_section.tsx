import React from 'react';

import { useAppTheme } from '@/app/core/theme';
import { ExpandableGroup, KeyValueRow } from '@/app/widgets/detail_rows';

import { LandlordRentInvitationIds as ids } from './_landlord_rent_invitation_ids';
import type { DetailRow } from './_landlord_rent_invitation_rules';

/** A group of key-value rows under a title that folds it away; rows without a value are left out. */
export function RentSection({ title, rows }: { title: string; rows: readonly DetailRow[] }) {
  const theme = useAppTheme();
  const valueStyle = [theme.fonts.bodyMedium, { color: theme.colors.secondary }];
  return (
    <ExpandableGroup title={title} testID={ids.section(title)}>
      {rows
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
        ))}
    </ExpandableGroup>
  );
}
