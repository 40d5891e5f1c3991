import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { CustomDropdown } from '@/app/widgets/dropdowns';

export interface FilterFieldArgs<V> {
  initialValue?: V | null;
  onChanged: (value: V | null) => void;
}

export interface FilterDropdownItem<V> {
  value: V;
  label: string;
}

/** The open menu of a filter dropdown is never taller than this share of the screen. */
export const FILTER_MENU_HEIGHT_SHARE = 0.375;

export function filterMenuMaxHeight(screenHeight: number): number {
  return screenHeight * FILTER_MENU_HEIGHT_SHARE;
}

interface FilterDropdownFieldProps<V> extends FilterFieldArgs<V> {
  labelText: string;
  hintText: string;
  items: readonly FilterDropdownItem<V>[];
  testID: string;
}

/** The shared dropdown field, outside any form: a choice or a clear goes straight to the sheet. */
function FilterDropdownField<V>({ labelText, hintText, items, initialValue, onChanged, testID }: FilterDropdownFieldProps<V>) {
  const { height } = useWindowDimensions();
  const [value, setValue] = useState<V | undefined>(initialValue ?? undefined);
  return (
    <CustomDropdown<V>
      name={testID}
      decoration={{ label: labelText, hintText }}
      value={value}
      items={items}
      onChanged={(next) => {
        setValue(next);
        onChanged(next ?? null);
      }}
      menuMaxHeight={filterMenuMaxHeight(height)}
      testID={testID}
    />
  );
}

/** One filter of the sheet: its key and the field that edits its value. */
export class FilterModalData<K, V> {
  constructor(
    readonly key: K,
    readonly builder: (args: FilterFieldArgs<V>) => React.ReactNode,
  ) {}

  /** A dropdown filter: the label above, the hint while nothing is chosen, the entries in a menu. */
  static dropdown<K, V>({
    key,
    hintText,
    items,
    labelText,
  }: {
    key: K;
    hintText: string;
    items: readonly FilterDropdownItem<V>[];
    labelText: string;
  }): FilterModalData<K, V> {
    return new FilterModalData<K, V>(key, ({ initialValue, onChanged }) => (
      <FilterDropdownField
        labelText={labelText}
        hintText={hintText}
        items={items}
        initialValue={initialValue}
        onChanged={onChanged}
        testID={`filter-dropdown-${String(key)}`}
      />
    ));
  }
}
