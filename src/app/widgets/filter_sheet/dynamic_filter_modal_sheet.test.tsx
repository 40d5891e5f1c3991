/*
 * Tests the filter sheet from the outside: each test opens it through its show function, presses
 * what a user would press, and looks at the map given to onApply and at whether the returned
 * promise has settled. The cases separate three ways out: Apply hands over a map with the filters'
 * keys, Reset hands over an empty one, and closing hands over nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { showDynamicFilterModalSheet } from './dynamic_filter_modal_sheet';
import { FilterModalData } from './filter_modal_data';
import type { FilterValues } from './filter_sheet_rules';

type Key = 'country' | 'category' | 'sortBy';

/**
 * Values are strings in two filters and numbers in the third, so the tests also show that a number
 * such as 2 comes back as a number and not as its label.
 */
const filters = [
  FilterModalData.dropdown<Key, string | number>({
    key: 'country',
    labelText: 'Country',
    hintText: 'Select country',
    items: [
      { value: 'Kenya', label: 'Kenya' },
      { value: 'Ghana', label: 'Ghana' },
    ],
  }),
  FilterModalData.dropdown<Key, string | number>({
    key: 'category',
    labelText: 'Property Type',
    hintText: 'Select property type',
    items: [
      { value: 1, label: 'Apartment' },
      { value: 2, label: 'House' },
    ],
  }),
  FilterModalData.dropdown<Key, string | number>({
    key: 'sortBy',
    labelText: 'Sort By',
    hintText: 'Select sort by',
    items: [
      { value: 'low_to_high', label: 'Low to High' },
      { value: 'high_to_low', label: 'High to Low' },
    ],
  }),
];

/**
 * Renders an empty widget first, because the sheet is opened by a function call and needs the
 * harness mounted to appear in.
 */
function open(initialValues?: Map<Key, string | number | null>) {
  renderWidget(<></>);
  const onApply = jest.fn<void, [FilterValues<Key, string | number>]>();
  let closed = false;
  act(() => {
    // The promise is not awaited here, since it settles only once the sheet closes; its callback
    // flips the flag instead.
    void showDynamicFilterModalSheet({ filters, onApply, initialValues }).then(() => (closed = true));
  });
  // The flag is handed out through a function so that a test reads its present value; a plain
  // property would stay at the false it had on return.
  return { onApply, isClosed: () => closed };
}

/**
 * Turns the map into an array of pairs, so that a comparison also checks the order of the keys.
 */
const entries = (values: FilterValues<Key, unknown>) => [...values.entries()];

describe('showDynamicFilterModalSheet', () => {
  test('shows one field per filter, each starting at its initial value or its hint', () => {
    open(new Map([['category', 2]]));
    const sheet = screen.getByTestId('filter-sheet');
    expect(within(sheet).getByText('Filter')).toBeTruthy();
    expect(within(screen.getByTestId('filter-dropdown-country')).getByText('Select country')).toBeTruthy();
    // The initial value 2 is shown by the label of its item.
    expect(within(screen.getByTestId('filter-dropdown-category')).getByText('House')).toBeTruthy();
    expect(within(screen.getByTestId('filter-dropdown-sortBy')).getByText('Select sort by')).toBeTruthy();
  });

  test('Apply untouched hands every key with its initial value; unknown initial keys stay out', async () => {
    // The cast lets in a key that no filter has, to show that it is dropped from the result.
    const { onApply, isClosed } = open(new Map<Key, string | number | null>([['category', 2], ['page' as Key, 3]]));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(isClosed()).toBe(true));
    // The pairs follow the order of the filters, and a filter without an initial value is present
    // with null.
    expect(entries(onApply.mock.calls[0][0])).toEqual([
      ['country', null],
      ['category', 2],
      ['sortBy', null],
    ]);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  test('a value chosen in a field is handed on by Apply', async () => {
    const { onApply } = open();
    fireEvent.press(screen.getByTestId('filter-dropdown-sortBy'));
    fireEvent.press(screen.getByText('High to Low'));
    expect(within(screen.getByTestId('filter-dropdown-sortBy')).getByText('High to Low')).toBeTruthy();

    fireEvent.press(screen.getByText('Apply'));

    await waitFor(() => expect(onApply).toHaveBeenCalledTimes(1));
    expect(onApply.mock.calls[0][0].get('sortBy')).toBe('high_to_low');
  });

  test('a chosen filter cleared in its field goes out empty', async () => {
    const { onApply } = open(new Map([['country', 'Kenya']]));
    fireEvent.press(screen.getByTestId('filter-dropdown-country-clear'));
    expect(within(screen.getByTestId('filter-dropdown-country')).getByText('Select country')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(onApply).toHaveBeenCalledTimes(1));
    // Null and not undefined: the cleared key is still in the map, whereas a missing key would
    // make get return undefined.
    expect(onApply.mock.calls[0][0].get('country')).toBeNull();
  });

  test('Reset hands an empty map even when initial values were given', async () => {
    const { onApply } = open(new Map([['country', 'Kenya']]));
    fireEvent.press(screen.getByText('Reset'));
    await waitFor(() => expect(onApply).toHaveBeenCalledTimes(1));
    // Unlike Apply on untouched fields, which gives null entries, Reset gives no entries at all.
    expect(onApply.mock.calls[0][0].size).toBe(0);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('filter-sheet-close'))],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('%s closes it without applying', async (_, close) => {
    const { onApply, isClosed } = open(new Map([['country', 'Kenya']]));
    close();
    // Waiting for the close first gives the check below its meaning, as a call made while closing
    // would have been recorded by then.
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  test('a dropdown\'s open menu is at most 37.5 % of the screen high', () => {
    open();
    fireEvent.press(screen.getByTestId('filter-dropdown-country'));
    const menu = screen.getByTestId('filter-dropdown-country-menu');
    // The style may be a nested array, so it is flattened and merged, with later entries winning
    // as they do in React Native.
    const { maxHeight } = Object.assign({}, ...[menu.props.style].flat(3)) as { maxHeight: number };
    expect(maxHeight).toBeLessThanOrEqual(Dimensions.get('window').height * 0.375);
  });
});
