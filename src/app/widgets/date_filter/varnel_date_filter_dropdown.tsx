/*
 * Shows the chosen date period as a button, opens a menu of periods anchored to it, and reports
 * choices through onChanged. The entries and the selection are built together from the props and
 * live in one state object, which is rebuilt when the settings differ from those it was built
 * from. A plain entry is selected and reported at once, while a custom one first opens the range
 * picker, and the way that closes decides what is selected and reported. The exported component
 * also carries getters for the preset items, evaluated on each read, so they can be had without
 * rendering anything.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, type AppTheme } from '@/app/core/theme';
import { Icon, TouchableRipple } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { t as currentTexts, useT, type Translations } from '@/i18n';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { DateRangePicker } from './_date_range_picker';
import { AnchoredMenu } from './anchored_menu';
import { DateFilterDropdownItem } from './date_filter_dropdown_item';
import { dateFilterMoment } from './date_filter_moment';
import {
  buildDateFilterEntries,
  defaultDateFilterItems,
  presetItem,
  settingsChanged,
  withPickedRange,
  type DateFilterLabels,
  type DateFilterSettings,
} from './date_filter_rules';
import { defaultDateFilterDecoration, type DropdownDateFilterDecoration } from './dropdown_date_filter_decoration';

/**
 * Reduces the translations to the five labels the rules need. It serves both the rendered
 * component, with the texts from the hook, and the static getter, with the current texts read
 * outside React.
 */
function labelsOf(texts: Translations): DateFilterLabels {
  const labels = texts.enums.dropdownDateFilter;
  return { daily: labels.daily, weekly: labels.weekly, monthly: labels.monthly, yearly: labels.yearly, custom: labels.custom };
}

export interface VarnelDateFilterDropdownProps extends DateFilterSettings {
  /**
   * Runs on a user's choice, not on mount or when new settings rebuild the list. It can repeat the
   * item already selected, when the range picker closes without a range.
   */
  onChanged: (item: DateFilterDropdownItem) => void;
  /**
   * Replaces the default look as a whole; the two are not merged.
   */
  decoration?: DropdownDateFilterDecoration;
  /**
   * The button's height where its place sets one (a header row of 30); else as high as its label.
   * A label with marks above and below its letters (Arabic) needs room beyond its line.
   */
  height?: number;
  /**
   * Prefix for the ids of the parts too: with the default, the label is date-filter-label and the
   * menu date-filter-menu.
   */
  testID?: string;
}

/**
 * The settings are the ones the entries and selection were built from, kept beside them so that a
 * later render can tell whether the list is out of date.
 */
interface FilterState {
  settings: DateFilterSettings;
  entries: DateFilterDropdownItem[];
  selected: DateFilterDropdownItem;
}

function VarnelDateFilterDropdownView({
  initialValue,
  items,
  hideDefaultItems = false,
  showCustomOption = false,
  onChanged,
  decoration,
  height,
  testID = 'date-filter',
}: VarnelDateFilterDropdownProps) {
  const theme = useAppTheme();
  const texts = useT();
  const settings: DateFilterSettings = { initialValue, items, hideDefaultItems, showCustomOption };
  // Each call reads the clock anew for now, while the preset moment comes from dateFilterMoment.
  const build = (next: DateFilterSettings) =>
    buildDateFilterEntries(next, { moment: dateFilterMoment(), now: new Date() }, labelsOf(texts));
  // The initialiser is a function so that the list is built on the first render only, not on each
  // one.
  const [state, setState] = useState<FilterState>(() => ({ settings, ...build(settings) }));
  const [menuOpen, setMenuOpen] = useState(false);
  const anchor = useRef<View>(null);
  // Set only while the range picker is open. It keeps the custom entry that supplies the picker's
  // starting dates and the selection to return to if no range is picked.
  const [picking, setPicking] = useState<{ custom: DateFilterDropdownItem; previous: DateFilterDropdownItem }>();

  // New settings from the parent rebuild the list (and reset the choice), as a list made at creation would be.
  let current = state;
  // The settings object is new on each render, so comparing by identity would update the state
  // every time and never settle. Storing the rebuilt state here makes React render again at once,
  // and current lets the rest of this pass use the new list already.
  if (settingsChanged(state.settings, settings)) {
    current = { settings, ...build(settings) };
    setState(current);
  }

  const look = decoration ?? defaultDateFilterDecoration(theme);

  const openMenu = () => setMenuOpen(true);

  // Closes the menu for either kind of entry, then selects it or hands over to the range picker.
  const choose = (entry: DateFilterDropdownItem) => {
    setMenuOpen(false);
    // A custom entry has no confirmed range yet, so neither the selection nor the parent changes
    // here; closePicker does both later.
    if (entry.isCustom) {
      setPicking({ custom: entry, previous: current.selected });
      return;
    }
    setState((s) => ({ ...s, selected: entry }));
    onChanged(entry);
  };

  // Finishes a custom choice. An undefined range means the picker was closed without one.
  const closePicker = (range: { start: Date; end: Date } | undefined) => {
    const pending = picking;
    setPicking(undefined);
    // Without a pending custom entry there is nothing to select or restore, so the parent is not
    // called.
    if (!pending) return;
    // The earlier selection is put back and also reported again, so the parent must accept an item
    // it already has.
    if (!range) {
      setState((s) => ({ ...s, selected: pending.previous }));
      onChanged(pending.previous);
      return;
    }
    // The picked range becomes a new item, which goes into the entries and the selection in one
    // update so that the two agree.
    const picked = DateFilterDropdownItem.custom(range.start, texts.enums.dropdownDateFilter.custom, range.end);
    setState((s) => ({ ...s, entries: withPickedRange(s.entries, picked), selected: picked }));
    onChanged(picked);
  };

  const foreground = look.foregroundColor ?? theme.colors.onSurface;
  return (
    <>
      <View ref={anchor} collapsable={false} style={styles.anchor}>
        <Pressable onPress={openMenu} accessibilityRole="button" style={[styles.button, look.boxStyle(), { height }]} testID={testID}>
          <Text style={[styles.label, look.selectedLabelStyle, { paddingHorizontal: fW(8) }]} testID={`${testID}-label`}>
            {current.selected.label}
          </Text>
          <Icon source="chevron-down" size={fW(16)} color={foreground} />
        </Pressable>
      </View>
      <AnchoredMenu
        visible={menuOpen}
        anchor={anchor}
        onDismiss={() => setMenuOpen(false)}
        backgroundColor={look.color ?? theme.colors.surface}
        testID={`${testID}-menu`}
      >
        {current.entries.map((entry, index) => (
          <TouchableRipple
            key={`${entry.hashCode}-${index}`}
            onPress={() => choose(entry)}
            accessibilityRole="menuitem"
            style={{ paddingHorizontal: fW(16), paddingVertical: fW(12) }}
            testID={`${testID}-item-${entry.key}`}
          >
            <Text style={look.itemTextStyle}>{entry.label}</Text>
          </TouchableRipple>
        ))}
      </AnchoredMenu>
      <DateRangePicker
        visible={picking !== undefined}
        initialStart={picking?.custom.startDate ?? new Date()}
        initialEnd={picking?.custom.endDate ?? new Date()}
        onClose={closePicker}
      />
    </>
  );
}

/**
 * The period filter of the dashboard, reports and payment lists. Every default entry, in the menu
 * or read from here, is made from the one moment of the run (`dateFilterMoment`).
 */
export const VarnelDateFilterDropdown = Object.defineProperties(VarnelDateFilterDropdownView, {
  daily: { get: () => presetItem('daily', dateFilterMoment(), currentTexts.enums.dropdownDateFilter.daily) },
  weekly: { get: () => presetItem('weekly', dateFilterMoment(), currentTexts.enums.dropdownDateFilter.weekly) },
  monthly: { get: () => presetItem('monthly', dateFilterMoment(), currentTexts.enums.dropdownDateFilter.monthly) },
  yearly: { get: () => presetItem('yearly', dateFilterMoment(), currentTexts.enums.dropdownDateFilter.yearly) },
  defaultDropdownItems: { get: () => defaultDateFilterItems(dateFilterMoment(), labelsOf(currentTexts)) },
  defaultDecoration: { value: (theme: AppTheme) => defaultDateFilterDecoration(theme) },
}) as typeof VarnelDateFilterDropdownView & {
  /** The run's moment, as an empty span. */
  readonly daily: DateFilterDropdownItem;
  /** The six days (518400 seconds) before the run's moment, up to it. */
  readonly weekly: DateFilterDropdownItem;
  /** From the first of the moment's month. */
  readonly monthly: DateFilterDropdownItem;
  /** From 1 January of the moment's year. */
  readonly yearly: DateFilterDropdownItem;
  /** Daily, weekly, monthly and yearly, made from one moment. */
  readonly defaultDropdownItems: DateFilterDropdownItem[];
  /**
   * A plain function rather than a getter, because it needs the caller's theme.
   */
  defaultDecoration(theme: AppTheme): DropdownDateFilterDecoration;
};

/**
 * The anchor's flex-start keeps it from stretching across its parent, so the view handed to the
 * menu has the button's own width.
 */
const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { textAlign: 'center' },
});
