import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { NumberFormField } from '@/app/widgets/number_field';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useT } from '@/i18n';

/** The label and hint of each kind of step-three field (the spellings are the service's own). */
export const COMMON_FIELDS = {
  bed: { label: 'Bedroom', hint: 'Ex: 1' },
  bath: { label: 'Bathroom', hint: 'Ex: 1' },
  kitchen: { label: 'Kitchen', hint: 'Ex: 1' },
  property_size: { label: 'Propery Size', hint: 'Ex: 250' },
  balcony: { label: 'Balcony', hint: 'Ex: 1' },
  condition: { label: 'Contition', hint: 'Enter condition' },
  parking: { label: 'Parking Lot', hint: 'Enter parking lot' },
  lot_number: { label: 'Lot Number', hint: 'Enter lot number' },
  floor_range: { label: 'Floor Range', hint: 'Enter floor range' },
} as const;

export type CommonFieldKey = keyof typeof COMMON_FIELDS;

export interface CommonTextFieldProps {
  fieldKey: CommonFieldKey;
  /** The form value the field binds to. */
  name: string;
  /** Replaces the kind's label; the hint stays the kind's. */
  label?: string;
  isNumber?: boolean;
  /** Shown at the field's end; "default" stands for the square-feet text. */
  suffix?: string;
  testID?: string;
}

/** A labelled text or number field of one kind. */
export function CommonTextField({ fieldKey, name, label, isNumber = false, suffix, testID }: CommonTextFieldProps) {
  const t = useT();
  const theme = useAppTheme();
  const kind = COMMON_FIELDS[fieldKey];
  const suffixText = suffix === undefined ? undefined : suffix === 'default' ? t.common.sqft : suffix;
  const decoration = {
    label: label ?? kind.label,
    hintText: kind.hint,
    suffixIcon:
      suffixText === undefined ? undefined : (
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.suffix, theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>
          {suffixText}
        </Text>
      ),
  };
  if (isNumber) {
    return <NumberFormField name={name} decoration={decoration} returnKeyType="next" maxLength={16} decimalPlaces={2} testID={testID ?? name} />;
  }
  return <CustomTextFormField name={name} decoration={decoration} returnKeyType="next" testID={testID ?? name} />;
}

const styles = StyleSheet.create({
  suffix: { maxWidth: 72, paddingEnd: 8 },
});
