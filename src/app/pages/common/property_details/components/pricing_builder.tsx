/*
 * Turns one pricing record into a titled table of label and value rows. The translated labels are
 * handed to the shared rules, which choose the rows and format the amounts, so this component only
 * lays them out and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropertyType } from '@/app/core/enums/property_type';
import { latoFont, useAppTheme } from '@/app/core/theme';
import type { AddPropertyStepFourModel } from '@/app/data/models/add_property_step_four_model';
import { Text } from '@/app/widgets/app_text';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { useT } from '@/i18n';
import { fH } from '@/quarn_tamble/helpers/size_utils';

import { pricingRows } from '../_property_details_rules';

/**
 * Exported so that the unit blocks can give their own label column the same grey as this table.
 */
export const LABEL_GREY = '#4D4D4D';

/** The pricing table of a listing, of a whole building or of one unit. */
export function PricingBuilder({ propertyType, pricing }: { propertyType: PropertyType; pricing: AddPropertyStepFourModel }) {
  const t = useT();
  const theme = useAppTheme();
  // A sale yields the single amount row; any other property type yields the seven rent rows. Each
  // label also serves as React key and test id, so the labels within one table must differ from
  // each other.
  const rows = pricingRows(propertyType, pricing, {
    rentAmount: t.common.rentAmount,
    rentalPeriod: t.common.rentalPeriod,
    securityDeposit: t.common.securityDeposit,
    depositPeriod: t.common.depositPeriod,
    utilityBill: t.common.utilityBill,
    lateFee: t.common.lateFee,
    lateFeeAfterDays: t.common.lateFeeAfterDays,
    amount: t.common.amount,
  });
  const labelStyle = [theme.fonts.bodyMedium, { color: LABEL_GREY }];
  return (
    <View style={styles.column} testID="pricing-builder">
      <Text style={[theme.fonts.titleMedium, latoFont('600'), { color: theme.colors.onSurface, marginBottom: fH(4) }]}>
        {t.common.propertyPricing({ propertyType: propertyType.label })}
      </Text>
      {rows.map((row) => (
        <KeyValueRow
          key={row.label}
          keyText={row.label}
          value={row.value}
          keyFlex={6}
          valueFlex={8}
          keyStyle={labelStyle}
          valueStyle={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}
          testID={`pricing-row-${row.label}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
