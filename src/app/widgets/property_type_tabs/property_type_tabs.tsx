/*
 * Draws a row of equally wide tabs, one per listing type, and marks the selected one by tint,
 * underline and text colour. It keeps no state: a press is passed to the parent, and the mark
 * moves only when the parent hands back a new `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PropertyType } from '@/app/core/enums/property_type';
import { useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { fH } from '@/quarn_tamble/helpers/size_utils';

export interface PropertyTypeTabsProps {
  /**
   * Shown in the given order. Names must be unique, since each serves as the React key.
   */
  types: readonly PropertyType[];
  selected: PropertyType;
  /**
   * Also called when the tab already selected is pressed.
   */
  onSelect: (type: PropertyType) => void;
  /** The test id of a type's tab. */
  tabTestID: (typeName: string) => string;
}

/** The homes' bar of listing types along the top of the body; the chosen one is underlined. */
export function PropertyTypeTabs({ types, selected, onSelect, tabTestID }: PropertyTypeTabsProps) {
  const theme = useAppTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, ScaffoldBodyWrapper.borderRadius]}>
      {types.map((type) => {
        // Compared by identity, so `selected` must be the same object as the one in `types`; an
        // equal copy would leave every tab unmarked.
        const isSelected = type === selected;
        return (
          <Pressable
            key={type.name}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(type)}
            style={[
              styles.tab,
              { paddingVertical: fH(12) },
              isSelected && {
                backgroundColor: withOpacity(theme.colors.primary, 0.15),
                borderBottomWidth: 2,
                borderBottomColor: theme.colors.primary,
              },
            ]}
            testID={tabTestID(type.name)}
          >
            <Text style={[theme.fonts.titleSmall, { color: isSelected ? theme.colors.primary : theme.colors.onSurface }]}>
              {type.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the width evenly, and the hidden overflow clips the end tabs' tint to the bar's
 * rounded corners.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center' },
});
