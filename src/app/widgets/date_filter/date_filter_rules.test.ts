/*
 * Checks the rules behind the date filter's menu: the start and end of each preset, which entries
 * are listed and chosen, when new settings call for a rebuild, and when two entries count as
 * equal. Every time is passed in as an argument, so no fake clock is needed. The default periods
 * and the custom entry take separate times, which most cases set equal and one group deliberately
 * sets apart.
 */
import { DateFilterDropdownItem } from './date_filter_dropdown_item';
import {
  buildDateFilterEntries,
  defaultDateFilterItems,
  initialCustomItem,
  presetItem,
  settingsChanged,
  withPickedRange,
  type DateFilterLabels,
} from './date_filter_rules';

const labels: DateFilterLabels = { daily: 'Daily', weekly: 'Weekly', monthly: 'Monthly', yearly: 'Yearly', custom: 'Custom' };

const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('preset periods', () => {
  // Daily starts and ends at the same instant, monthly and yearly go back to midnight on the first
  // day, and weekly keeps the time of day. The last case crosses a month's end: 3 March less six
  // days is 25 February, still at five seconds past midnight.
  test.each([
    ['daily', at(2025, 5, 20, 15, 30), at(2025, 5, 20, 15, 30)],
    ['weekly', at(2025, 5, 20, 15, 30), at(2025, 5, 14, 15, 30)],
    ['monthly', at(2025, 5, 20, 15, 30), at(2025, 5, 1)],
    ['yearly', at(2025, 5, 20, 15, 30), at(2025, 1, 1)],
    ['monthly', at(2025, 3, 1, 9), at(2025, 3, 1)],
    ['monthly', at(2025, 1, 1, 9), at(2025, 1, 1)],
    ['yearly', at(2025, 1, 1, 9), at(2025, 1, 1)],
    ['weekly', at(2025, 3, 3, 0, 0, 5), at(2025, 2, 25, 0, 0, 5)],
  ] as const)('%s at %p starts at %p and ends at that moment', (key, now, start) => {
    const item = presetItem(key, now, labels[key]);
    // The dates are separate objects, so their time values are compared; toBe on the dates
    // themselves would compare identity.
    expect(item.startDate.getTime()).toBe(start.getTime());
    expect(item.endDate.getTime()).toBe(now.getTime());
    expect(item.key).toBe(key);
    expect(item.isCustom).toBe(false);
  });

  test('the weekly period reaches back exactly 518400 seconds, not to midnight', () => {
    const now = at(2025, 5, 20, 10, 11, 12);
    // Skipping the first element relies on the fixed order of the presets, with weekly second.
    const [, weekly] = defaultDateFilterItems(now, labels);
    // Six days of 86,400 seconds make 518,400 seconds.
    expect(now.getTime() - weekly.startDate.getTime()).toBe(518_400_000);
  });

  test('the custom entry starts as the seven days up to the moment it is made', () => {
    const now = at(2025, 5, 20, 8);
    const custom = initialCustomItem(now, 'Custom');
    expect(custom.isCustom).toBe(true);
    expect(custom.key).toBe('custom');
    // Going back six days gives seven calendar days when both ends are counted: 14 to 20 May.
    expect(custom.startDate.getTime()).toBe(at(2025, 5, 14, 8).getTime());
    expect(custom.endDate.getTime()).toBe(now.getTime());
  });
});

describe('entry list', () => {
  const now = at(2025, 5, 20, 12);
  // The key may be any string; the entry is not custom, so it can become the default choice once
  // the presets are hidden.
  const extra = new DateFilterDropdownItem({ startDate: at(2024, 1, 1), endDate: at(2024, 12, 31), label: 'Last year', key: 'last' });

  // Without an initial value the first entry that is not custom is chosen; a custom one is chosen
  // only when the list holds nothing else.
  test.each([
    ['defaults', {}, ['Daily', 'Weekly', 'Monthly', 'Yearly'], 'Daily'],
    ['defaults and custom', { showCustomOption: true }, ['Daily', 'Weekly', 'Monthly', 'Yearly', 'Custom'], 'Daily'],
    ['defaults, extra and custom', { items: [extra], showCustomOption: true }, ['Daily', 'Weekly', 'Monthly', 'Yearly', 'Last year', 'Custom'], 'Daily'],
    ['extra only', { hideDefaultItems: true, items: [extra] }, ['Last year'], 'Last year'],
    ['custom only', { hideDefaultItems: true, showCustomOption: true }, ['Custom'], 'Custom'],
    ['extra and custom', { hideDefaultItems: true, items: [extra], showCustomOption: true }, ['Last year', 'Custom'], 'Last year'],
  ])('%s', (_, settings, expected, chosen) => {
    const { entries, selected } = buildDateFilterEntries(settings, { moment: now, now }, labels);
    expect(entries.map((e) => e.label)).toEqual(expected);
    expect(selected.label).toBe(chosen);
  });

  test('the initial value is the chosen entry', () => {
    const monthly = presetItem('monthly', now, 'Monthly');
    // The initial value comes back as the very object passed in, not as the equal monthly entry
    // built for the list.
    expect(buildDateFilterEntries({ initialValue: monthly }, { moment: now, now }, labels).selected).toBe(monthly);
  });

  test('an empty list is refused', () => {
    // With the defaults hidden and neither extra items nor the custom option, there would be no
    // entry to show as chosen.
    expect(() => buildDateFilterEntries({ hideDefaultItems: true }, { moment: now, now }, labels)).toThrow();
  });

  test('a picked range replaces every custom entry and leaves the presets as they were', () => {
    // This list holds two custom entries, one from the extra items and one from the option, at
    // positions 4 and 5 after the four presets.
    const { entries } = buildDateFilterEntries({ showCustomOption: true, items: [initialCustomItem(now, 'Custom')] }, { moment: now, now }, labels);
    const picked = DateFilterDropdownItem.custom(at(2025, 5, 3), 'Custom', at(2025, 5, 9));
    const next = withPickedRange(entries, picked);
    expect(next.filter((e) => e.isCustom)).toEqual([picked, picked]);
    // Entries that are not custom keep their identity; they are not copied.
    expect(next[1]).toBe(entries[1]);
  });
});

describe('rebuilding on new settings', () => {
  const now = at(2025, 5, 20);
  const items = [presetItem('weekly', now, 'Weekly')];
  const base = { initialValue: presetItem('daily', now, 'Daily'), items, hideDefaultItems: false, showCustomOption: true };

  // Initial values are compared by key and kind, so a daily entry from 2030 with another label
  // changes nothing. The extra items are compared by array identity, so a copy with the same
  // contents does count as a change.
  test.each([
    ['nothing changed', false, {}],
    ['an equal initial value made anew', false, { initialValue: presetItem('daily', at(2030, 1, 1), 'x') }],
    ['another initial value', true, { initialValue: presetItem('yearly', now, 'Yearly') }],
    ['no initial value any more', true, { initialValue: undefined }],
    ['an equal but new list of items', true, { items: [...items] }],
    ['the default items hidden', true, { hideDefaultItems: true }],
    ['the custom option dropped', true, { showCustomOption: false }],
  ])('%s: rebuilds %p', (_, expected, change) => {
    // Spreading the change last lets an explicit undefined overwrite the base's initial value.
    expect(settingsChanged(base, { ...base, ...change })).toBe(expected);
  });
});

describe('the moment of the entries', () => {
  test('the default entries are made from the kept moment, the custom entry from the time of the build', () => {
    // The two times lie on either side of a month's end, so a mix-up would show: a monthly period
    // made from the later time would start on 1 June, not 1 May.
    const moment = at(2025, 5, 31, 23, 59);
    const now = at(2025, 6, 1, 9, 30);
    const { entries } = buildDateFilterEntries({ showCustomOption: true }, { moment, now }, labels);

    // Six days back from 31 May 23:59 is 25 May 23:59, while the custom entry counts from 1 June
    // 9:30 and starts on 26 May 9:30.
    expect(entries.map((e) => [e.key, e.startDate.getTime(), e.endDate.getTime()])).toEqual([
      ['daily', moment.getTime(), moment.getTime()],
      ['weekly', at(2025, 5, 25, 23, 59).getTime(), moment.getTime()],
      ['monthly', at(2025, 5, 1).getTime(), moment.getTime()],
      ['yearly', at(2025, 1, 1).getTime(), moment.getTime()],
      ['custom', at(2025, 5, 26, 9, 30).getTime(), now.getTime()],
    ]);
  });
});

describe('DateFilterDropdownItem', () => {
  const now = at(2025, 5, 20);

  // Dates and labels play no part in equality. An entry keyed "custom" but built with the plain
  // constructor still differs, because the kind is a separate flag.
  test.each([
    ['two custom entries with different ranges are equal', DateFilterDropdownItem.custom(now, 'a', now), DateFilterDropdownItem.custom(at(2020, 1, 1), 'b', at(2021, 1, 1)), true],
    ['presets of one key made at other times are equal', presetItem('daily', now, 'Daily'), presetItem('daily', at(2001, 1, 1), 'Täglich'), true],
    ['a custom entry and a preset differ', DateFilterDropdownItem.custom(now, 'Daily', now), presetItem('daily', now, 'Daily'), false],
    ['an entry keyed custom but not made as one differs from a custom one', new DateFilterDropdownItem({ startDate: now, endDate: now, label: 'Custom', key: 'custom' }), DateFilterDropdownItem.custom(now, 'Custom', now), false],
    ['presets of two keys differ', presetItem('daily', now, 'Daily'), presetItem('weekly', now, 'Weekly'), false],
  ])('%s', (_, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    // Equal entries must share a hash and, in these cases, unequal ones must not; both results
    // come from the key and the kind.
    expect(a.hashCode === b.hashCode).toBe(expected);
  });

  test('its text form names the dates, the label and the kind', () => {
    const item = DateFilterDropdownItem.custom(now, 'Custom', now);
    expect(item.toString()).toBe(
      `DateFilterDropdownItem(startDate: ${now.toString()}, endDate: ${now.toString()}, label: Custom, _isCustom:true)`,
    );
  });
});
