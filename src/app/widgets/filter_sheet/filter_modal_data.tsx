import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/app/core/theme';
import { AnchoredMenu } from '@/app/widgets/date_filter/anchored_menu';
import { InputDecorator } from '@/app/widgets/text_field/input_decorator';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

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

function FilterDropdownField<V>({ labelText, hintText, items, initialValue, onChanged, testID }: FilterDropdownFieldProps<V>) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<V | null>(initialValue ?? null);
  const selected = items.find((item) => item.value === value);

  const choose = (item: FilterDropdownItem<V>) => {
    setOpen(false);
    setValue(item.value);
    onChanged(item.value);
  };

  return (
    <>
      <View ref={anchor} collapsable={false}>
        <Pressable onPress={() => setOpen(true)} accessibilityRole="combobox" accessibilityLabel={labelText} testID={testID}>
          <InputDecorator
            decoration={{ label: labelText, suffixIcon: <Icon source="chevron-down" size={fW(24)} color={theme.colors.secondary} /> }}
            focused={open}
          >
            <Text
              numberOfLines={1}
              style={[
                theme.fonts.bodyLarge,
                styles.value,
                { color: selected ? theme.colors.onSurface : theme.components.input.hintStyle.color },
              ]}
            >
              {selected?.label ?? hintText}
            </Text>
          </InputDecorator>
        </Pressable>
      </View>
      <AnchoredMenu
        visible={open}
        anchor={anchor}
        onDismiss={() => setOpen(false)}
        maxHeight={filterMenuMaxHeight(height)}
        matchAnchorWidth
        backgroundColor={theme.components.dropdown.backgroundColor}
        testID={`${testID}-menu`}
      >
        {items.map((item, index) => (
          <TouchableRipple
            key={index}
            onPress={() => choose(item)}
            accessibilityRole="menuitem"
            style={{ paddingHorizontal: fW(16), height: fH(48), justifyContent: 'center' }}
            testID={`${testID}-item-${index}`}
          >
            <Text numberOfLines={1} style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>
              {item.label}
            </Text>
          </TouchableRipple>
        ))}
      </AnchoredMenu>
    </>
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

const styles = StyleSheet.create({
  value: { flex: 1, paddingVertical: 14 },
});
