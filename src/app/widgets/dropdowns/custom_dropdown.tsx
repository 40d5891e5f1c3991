/*
 * Binds a dropdown to a form field while the caller also controls its value. A choice goes to the
 * form first and then to the caller; a clear goes only to the caller, and the form follows once
 * the value prop changes. Opening measures the field in the window, and the menu is placed from
 * that frame inside a modal. Inside the form null means nothing chosen, and callers and validators
 * see undefined instead.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useId, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { DAppColors, latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { FieldFormScope } from '@/app/widgets/text_field/field_form_scope';
import type { InputDecoration } from '@/app/widgets/text_field/input_decoration';
import { InputDecorator } from '@/app/widgets/text_field/input_decorator';
import { AppModal } from '@/app/widgets/app_modal/app_modal';
import { AppTooltip } from '@/app/widgets/tooltip';
import { RichText, useAccessibilityNames } from '@/i18n';

import type { CustomDropdownMenuItem } from './custom_dropdown_menu_item';
import { menuPlacement } from './menu_placement';

export const DROPDOWN_MENU_MAX_HEIGHT = 300;
/**
 * The row style, the list's item layout and the height given to menuPlacement all use this, so
 * rows must really be this high. Three items need 144; ten need 480, more than the default limit.
 */
export const DROPDOWN_ITEM_HEIGHT = 48;

export interface CustomDropdownProps<T> {
  /** The form value this field binds to: the chosen value, or null when nothing is chosen. */
  name: string;
  /**
   * A suffixIcon given here replaces both the clear button and the chevron.
   */
  decoration?: InputDecoration;
  /** Validate at each choice instead of only when the form validates. */
  autovalidate?: boolean;
  /** The value shown as chosen; a new value from the caller replaces the field's. */
  value?: T;
  /**
   * Values are compared with ===, so object values must be the same instances as the chosen one.
   * If two items share a value, both are marked and the first one's label is shown.
   */
  items: readonly CustomDropdownMenuItem<T>[];
  /** Told of each choice and of a clear (undefined); without it the field is disabled. */
  onChanged?: (value: T | undefined) => void;
  /**
   * Returns the message to show, or undefined when the value is fine.
   */
  validator?: (value: T | undefined) => string | undefined;
  /** The open menu's height limit, 300 unless given. */
  menuMaxHeight?: number;
  /**
   * Defaults to the field's name and is the prefix for the ids of the menu, its items, the barrier
   * and the clear button.
   */
  testID?: string;
}

/**
 * The field's edges in window coordinates, as measured when the menu is opened.
 */
interface MenuFrame {
  x: number;
  top: number;
  bottom: number;
  width: number;
}

/** A dropdown form field: a hint while nothing is chosen, the chosen label and a clear button once chosen. */
export function CustomDropdown<T>(props: CustomDropdownProps<T>) {
  // The form hooks sit in a child of the scope so that they read any form context it supplies;
  // called here, they would see only what lies above it.
  return (
    <FieldFormScope>
      <DropdownBody<T> {...props} />
    </FieldFormScope>
  );
}

function DropdownBody<T>({
  name,
  decoration,
  autovalidate,
  value,
  items,
  onChanged,
  validator,
  menuMaxHeight = DROPDOWN_MENU_MAX_HEIGHT,
  testID = name,
}: CustomDropdownProps<T>) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const form = useFormContext();
  // The default counts only until the form holds a value of its own. The rule turns null into
  // undefined, so the validator has one case for nothing chosen.
  const { field, fieldState } = useController({
    name,
    defaultValue: value,
    rules: { validate: (current: unknown) => validator?.((current ?? undefined) as T | undefined) },
  });
  const anchor = useRef<View>(null);
  // Ties the field's aria-controls to the menu's nativeID. Characters outside the safe set are
  // dropped, so a React id such as ":r1:" gives "dropdown-menu-r1".
  const menuId = `dropdown-menu-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [menuOpen, setMenuOpen] = useState(false);
  // Where the menu goes; until the field is measured the open menu stays invisible.
  const [frame, setFrame] = useState<MenuFrame>();
  const { height: screenHeight } = useWindowDimensions();
  const enabled = onChanged !== undefined;

  // The caller's value wins whenever it changes (a stored clear shows the hint again).
  // Null stands for "nothing chosen": an undefined value would bring the initial one back.
  useEffect(() => {
    // Null is read as undefined before comparing, so an already cleared field is not written
    // again. After a choice the form already equals the value the caller passes back, and nothing
    // happens either.
    if ((form.getValues(name) ?? undefined) !== value) form.setValue(name, value ?? null);
  }, [form, name, value]);

  const current = (field.value ?? undefined) as T | undefined;
  // Undefined when the value is not among the items, for example while the list is still empty;
  // the field then shows its hint, though the form keeps the value.
  const chosen = items.find((item) => item.value === current);
  // A caller's padding replaces all four sides; it is not merged with these.
  const padding = decoration?.contentPadding ?? { start: 10, end: 8, top: 0, bottom: 0 };

  const open = () => {
    if (!enabled) return;
    // Drops the frame of the previous opening, so the menu stays invisible instead of flashing at
    // an old position until the measuring callback arrives. A field at y 200 and 48 high then
    // gives top 200 and bottom 248.
    setFrame(undefined);
    setMenuOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, top: y, bottom: y + height, width }));
  };
  const close = () => setMenuOpen(false);
  // Recomputed on each render, so a changed item count or screen height moves an open menu. It
  // takes the full height of all rows; the limit is passed separately.
  const placement = frame
    ? menuPlacement({
        fieldTop: frame.top,
        fieldBottom: frame.bottom,
        screenHeight,
        contentHeight: items.length * DROPDOWN_ITEM_HEIGHT,
        maxHeight: menuMaxHeight,
      })
    : undefined;

  // The form is written before the caller is told, and validation comes last so that it judges the
  // new value.
  const choose = (item: CustomDropdownMenuItem<T>) => {
    close();
    field.onChange(item.value);
    onChanged?.(item.value);
    if (autovalidate) void form.trigger(name);
  };

  // Leaves the form alone: the effect above writes null once the caller passes undefined back. A
  // caller that keeps its value therefore keeps the field as it is.
  const clear = () => {
    onChanged?.(undefined);
  };

  // Chosen in this order: the caller's icon, the clear button, the chevron. Only undefined counts
  // as no caller icon, so null leaves the place empty. The clear button follows the value prop,
  // not the form's value.
  const icon =
    decoration?.suffixIcon !== undefined ? (
      decoration.suffixIcon
    ) : value !== undefined && value !== null ? (
      <AppTooltip title="Clear">
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={names.clear}
          hitSlop={8}
          onPress={clear}
          style={styles.icon}
        >
          <MaterialCommunityIcons name="close-circle-outline" size={14} color={withOpacity(DAppColors.red, 0.75)} />
        </Pressable>
      </AppTooltip>
    ) : (
      <Pressable style={styles.icon} disabled={!enabled} onPress={open} accessibilityElementsHidden>
        <MaterialCommunityIcons
          name={menuOpen ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={enabled ? theme.colors.onSurface : theme.colors.secondary}
        />
      </Pressable>
    );

  // The anchor is not collapsable because Android may otherwise flatten the view away, leaving
  // nothing to measure. In the modal the barrier comes before the menu, so the menu lies on top
  // and only presses outside it close.
  return (
    <View ref={anchor} collapsable={false}>
      <InputDecorator
        decoration={{ ...decoration, contentPadding: padding, enabled, suffixIcon: icon }}
        errorText={fieldState.error?.message}
        focused={menuOpen}
      >
        <Pressable
          testID={testID}
          accessibilityRole="combobox"
          accessibilityLabel={decoration?.label}
          aria-disabled={!enabled}
          aria-expanded={menuOpen}
          aria-controls={menuId}
          disabled={!enabled}
          onPress={open}
          style={styles.field}
        >
          {chosen ? (
            <ItemLabel label={chosen.label} style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]} />
          ) : decoration?.hintText !== undefined ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[theme.fonts.bodyLarge, theme.components.input.hintStyle, latoFont('400')]}
            >
              {decoration.hintText}
            </Text>
          ) : null}
        </Pressable>
      </InputDecorator>
      <AppModal visible={menuOpen} transparent animationType="none" onRequestClose={close} aria-label={decoration?.label}>
        <Pressable testID={`${testID}-menu-barrier`} style={StyleSheet.absoluteFill} onPress={close} />
        {menuOpen && (
          <View
            testID={`${testID}-menu`}
            nativeID={menuId}
            role="menu"
            aria-label={decoration?.label}
            style={[
              styles.menu,
              {
                top: placement?.top ?? 0,
                left: frame?.x ?? 0,
                width: frame?.width || undefined,
                opacity: frame ? 1 : 0,
                maxHeight: menuMaxHeight,
                height: placement?.height,
                backgroundColor: theme.components.dropdown.backgroundColor,
              },
            ]}
          >
            <FlatList
              data={items}
              keyExtractor={(_item, index) => String(index)}
              getItemLayout={(_data, index) => ({ length: DROPDOWN_ITEM_HEIGHT, offset: DROPDOWN_ITEM_HEIGHT * index, index })}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}-item-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === current }}
                  onPress={() => choose(item)}
                  style={[
                    styles.item,
                    item.value === current && { backgroundColor: withOpacity(theme.colors.primary, 0.15) },
                  ]}
                >
                  <ItemLabel label={item.label} style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]} />
                </Pressable>
              )}
            />
          </View>
        )}
      </AppModal>
    </View>
  );
}

/**
 * Used for the field and the menu rows alike, so a label is cut to one line in the same way in
 * both. Labels that are not strings are handed to RichText as a span.
 */
function ItemLabel({ label, style }: { label: CustomDropdownMenuItem<unknown>['label']; style: React.ComponentProps<typeof Text>['style'] }) {
  if (typeof label === 'string') {
    return (
      <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
        {label}
      </Text>
    );
  }
  return <RichText span={label} numberOfLines={1} ellipsizeMode="tail" style={style} />;
}

const styles = StyleSheet.create({
  field: { minHeight: 48, justifyContent: 'center' },
  icon: { paddingHorizontal: 4, justifyContent: 'center' },
  menu: {
    position: 'absolute',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: DROPDOWN_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
