import React from 'react';

import { useAppTheme } from '@/app/core/theme';
import { ExpandableGroup, KeyValueRow } from '@/app/widgets/detail_rows';

import { LandlordRentInvitationIds as ids } from './_landlord_rent_invitation_ids';
import type { DetailRow } from './_landlord_rent_invitation_rules';

/**
 * A group of key-value rows under a title that folds it away; rows without a value are left out.
 * Drawn as a placeholder (`shaded`) it carries no test ids, so nothing mistakes it for the record.
 */
export function RentSection({ title, rows, shaded = false }: { title: string; rows: readonly DetailRow[]; shaded?: boolean }) {
  const theme = useAppTheme();
  const valueStyle = [theme.fonts.bodyMedium, { color: theme.colors.secondary }];
  return (
    <ExpandableGroup title={title} testID={shaded ? undefined : ids.section(title)}>
      {rows
        .filter((row): row is readonly [string, string, string?] => row[1] !== undefined)
        .map(([key, value, color]) => (
          <KeyValueRow
            key={key}
            keyText={key}
            value={value}
            keyStyle={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}
            valueStyle={color ? [valueStyle, { color }] : valueStyle}
            testID={shaded ? undefined : ids.row(key)}
          />
        ))}
    </ExpandableGroup>
  );
}
