/*
 * Shows a modal calendar in which one day is chosen and then confirmed. The body is mounted only
 * while the dialog is visible and keeps the selected day, the month on show and whether the year
 * list replaces the day grid. Tapping a day changes just the selection; OK hands it to `onClose`,
 * while Cancel, the barrier and the system's close request hand over nothing. The dialog doesn't
 * hide itself: the parent has to turn `visible` off when `onClose` is called.
 */
import { format } from 'date-fns/format';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pressedState } from '@/app/core/helpers/pressed_state';
import { Button, Icon, IconButton } from '@/app/core/theme/paper';
import { useDirectionalIcon } from '@/app/widgets/app_icon';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import {
  compareDays,
  isSelectable,
  MONTH_GRID_WEEKS,
  monthGrid,
  monthInSpan,
  shiftMonth,
  type YearMonth,
} from '@/app/widgets/date_filter/calendar_rules';
import { headerDay, longDay, monthTitle, weekdayInitials } from '@/app/widgets/date_filter/calendar_texts';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { fillName, useAccessibilityNames, useLocaleData, useT } from '@/i18n';

import { DialogBox } from '@/app/widgets/dialogs/dialog_parts';
import { AppModal } from '@/app/widgets/app_modal/app_modal';

/**
 * Height of one row in the year list. Both the row style and the scroll offset use it, so the list
 * lands on the right row only while they share this value.
 */
const YEAR_ROW = 52;

export interface DatePickerDialogProps {
  visible: boolean;
  /** The day selected when it opens; none opens without a selection. */
  initialDate?: Date;
  /**
   * Both ends of the span can be picked. They also bound the month arrows and the years listed.
   */
  firstDate: Date;
  lastDate: Date;
  /** Called with the picked day at midnight, or with nothing when cancelled or closed. */
  onClose: (date?: Date) => void;
  /** What assistive tech announces the picker by: the field's label. */
  label?: string;
}

/** A one-day calendar picker: month pages with a year list, Cancel and OK. */
export function DatePickerDialog({ visible, onClose, label, ...props }: DatePickerDialogProps) {
  // Unmounting the body when hidden throws its state away. The next opening starts again from
  // `initialDate`, so a day tapped but then cancelled doesn't come back.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => onClose()} accessibilityLabel={label}>
      {visible ? <PickerBody onClose={onClose} {...props} /> : null}
    </AppModal>
  );
}

/**
 * Finds the month to open on by pulling the date into the span and dropping its day. With a last
 * date of 31 Dec 2050, a date in 2055 gives { year: 2050, month: 11 }; months count from 0.
 * Without an initial date it starts from today, which is pulled in the same way.
 */
function startMonth(initialDate: Date | undefined, firstDate: Date, lastDate: Date): YearMonth {
  let shown = initialDate ?? new Date();
  if (compareDays(shown, firstDate) < 0) shown = firstDate;
  if (compareDays(shown, lastDate) > 0) shown = lastDate;
  return { year: shown.getFullYear(), month: shown.getMonth() };
}

/**
 * Holds the state of one opening. `initialDate` is read only by the state initialisers, so a new
 * value passed while the dialog is open changes neither the selection nor the month.
 */
function PickerBody({ initialDate, firstDate, lastDate, onClose }: Omit<DatePickerDialogProps, 'visible'>) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const previousIcon = useDirectionalIcon('chevron-left');
  const nextIcon = useDirectionalIcon('chevron-right');
  const t = useT();
  const { languageCode } = useLocaleData().locale;
  // A day outside the span cannot be selected; the picker then opens on the nearest month without one.
  const [selected, setSelected] = useState(() =>
    initialDate && isSelectable(initialDate, firstDate, lastDate) ? initialDate : undefined,
  );
  // Kept apart from the selection: paging through months or years leaves the picked day alone, and
  // OK can confirm a day that isn't on the page shown.
  const [month, setMonth] = useState<YearMonth>(() => startMonth(initialDate, firstDate, lastDate));
  const [choosingYear, setChoosingYear] = useState(false);
  const yearList = useRef<ScrollView>(null);
  // Taken anew on each render and used only to outline today's cell.
  const today = new Date();
  // The + 1 includes the last year: 1950 to 2050 gives 101 entries.
  const years = Array.from({ length: lastDate.getFullYear() - firstDate.getFullYear() + 1 }, (_, i) => firstDate.getFullYear() + i);

  // Row of a year in the list, counted from 0, with three years to a row. With 1950 first, 2026 is
  // entry 76 and sits in row 25. The 3 must agree with the cell width in the `year` style.
  const yearRow = (year: number) => Math.floor((year - firstDate.getFullYear()) / 3);

  // Changes the month by `by` pages and does nothing when the result would leave the span. The
  // arrows are disabled by the same test, so both agree on where the calendar ends.
  const move = (by: number) => {
    const next = shiftMonth(month, by);
    if (monthInSpan(next, firstDate, lastDate)) setMonth(next);
  };

  // Keeps the month while changing the year, then lets `startMonth` pull the result into the span.
  // With a last date of 15 Mar 2026, choosing 2026 from December 2025 asks for 1 Dec 2026 and
  // lands on March 2026. Day 1 exists in every month, so the date can't roll into the next one.
  const chooseYear = (year: number) => {
    setMonth(startMonth(new Date(year, month.month, 1), firstDate, lastDate));
    // Goes back to the day grid, because choosing a year selects no day yet.
    setChoosingYear(false);
  };

  // The barrier is a sibling drawn before the box, so taps inside the box don't reach it and close
  // the dialog. The year list scrolls once it has been laid out, leaving two rows above the
  // current year: 2026 in row 25 gives (25 - 2) * 52 = 1196, and the first rows stop at 0. OK
  // stays enabled without a selection and then reports nothing, just as Cancel does.
  return (
    <View style={styles.centre}>
      <Pressable testID="date-picker-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={() => onClose()} />
      <DialogBox testID="date-picker">
        <View style={styles.header}>
          <Text testID="date-picker-title" style={[theme.fonts.labelLarge, { color: theme.colors.secondary }]}>
            {t.pages.datePicker.title}
          </Text>
          <Text testID="date-picker-selected" style={[theme.fonts.headlineMedium, { color: theme.colors.onSurface }]}>
            {selected ? headerDay(selected, languageCode) : t.common.date}
          </Text>
        </View>
        <View style={styles.monthBar}>
          <Pressable
            testID="date-picker-year-toggle"
            accessibilityLabel={fillName(names.chooseYear, { month: monthTitle(month.year, month.month, languageCode) })}
            accessibilityRole="button"
            onPress={() => setChoosingYear((value) => !value)}
            style={styles.monthLabel}
          >
            <Text testID="date-picker-month" style={[theme.fonts.titleSmall, { color: theme.colors.onSurface }]}>
              {monthTitle(month.year, month.month, languageCode)}
            </Text>
            <Icon source={choosingYear ? 'menu-up' : 'menu-down'} size={20} />
          </Pressable>
          {!choosingYear && (
            <View style={styles.arrows}>
              <IconButton
                testID="date-picker-previous"
                accessibilityLabel={names.previousMonth}
                icon={previousIcon}
                disabled={!monthInSpan(shiftMonth(month, -1), firstDate, lastDate)}
                onPress={() => move(-1)}
              />
              <IconButton
                testID="date-picker-next"
                accessibilityLabel={names.nextMonth}
                icon={nextIcon}
                disabled={!monthInSpan(shiftMonth(month, 1), firstDate, lastDate)}
                onPress={() => move(1)}
              />
            </View>
          )}
        </View>
        {choosingYear ? (
          <ScrollView
            ref={yearList}
            style={styles.years}
            onLayout={() => yearList.current?.scrollTo({ y: Math.max(0, yearRow(month.year) - 2) * YEAR_ROW, animated: false })}
          >
            <View style={styles.yearGrid}>
              {years.map((year) => (
                <Pressable
                  key={year}
                  testID={`date-picker-year-${year}`}
                  accessibilityRole="button"
                  {...pressedState(year === month.year)}
                  onPress={() => chooseYear(year)}
                  style={[styles.year, year === month.year && { backgroundColor: theme.colors.primary }]}
                >
                  <Text
                    style={[theme.fonts.bodyLarge, { color: year === month.year ? theme.colors.onPrimary : theme.colors.onSurface }]}
                  >
                    {year}
                  </Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        ) : (
          <View style={styles.grid}>
            <View style={styles.week} testID="date-picker-weekdays">
              {weekdayInitials(languageCode).map((day, i) => (
                <Text key={i} style={[styles.cell, theme.fonts.bodySmall, { color: theme.colors.secondary }]}>
                  {day}
                </Text>
              ))}
            </View>
            {/* Six weeks for every month: the arrows above keep their place from month to month. */}
            {monthGrid(month, MONTH_GRID_WEEKS).map((week, w) => (
              <View key={w} style={styles.week} testID="date-picker-week">
                {week.map((day, i) => {
                  // A place in the week without a day still takes up a cell, which keeps the other
                  // days under their weekday initials.
                  if (!day) return <View key={i} style={styles.cell} />;
                  const selectable = isSelectable(day, firstDate, lastDate);
                  // Compared by day, because `===` on two Date objects is true only for the very
                  // same object.
                  const isSelected = selected !== undefined && compareDays(day, selected) === 0;
                  // Today gets an outline in the primary colour. When it is also the selected day
                  // the fill has that same colour, so the outline no longer stands out.
                  const isToday = compareDays(day, today) === 0;
                  // The number's colour looks at selection first and at the span second. The two
                  // don't compete while the span stays the same: days outside it are disabled, and
                  // an initial date outside it was never selected. Tapping another day replaces
                  // the selection, and tapping the same one again doesn't clear it.
                  return (
                    <Pressable
                      key={i}
                      testID={`date-picker-day-${format(day, 'yyyy-MM-dd')}`}
                      accessibilityLabel={longDay(day, languageCode)}
                      accessibilityRole="button"
                      {...pressedState(isSelected, !selectable)}
                      disabled={!selectable}
                      onPress={() => setSelected(day)}
                      style={styles.cell}
                    >
                      <View
                        style={[
                          styles.day,
                          isToday && { borderWidth: 1, borderColor: theme.colors.primary },
                          isSelected && { backgroundColor: theme.colors.primary },
                        ]}
                      >
                        <Text
                          style={[
                            theme.fonts.bodyMedium,
                            latoFont(isSelected ? '700' : '400'),
                            {
                              color: isSelected
                                ? theme.colors.onPrimary
                                : selectable
                                  ? theme.colors.onSurface
                                  : withOpacity(theme.colors.onSurface, 0.38),
                            },
                          ]}
                        >
                          {day.getDate()}
                        </Text>
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        )}
        <View style={styles.actions}>
          <Button testID="date-picker-cancel" mode="text" onPress={() => onClose()}>
            {t.action.cancel}
          </Button>
          <Button testID="date-picker-ok" mode="text" onPress={() => onClose(selected)}>
            {t.action.okay}
          </Button>
        </View>
      </DialogBox>
    </View>
  );
}

/**
 * The year list shows six rows, 6 * 52 = 312 high, close to the 7 * 44 = 308 of the initials and
 * six weeks, so the box barely changes size between the two views. A width of 33.33% keeps three
 * years just under the full row; a wider cell would wrap the third. The radii of 26 and 18 are
 * half the heights, which rounds the ends.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, gap: 4 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingStart: 16 },
  monthLabel: { flexDirection: 'row', alignItems: 'center' },
  arrows: { flexDirection: 'row' },
  years: { height: 6 * YEAR_ROW, marginHorizontal: 12 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: { width: '33.33%', height: YEAR_ROW, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 12 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
