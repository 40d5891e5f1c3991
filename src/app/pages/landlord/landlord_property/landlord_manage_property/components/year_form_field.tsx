/*
 * Shows a form field that is filled by choosing a year from a grid instead of typing. A tap on the
 * field or its calendar icon reads the form's current text, turns it into a starting year and
 * opens the dialog scrolled to that year's row. The picked year closes the dialog as its result
 * and is written back into the form as text. Row height, column count and year range are shared
 * constants, because the scroll position is computed from them and not measured.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { CustomTextFormField, type InputDecoration } from '@/app/widgets/text_field';
import { DialogBox } from '@/app/widgets/dialogs/dialog_parts';
import { showCustomDialog } from '@/quarn_tamble';
import { useAccessibilityNames } from '@/i18n';

export const FIRST_YEAR = 1950;
export const LAST_YEAR = 2050;
const DEFAULT_YEAR = 2020;
/**
 * Both ends are included, which gives 101 years, so the last of the 34 rows holds 2049 and 2050
 * alone.
 */
const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
const COLUMNS = 3;
const CELL_MARGIN = 2;
/**
 * The full height a row takes: the 48 of the cell plus its margin above and below, 52 in all. The
 * cell style subtracts the margins again, so the two must change together.
 */
const ROW_HEIGHT = 48 + 2 * CELL_MARGIN;

/** The year the picker opens on: the field's year when it holds a whole number, else 2020. */
export function startingYear(text: string): number {
  // Signs, decimals and words fail the digit test and give the default. A whole number outside the
  // range passes, so "1900" stays 1900; the list then opens at the top with no year marked.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : DEFAULT_YEAR;
}

/** The picker's row that holds `year` (a year outside the range gives the first row). */
export function yearRow(year: number): number {
  // indexOf gives -1 for a year not in the list, which would round down to row -1; the maximum
  // lifts it to 0. For 2050 the index is 100, and 100 / 3 rounds down to row 33.
  return Math.max(0, Math.floor(YEARS.indexOf(year) / COLUMNS));
}

/**
 * Rows have a fixed height, so the list can jump to the chosen year's row without first laying out
 * the rows above it.
 */
function YearPicker({ selected, onPicked }: { selected: number; onPicked: (year: number) => void }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <DialogBox testID="year-picker">
      <View style={{ height: height / 2 }}>
        <FlatList
          data={YEARS}
          numColumns={COLUMNS}
          keyExtractor={(year) => String(year)}
          // With columns the list's items are its rows: layouts and the first index count rows.
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialScrollIndex={yearRow(selected)}
          renderItem={({ item }) => {
            const chosen = item === selected;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onPicked(item)}
                style={[styles.year, chosen && { backgroundColor: theme.colors.primary }]}
                testID={`year-${item}`}
              >
                <Text style={[theme.fonts.bodyLarge, { color: chosen ? theme.colors.onPrimary : theme.colors.onSurface }]}>{item}</Text>
              </Pressable>
            );
          }}
        />
      </View>
    </DialogBox>
  );
}

/** A read-only year field whose tap opens a year picker from 1950 to 2050. */
export function YearFormField({ name, decoration, testID = name }: { name: string; decoration: InputDecoration; testID?: string }) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const form = useFormContext();
  const pick = async () => {
    // Read at the moment of the tap, so the picker opens on the latest value; null or undefined
    // becomes an empty text and so the default year.
    const current = form.getValues(name) as string | null | undefined;
    const year = await showCustomDialog<number>((close) => <YearPicker selected={startingYear(current ?? '')} onPicked={close} />);
    // An undefined result means no year was picked, and the field keeps its text. The year is
    // stored as text because startingYear parses text on the next opening.
    if (year !== undefined) form.setValue(name, String(year));
  };
  return (
    <CustomTextFormField
      name={name}
      readOnly
      onPress={() => void pick()}
      keyboardType="number-pad"
      returnKeyType="next"
      decoration={{
        ...decoration,
        suffixIcon: (
          <IconButton
            icon="calendar"
            size={20}
            iconColor={theme.colors.secondary}
            accessibilityLabel={decoration.label ?? names.year}
            onPress={() => void pick()}
            testID={`${testID}-pick`}
          />
        ),
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  year: { flex: 1, height: ROW_HEIGHT - 2 * CELL_MARGIN, alignItems: 'center', justifyContent: 'center', borderRadius: 24, margin: CELL_MARGIN },
});
