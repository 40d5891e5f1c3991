/*
 * Draws a title, a select-all box and one chip per item, all derived from the `selected` list the
 * parent passes in. A press computes a complete new list with the rules module and hands it to
 * `onChanged`; the screen changes once the parent renders again with that list. The chip is
 * exported as well, and knows nothing of lists or items.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { pressedState } from '@/app/core/helpers/pressed_state';
import { latoFont, useAppTheme } from '@/app/core/theme';

import { MultiChoiceItem, selectAllState, selectAllTap, toggleChoice, type SelectAllState } from './multi_choice_rules';
import { Text } from '@/app/widgets/app_text';
import { fillName, useAccessibilityNames } from '@/i18n';

export { MultiChoiceItem } from './multi_choice_rules';

/**
 * `T` is compared by identity (`includes`, `indexOf`), so when values are objects, `selected` must
 * hold the same references as `items`.
 */
export interface MultiChoiceSelectorProps<T> {
  title: string;
  /** The values chosen at present. */
  selected?: readonly T[];
  /**
   * The text form of a value and its label together make the React key, so that pair has to be
   * unique within the list.
   */
  items: readonly MultiChoiceItem<T>[];
  /** Gets the whole new list of chosen values; the selector keeps none itself. */
  onChanged: (selected: T[]) => void;
  /** What to show when there are no items; "No items found!" when it gives nothing. */
  emptyBuilder?: () => React.ReactNode | null | undefined;
  /**
   * The box adds `-select-all` to this id; the chips get no id and are found by their label.
   */
  testID?: string;
}

/**
 * `satisfies` makes the type check fail when a state has no glyph or a glyph name is not in the
 * icon set.
 */
const BOX_GLYPH = {
  checked: 'checkbox-marked',
  unchecked: 'checkbox-blank-outline',
  mixed: 'minus-box',
} as const satisfies Record<SelectAllState, keyof typeof MaterialCommunityIcons.glyphMap>;

const BOX_CHECKED = { checked: true, unchecked: false, mixed: 'mixed' } as const satisfies Record<SelectAllState, boolean | 'mixed'>;

/** A titled group of toggle buttons with a select-all box. */
export function MultiChoiceSelector<T>({ title, selected, items, onChanged, emptyBuilder, testID = 'multi-choice' }: MultiChoiceSelectorProps<T>) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  // Lengths alone are compared, so box and chips agree as long as `selected` holds distinct values
  // taken from `items`. No list counts as zero chosen.
  const state = selectAllState(selected?.length ?? 0, items.length);
  // The builder runs just when there are no items; null and undefined both become null, which the
  // `??` further down turns into the default message.
  const empty = items.length === 0 ? (emptyBuilder?.() ?? null) : null;

  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{title}</Text>
        <Pressable
          testID={`${testID}-select-all`}
          accessibilityLabel={fillName(names.selectAll, { name: title })}
          accessibilityRole="checkbox"
          aria-checked={BOX_CHECKED[state]}
          hitSlop={8}
          onPress={() => onChanged(selectAllTap(selected, items))}
        >
          <MaterialCommunityIcons
            name={BOX_GLYPH[state]}
            size={24}
            color={state === 'unchecked' ? theme.colors.onSurface : theme.colors.primary}
          />
        </Pressable>
      </View>
      <View style={styles.gap} />
      {items.length > 0 ? (
        <View style={styles.wrap}>
          {items.map((item) => (
            <SelectableButton
              key={item.key}
              label={item.label}
              selected={selected?.includes(item.value)}
              onPressed={() => onChanged(toggleChoice(selected, item.value))}
            />
          ))}
        </View>
      ) : (
        (empty ?? <Text style={[styles.centred, theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>No items found!</Text>)
      )}
    </View>
  );
}

/** A chip that reads as chosen or not; the selector's entries and the recent searches use it. */
export function SelectableButton({
  selected = false,
  label,
  onPressed,
  height,
  testID,
}: {
  /**
   * May arrive as undefined, which is what `selected?.includes` gives without a list; the default
   * then draws the chip as not chosen.
   */
  selected?: boolean;
  label: string;
  onPressed: () => void;
  /** A fixed height instead of the selector's 40 at least. */
  height?: number;
  testID?: string;
}) {
  const theme = useAppTheme();
  // Used for the border: on a chosen chip it equals the fill, otherwise it matches the label's
  // colour.
  const colour = selected ? theme.colors.primary : theme.colors.secondary;
  return (
    <Pressable
      accessibilityRole="button"
      {...pressedState(selected)}
      onPress={onPressed}
      testID={testID}
      style={[
        styles.button,
        { borderColor: colour, backgroundColor: selected ? theme.colors.primary : 'transparent' },
        height !== undefined && { minHeight: height, height },
      ]}
    >
      <Text style={[theme.fonts.bodyMedium, { color: selected ? theme.colors.onPrimary : theme.colors.secondary }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The button's `minHeight` of 40 would win over a smaller `height`, so a fixed height such as 32
 * has to replace both, as `SelectableButton` does.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  gap: { height: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  button: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 14, minHeight: 40, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
