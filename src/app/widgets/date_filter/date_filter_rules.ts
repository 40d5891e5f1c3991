import { DateFilterDropdownItem, sameDateFilterItem, type DateFilterKey } from './date_filter_dropdown_item';

export type PresetKey = Exclude<DateFilterKey, 'custom'>;

export const PRESET_KEYS: readonly PresetKey[] = ['daily', 'weekly', 'monthly', 'yearly'];

export type DateFilterLabels = Record<DateFilterKey, string>;

/** Six days back to the second, not to midnight: the week ends at the moment it is taken. */
const WEEK_BACK_MS = 518_400 * 1000;

/** The start of a preset period that ends at `now` (local time). */
export function presetStart(key: PresetKey, now: Date): Date {
  switch (key) {
    case 'daily':
      return new Date(now.getTime());
    case 'weekly':
      return new Date(now.getTime() - WEEK_BACK_MS);
    case 'monthly':
      return new Date(now.getFullYear(), now.getMonth(), 1);
    case 'yearly':
      return new Date(now.getFullYear(), 0, 1);
  }
}

export function presetItem(key: PresetKey, now: Date, label: string): DateFilterDropdownItem {
  return new DateFilterDropdownItem({ startDate: presetStart(key, now), endDate: new Date(now.getTime()), label, key });
}

export function defaultDateFilterItems(now: Date, labels: DateFilterLabels): DateFilterDropdownItem[] {
  return PRESET_KEYS.map((key) => presetItem(key, now, labels[key]));
}

/** The custom entry before a range is picked: the last seven days up to `now`. */
export function initialCustomItem(now: Date, label: string): DateFilterDropdownItem {
  return DateFilterDropdownItem.custom(new Date(now.getTime() - WEEK_BACK_MS), label, new Date(now.getTime()));
}

export interface DateFilterSettings {
  initialValue?: DateFilterDropdownItem;
  items?: readonly DateFilterDropdownItem[];
  hideDefaultItems?: boolean;
  showCustomOption?: boolean;
}

export interface DateFilterEntries {
  entries: DateFilterDropdownItem[];
  selected: DateFilterDropdownItem;
}

/**
 * The menu's entries and the entry shown as chosen. The default periods are made from `moment`;
 * the custom entry from `now`, the time of the build.
 */
export function buildDateFilterEntries(
  settings: DateFilterSettings,
  { moment, now }: { moment: Date; now: Date },
  labels: DateFilterLabels,
): DateFilterEntries {
  const entries: DateFilterDropdownItem[] = [];
  if (!settings.hideDefaultItems) entries.push(...defaultDateFilterItems(moment, labels));
  if (settings.items) entries.push(...settings.items);
  if (settings.showCustomOption) entries.push(initialCustomItem(now, labels.custom));
  if (entries.length === 0) throw new Error('The date filter needs at least one entry.');
  const selected = settings.initialValue ?? entries.find((entry) => !entry.isCustom) ?? entries[0];
  return { entries, selected };
}

/**
 * Whether new settings from the parent call for a fresh entry list (which also resets the choice).
 * The extra items are compared by identity, so a list made anew at each build always rebuilds.
 */
export function settingsChanged(previous: DateFilterSettings, next: DateFilterSettings): boolean {
  return !(
    sameDateFilterItem(previous.initialValue, next.initialValue) &&
    previous.items === next.items &&
    Boolean(previous.hideDefaultItems) === Boolean(next.hideDefaultItems) &&
    Boolean(previous.showCustomOption) === Boolean(next.showCustomOption)
  );
}

/** Every custom entry replaced by the picked range. */
export function withPickedRange(entries: readonly DateFilterDropdownItem[], picked: DateFilterDropdownItem): DateFilterDropdownItem[] {
  return entries.map((entry) => (entry.isCustom ? picked : entry));
}
