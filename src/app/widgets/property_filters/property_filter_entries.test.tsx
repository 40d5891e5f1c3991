/*
 * Checks the filter sheet's entries and the two conversions between the page's filter map and the
 * sheet's values. The sheet keeps every key and marks an unset one with null, whereas the page's
 * map leaves it out; the cases cover both directions and the count taken from the map.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { Country } from '@/app/data/models/country';
import { t } from '@/i18n';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { activeFilterCount, filterMapOf, filterValuesOf, propertyFilterEntries } from './property_filter_entries';

describe('propertyFilterEntries', () => {
  test('country, property type and price order, with sentence-case hints', () => {
    // The second country has no name, and such a country is left out of the dropdown's items.
    const entries = propertyFilterEntries([new Country('Malaysia', 'MY'), new Country(undefined, 'XX')], t);
    expect(entries.map((entry) => entry.key)).toEqual(['country', 'category', 'sortBy']);
    // Each entry only builds its field on demand, so all three are rendered together to read their
    // labels and hints.
    renderWidget(React.createElement(React.Fragment, null, ...entries.map((entry) => entry.builder({ onChanged: jest.fn() }))));
    for (const text of ['Country', 'Select country', 'Property Type', 'Select property type', 'Sort By', 'Select sort by']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('the country hint may stay as written', () => {
    const [country] = propertyFilterEntries([], t, { countryHintAsWritten: true });
    renderWidget(<>{country.builder({ onChanged: jest.fn() })}</>);
    expect(screen.getByText('Select Country.')).toBeOnTheScreen();
  });
});

describe('filter maps', () => {
  test.each([
    ['every filter chosen', [['country', 'Malaysia'], ['category', 3], ['sortBy', 'high_to_low']], { country: 'Malaysia', category: 3, sortBy: 'high_to_low' }, 3],
    ['a filter left empty is left out', [['country', null], ['category', 3], ['sortBy', null]], { category: 3 }, 1],
    ['reset: no keys at all', [], {}, 0],
    ['an unknown order is dropped', [['sortBy', 'sideways']], {}, 0],
  ] as const)('%s', (_, entries, map, count) => {
    const values = new Map<'country' | 'category' | 'sortBy', string | number | null>(entries.map(([k, v]) => [k, v]));
    expect(filterMapOf(values)).toEqual(map);
    // Counting runs on the converted map, so nulls and the unknown order 'sideways' are already
    // gone.
    expect(activeFilterCount(filterMapOf(values))).toBe(count);
  });

  test('the sheet starts from the page map, an unset filter empty', () => {
    // Spreading the entries also checks the order of the keys, which comparing two maps would not.
    expect([...filterValuesOf({ sortBy: 'low_to_high' }).entries()]).toEqual([
      ['country', null],
      ['category', null],
      ['sortBy', 'low_to_high'],
    ]);
  });
});
