/*
 * Lets the user choose a start and an end day on a full-screen calendar. The body exists only
 * while the picker is visible and holds two independent states: the selection so far and the month
 * on show. Day taps run the selection through the shared calendar rules, and those rules also
 * decide when it amounts to a range that can be saved. Save passes that range to `onClose`; the
 * close button and the system's close request pass undefined, and hiding the picker is left to the
 * parent.
 */
import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pressedState } from '@/app/core/helpers/pressed_state';
import { Button, IconButton } from '@/app/core/theme/paper';
import { useDirectionalIcon } from '@/app/widgets/app_icon';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { FittedText } from '@/app/widgets/fitted_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { AppModal } from '@/app/widgets/app_modal/app_modal';
import { useAccessibilityNames, useLocaleData, useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import {
  isSelectable,
  isWithinRange,
  MONTH_GRID_WEEKS,
  monthGrid,
  monthInSpan,
  nextRangeSelection,
  pickedRange,
  shiftMonth,
  type RangeSelection,
  type YearMonth,
} from './calendar_rules';
import { longDay, monthTitle, shortDay, weekdayInitials } from './calendar_texts';

export interface DateRangePickerProps {
  visible: boolean;
  /**
   * Also decides which month the picker opens on.
   */
  initialStart: Date;
  initialEnd: Date;
  /** Called with both ends at midnight, or with nothing when the picker is closed without saving. */
  onClose: (range: { start: Date; end: Date } | undefined) => void;
}

/** A full-screen range picker over the years 2000 to 2100, one month at a time. */
export function DateRangePicker({ visible, initialStart, initialEnd, onClose }: DateRangePickerProps) {
  const t = useT();
  // The body is unmounted while hidden, so each opening starts from the initial range and unsaved
  // taps are forgotten.
  return (
    // Assistive tech announces the picker by its heading.
    <AppModal
      visible={visible}
      animationType="slide"
      onRequestClose={() => onClose(undefined)}
      accessibilityLabel={t.enums.dropdownDateFilter.custom}
    >
      {visible ? <PickerBody initialStart={initialStart} initialEnd={initialEnd} onClose={onClose} /> : null}
    </AppModal>
  );
}

function PickerBody({ initialStart, initialEnd, onClose }: Omit<DateRangePickerProps, 'visible'>) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const previousIcon = useDirectionalIcon('chevron-left');
  const nextIcon = useDirectionalIcon('chevron-right');
  const t = useT();
  const { languageCode } = useLocaleData().locale;
  const insets = useSafeAreaInsets();
  // Seeded once per opening. While a range is being picked an end can be missing, which is why it
  // is turned into a `range` separately before saving.
  const [selection, setSelection] = useState<RangeSelection>({ start: initialStart, end: initialEnd });
  // Day taps don't change the month and the arrows don't touch the selection, so a range can start
  // on one page and end on another.
  const [month, setMonth] = useState<YearMonth>({ year: initialStart.getFullYear(), month: initialStart.getMonth() });
  // Worked out again on each render. Save is disabled while this is empty, so it can't report an
  // unfinished range.
  const range = pickedRange(selection);
  const highlight = withOpacity(theme.colors.primary, 0.25);
  // A missing end is shown as a dash: with only 21 December chosen, the English summary reads "Dec
  // 21 – –".
  const dayLabel = (date?: Date) => (date ? shortDay(date, languageCode) : '–');
  // Shared by day cells and blank ones, so a week without any days is as tall as a full one.
  const dayHeight = { height: fH(44) };

  // From the month shown at the tap: taps quicker than the page redraws each move a month.
  const move = (by: number) =>
    setMonth((current) => {
      const next = shiftMonth(current, by);
      // The disabled state of the arrows dates from the last render, so a burst of taps can still
      // get here at the edge of the span. Returning the current month makes those extra taps do
      // nothing.
      return monthInSpan(next) ? next : current;
    });

  // The top inset is added as padding because the page fills the screen and would otherwise start
  // under the status bar.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.onPrimary, paddingTop: insets.top }]} testID="date-range-picker">
      <View style={styles.header}>
        <IconButton icon="close" onPress={() => onClose(undefined)} accessibilityLabel={t.action.cancel} testID="date-range-cancel" />
        <View style={styles.headerTexts}>
          <Text style={[theme.fonts.labelLarge, { color: theme.colors.onSurface }]}>{t.enums.dropdownDateFilter.custom}</Text>
          {/* One line, drawn smaller where the month names are long: the arrows below stay where they are. */}
          <FittedText style={[theme.fonts.headlineSmall, { color: theme.colors.onSurface }]} testID="date-range-summary">
            {`${dayLabel(selection.start)} – ${dayLabel(selection.end)}`}
          </FittedText>
        </View>
        <Button mode="text" disabled={!range} onPress={() => onClose(range)} testID="date-range-save">
          {t.action.save}
        </Button>
      </View>
      <View style={styles.monthBar}>
        <IconButton accessibilityLabel={names.previousMonth} icon={previousIcon} onPress={() => move(-1)} disabled={!monthInSpan(shiftMonth(month, -1))} testID="date-range-previous" />
        <Text style={[theme.fonts.titleMedium, { color: theme.colors.onSurface }]} testID="date-range-month">
          {monthTitle(month.year, month.month, languageCode)}
        </Text>
        <IconButton accessibilityLabel={names.nextMonth} icon={nextIcon} onPress={() => move(1)} disabled={!monthInSpan(shiftMonth(month, 1))} testID="date-range-next" />
      </View>
      <View style={styles.week} testID="date-range-weekdays">
        {weekdayInitials(languageCode).map((day, i) => (
          <Text key={i} style={[styles.cell, theme.fonts.bodySmall, { color: theme.colors.secondary }]}>
            {day}
          </Text>
        ))}
      </View>
      {/* Six weeks for every month: the page keeps its height, and what is under a finger stays there. */}
      {monthGrid(month, MONTH_GRID_WEEKS).map((week, w) => (
        <View key={w} style={styles.week} testID="date-range-week">
          {week.map((day, i) => {
            // Keeps the column in place with a cell that can't be tapped.
            if (!day) return <View key={i} style={[styles.cell, dayHeight]} />;
            // No dates are passed here or to `monthInSpan`, so days and arrows both rely on the
            // default span of the calendar rules.
            const selectable = isSelectable(day);
            const inRange = isWithinRange(day, selection);
            // The updater works from the latest selection, so two quick taps count as two steps
            // even if no redraw comes between them. Days in the range differ by background, bold
            // weight and pressed state; the number keeps its colour.
            return (
              <Pressable
                key={i}
                disabled={!selectable}
                onPress={() => setSelection((current) => nextRangeSelection(current, day))}
                style={[styles.cell, dayHeight, inRange && { backgroundColor: highlight }]}
                accessibilityLabel={longDay(day, languageCode)}
                accessibilityRole="button"
                {...pressedState(inRange, !selectable)}
                testID={`date-range-day-${format(day, 'yyyy-MM-dd')}`}
              >
                <Text style={[theme.fonts.bodyLarge, latoFont(inRange ? '700' : '400'), { color: theme.colors.onSurface }]}>
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={{ height: fW(16) }} />
    </View>
  );
}

/**
 * The initials and the weeks share the `week` padding and the equal `cell` widths, which lines the
 * columns up. `cell` has no height of its own: day cells add theirs when drawn, while the row of
 * initials stays as low as its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  headerTexts: { flex: 1 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  week: { flexDirection: 'row', paddingHorizontal: 8 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
});
