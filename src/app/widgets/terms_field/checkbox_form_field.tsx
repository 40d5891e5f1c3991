import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';

import { useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';

export interface CheckboxFormFieldProps {
  /** The form value this field binds to (a flag). */
  name: string;
  /** What stands beside the box. */
  title: React.ReactNode;
  validator?: (value: boolean | undefined) => string | undefined;
  initialValue?: boolean;
  testID?: string;
}

/** A check box with a title; a validation message stands under the title. */
export function CheckboxFormField({ name, title, validator, initialValue, testID = name }: CheckboxFormFieldProps) {
  const theme = useAppTheme();
  const titleId = `checkbox-title-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { field, fieldState } = useController({
    name,
    defaultValue: initialValue,
    rules: { validate: (value: unknown) => validator?.(typeof value === 'boolean' ? value : undefined) },
  });
  const checked = field.value === true;
  // Its message stays until the form is checked again, as every field's does.
  const toggle = () => field.onChange(!checked);
  const error = fieldState.error?.message;

  // The box alone is the check box, named by its title: a link in the title stays a control of its own.
  return (
    <View style={styles.tile}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={checked}
        aria-labelledby={titleId}
        onPress={toggle}
        style={styles.box}
      >
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? theme.colors.primary : theme.components.checkbox.borderColor}
        />
      </Pressable>
      <Pressable accessible={false} onPress={toggle} style={styles.texts}>
        <View nativeID={titleId}>{title}</View>
        {error ? <Text style={[theme.fonts.bodySmall, theme.components.input.errorStyle]}>{error}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
