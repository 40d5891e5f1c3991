/*
 * Drives the rendered date filter through its test ids and checks what the user sees and which
 * items the page receives through onChanged. Each test starts with a fake clock at 15:30 on 20 May
 * 2025. The default periods hang on a moment kept for the whole run, so the tests share it, and
 * the common starting time lets whichever test runs first fix the same value. Presses that open or
 * use the menu are followed by a step that lets timers finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { DateFilterDropdownItem } from './date_filter_dropdown_item';
import { VarnelDateFilterDropdown } from './varnel_date_filter_dropdown';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(at(2025, 5, 20, 15, 30));
});
afterEach(() => jest.useRealTimers());

/** Lets pending timers run out while the clock stays where the test set it. */
async function settle() {
  const now = Date.now();
  // Timers may set state, so they run inside act, which applies the updates before the next query.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Advancing the timers also moves the fake clock by a second; putting it back keeps the exact
  // times expected below valid.
  jest.setSystemTime(now);
}

async function openMenu() {
  fireEvent.press(screen.getByTestId('date-filter'));
  await settle();
}

/**
 * Call this with the menu closed, since it presses the button first.
 */
async function choose(key: string) {
  await openMenu();
  fireEvent.press(screen.getByTestId(`date-filter-item-${key}`));
  await settle();
}

/**
 * Reduces an item to its key and two time values, so items made at different times can be compared
 * without their labels.
 */
const range = (item: DateFilterDropdownItem) => [item.key, item.startDate.getTime(), item.endDate.getTime()];

describe('VarnelDateFilterDropdown', () => {
  test('offers the defaults and Custom, with Daily chosen when no initial value is given', async () => {
    renderWidget(<VarnelDateFilterDropdown onChanged={jest.fn()} showCustomOption />);
    expect(screen.getByTestId('date-filter-label')).toHaveTextContent('Daily');

    await openMenu();

    // getByTestId throws when an entry is missing, so the lookups themselves are the real check.
    expect(['daily', 'weekly', 'monthly', 'yearly', 'custom'].map((key) => screen.getByTestId(`date-filter-item-${key}`))).toHaveLength(5);
    // Daily can appear both on the button and in the menu, hence getAllByText, which accepts
    // several matches.
    expect(['Daily', 'Weekly', 'Monthly', 'Yearly', 'Custom'].every((label) => screen.getAllByText(label).length > 0)).toBe(true);
  });

  test('choosing an entry shows it and tells the page its period', async () => {
    const onChanged = jest.fn();
    renderWidget(<VarnelDateFilterDropdown onChanged={onChanged} />);

    await choose('weekly');

    expect(screen.getByTestId('date-filter-label')).toHaveTextContent('Weekly');
    expect(range(onChanged.mock.calls[0][0])).toEqual(['weekly', at(2025, 5, 14, 15, 30).getTime(), at(2025, 5, 20, 15, 30).getTime()]);
  });

  test('two pages opened hours apart in the run offer the same default periods; Custom starts from the time it is built', async () => {
    const first = jest.fn();
    renderWidget(<VarnelDateFilterDropdown onChanged={first} showCustomOption />);
    await choose('monthly');
    // The first page goes away, but the kept moment lives outside the component and outlasts it.
    screen.unmount();

    // The next morning, a page opened anew.
    jest.setSystemTime(at(2025, 5, 21, 9, 0));
    const second = jest.fn();
    renderWidget(<VarnelDateFilterDropdown onChanged={second} showCustomOption />);
    await choose('monthly');
    await choose('weekly');
    // Both periods end at 15:30 on 20 May, although the clock now reads 9:00 on the 21st.
    expect(range(second.mock.calls[0][0])).toEqual(range(first.mock.calls[0][0]));
    expect(range(second.mock.calls[1][0])).toEqual(range(VarnelDateFilterDropdown.weekly));
    expect(range(VarnelDateFilterDropdown.daily)).toEqual(['daily', at(2025, 5, 20, 15, 30).getTime(), at(2025, 5, 20, 15, 30).getTime()]);

    await choose('custom');
    // Custom is built from the current clock: six days back from 21 May is 15 May.
    expect(screen.getByTestId('date-range-summary')).toHaveTextContent('May 15 – May 21');
  });

  test('the static entries are made from the same moment, however late they are read', () => {
    const before = VarnelDateFilterDropdown.yearly;
    // One minute into the new year, a yearly period made from the clock would start on 1 January
    // 2026.
    jest.setSystemTime(at(2026, 1, 1, 0, 1));
    const after = VarnelDateFilterDropdown.yearly;

    expect(range(after)).toEqual(range(before));
    expect(before.startDate).toEqual(at(2025, 1, 1));
    expect(VarnelDateFilterDropdown.defaultDropdownItems.map((item) => item.label)).toEqual(['Daily', 'Weekly', 'Monthly', 'Yearly']);
  });

  test('cancelling the range picker keeps the previous entry and tells the page its period again', async () => {
    const onChanged = jest.fn();
    renderWidget(<VarnelDateFilterDropdown onChanged={onChanged} showCustomOption initialValue={VarnelDateFilterDropdown.monthly} />);

    await choose('custom');
    expect(screen.getByTestId('date-range-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-range-cancel'));

    expect(screen.queryByTestId('date-range-picker')).toBeNull();
    expect(screen.getByTestId('date-filter-label')).toHaveTextContent('Monthly');
    // The single call carries the monthly period, so choosing Custom reported nothing by itself;
    // the page heard only after the cancel.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(range(onChanged.mock.calls[0][0])).toEqual(['monthly', at(2025, 5, 1).getTime(), at(2025, 5, 20, 15, 30).getTime()]);
  });

  test('a picked range becomes the custom entry from midnight of its first to midnight of its last day', async () => {
    const onChanged = jest.fn();
    renderWidget(<VarnelDateFilterDropdown onChanged={onChanged} showCustomOption />);

    await choose('custom');
    const picker = screen.getByTestId('date-range-picker');
    expect(within(picker).getByTestId('date-range-summary')).toHaveTextContent('May 14 – May 20');
    // The picker opens on a complete range, so the first tap starts a new one and the second ends
    // it.
    fireEvent.press(within(picker).getByTestId('date-range-day-2025-05-03'));
    fireEvent.press(within(picker).getByTestId('date-range-day-2025-05-09'));
    fireEvent.press(within(picker).getByTestId('date-range-save'));

    // The first recorded call is already the picked range, so nothing was reported before saving.
    const picked = onChanged.mock.calls[0][0] as DateFilterDropdownItem;
    expect(picked.isCustom).toBe(true);
    expect(range(picked)).toEqual(['custom', at(2025, 5, 3).getTime(), at(2025, 5, 9).getTime()]);
    expect(screen.getByTestId('date-filter-label')).toHaveTextContent('Custom');

    await choose('custom');
    // The picked range has replaced the seven-day one in the list, so reopening starts from it.
    expect(screen.getByTestId('date-range-summary')).toHaveTextContent('May 3 – May 9');
  });

  test('new settings from the parent rebuild the list and reset the choice; the same ones keep it', async () => {
    // This item is custom despite its label, so it is passed over when the default choice is made,
    // and Daily stays first in line.
    const items = [DateFilterDropdownItem.custom(at(2024, 1, 1), 'Last year', at(2024, 12, 31))];
    const onChanged = jest.fn();
    const { rerender } = renderWidget(<VarnelDateFilterDropdown onChanged={onChanged} items={items} />);
    await choose('yearly');

    // The same array is passed again, so the settings count as unchanged and the choice survives
    // the render.
    rerender(<VarnelDateFilterDropdown onChanged={onChanged} items={items} />);
    expect(screen.getByTestId('date-filter-label')).toHaveTextContent('Yearly');

    // A copied array has the same contents but a new identity, which is enough to rebuild; with no
    // initial value the choice returns to Daily.
    rerender(<VarnelDateFilterDropdown onChanged={onChanged} items={[...items]} />);
    expect(screen.getByTestId('date-filter-label')).toHaveTextContent('Daily');
  });
});
