/*
 * Renders a number input whose trailing slot holds a button for picking a period unit. The count
 * and the unit are two separate form values: the number field binds to one by name, while the
 * button and its menu read and write the other through the form hook. Only whether the menu is
 * open is kept locally. Pressing the button opens the menu anchored to it, and picking an item
 * writes the unit and closes it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { AnchoredMenu } from '@/app/widgets/date_filter/anchored_menu';
import { useFormValue } from '@/app/widgets/dropdowns';
import { NumberFormField } from '@/app/widgets/number_field';
import type { InputDecoration } from '@/app/widgets/text_field';

/** The period units: the values are the English texts the service stores. */
export const PERIOD_UNITS = [
  { label: 'Days', value: 'days' },
  { label: 'Weeks', value: 'weeks' },
  { label: 'Months', value: 'months' },
  { label: 'Years', value: 'years' },
] as const;

export interface FrequencySelectorFieldProps {
  /** The form value of the count. */
  name: string;
  /** The form value of the chosen unit. */
  unitName: string;
  /**
   * The label also names the unit button and its menu; a suffixIcon passed here is replaced by the
   * unit selector.
   */
  decoration: InputDecoration;
  /**
   * Falls back to the count's form name and prefixes the inner ids: "term" gives "term-unit",
   * "term-unit-menu" and "term-unit-days".
   */
  testID?: string;
}

/** A number with its period unit chosen beside it. */
export function FrequencySelectorField({ name, unitName, decoration, testID = name }: FrequencySelectorFieldProps) {
  const theme = useAppTheme();
  const [unit, setUnit] = useFormValue<string>(unitName);
  const [open, setOpen] = useState(false);
  // The menu is positioned from this view, so the wrapper sets collapsable to false to keep
  // Android from flattening it away and leaving the ref without a native view.
  const anchor = useRef<View>(null);
  // Undefined when the form value equals none of the listed values, and the match is exact:
  // "months" shows "Months", but "Months" shows an empty button with no item selected.
  const chosen = PERIOD_UNITS.find((item) => item.value === unit);
  const selector = (
    <View ref={anchor} collapsable={false} style={[styles.selector, { backgroundColor: theme.colors.surfaceVariant }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${decoration.label ?? ''}: ${chosen?.label ?? ''}`.trim()}
        onPress={() => setOpen(true)}
        style={styles.selectorButton}
        testID={`${testID}-unit`}
      >
        <Text numberOfLines={1} style={[styles.unitText, theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>
          {chosen?.label ?? ''}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={18} color={theme.colors.onSurface} />
      </Pressable>
      <AnchoredMenu
        visible={open}
        anchor={anchor}
        onDismiss={() => setOpen(false)}
        matchAnchorWidth
        label={decoration.label}
        testID={`${testID}-unit-menu`}
      >
        {PERIOD_UNITS.map((item) => (
          <Pressable
            key={item.value}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: item.value === unit }}
            onPress={() => {
              setUnit(item.value);
              setOpen(false);
            }}
            style={styles.item}
            testID={`${testID}-unit-${item.value}`}
          >
            <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>{item.label}</Text>
          </Pressable>
        ))}
      </AnchoredMenu>
    </View>
  );
  return (
    <NumberFormField
      name={name}
      decoration={{ ...decoration, suffixIcon: selector }}
      maxLength={16}
      decimalPlaces={2}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  selector: { width: 115, margin: 1, borderRadius: 4 },
  selectorButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40, paddingHorizontal: 8 },
  unitText: { flex: 1, textAlign: 'center' },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
