/*
 * Binds one picture to a form value and lets the user pick or remove it. The form value decides
 * what the box shows: a pick or removal tells the caller, then updates the form, and the field
 * redraws from it. Validation failures and files refused by the picker share the form's error slot
 * for this field, so either appears in the same place under the box. It must be rendered inside a
 * `FormProvider`, because errors are set and cleared through the form context.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { DAppColors, useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { Text } from '@/app/widgets/app_text';
import { showImagePickerDialog } from '@/app/widgets/image_picker/image_picker_dialog';

import { DottedBorder } from './dotted_border';
import { holdsPicture, PictureView } from './picture_view';
import { useAccessibilityNames, useT } from '@/i18n';

export interface ImageFieldDecoration {
  /** Shown above the picture box. */
  label?: string;
}

export interface ImageFormFieldProps {
  /** The form value this field binds to: the picture, or null once removed. */
  name: string;
  /**
   * Told of picks and removals, but not of cancelled or refused ones. A removal arrives as a
   * `DynamicFileType` without a picture, not as null.
   */
  onChanged: (value: DynamicFileType) => void;
  size: { width: number; height: number };
  decoration?: ImageFieldDecoration;
  initialValue?: DynamicFileType;
  /**
   * Receives undefined when the form holds null after a removal. A returned string is the message,
   * and undefined means valid.
   */
  validator?: (value: DynamicFileType | undefined) => string | undefined;
  testID?: string;
}

/** One picture in a dotted box: a picking button while empty, the picture with a remove button once chosen. */
export function ImageFormField({ name, onChanged, size, decoration, initialValue, validator, testID = name }: ImageFormFieldProps) {
  const t = useT();
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  // `initialValue` is only the starting value. From then on the form owns the picture, and the box
  // does not read the prop directly.
  const { field, fieldState } = useController({
    name,
    defaultValue: initialValue,
    rules: { validate: (value: unknown) => validator?.(value instanceof DynamicFileType ? value : undefined) },
  });
  const { setError, clearErrors } = useFormContext();
  // Narrows the untyped form value: null after a removal and undefined before a first pick both
  // become undefined, which shows the pick button.
  const value = field.value instanceof DynamicFileType ? field.value : undefined;

  // A refused file leaves the field as it was, with the reason beneath it.
  const select = async () => {
    // A refusal is stored as an error on the field itself, so it is displayed by the same line
    // that shows validation messages.
    const file = await showImagePickerDialog({ onRefused: (reason) => setError(name, { type: 'file', message: reason }) });
    // Covers both a cancelled and a refused pick. It returns before `clearErrors`, which would
    // otherwise wipe the refusal reason just set.
    if (!file) return;
    // Errors are cleared before the new value goes in, so a message that comes from validating
    // that value is not wiped here.
    clearErrors(name);
    const picked = new DynamicFileType({ local: file });
    onChanged(picked);
    field.onChange(picked);
  };

  // Null, not undefined: an undefined value would bring the initial picture back.
  const remove = () => {
    // The caller is told before the form changes, as in `select`, so a handler that reads the form
    // at this point still finds the previous value.
    onChanged(new DynamicFileType());
    field.onChange(null);
  };

  return (
    <View testID={testID} style={styles.column}>
      {decoration?.label !== undefined && (
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>{decoration.label}</Text>
      )}
      <View style={styles.gap} />
      <DottedBorder color={theme.colors.outline} radius={6} dashPattern={[2, 3]} style={size}>
        {holdsPicture(value) ? (
          <View style={styles.picture}>
            <PictureView value={value} />
            <IconButton
              testID={`${testID}-remove`}
              icon="close"
              size={18}
              mode="contained"
              containerColor={DAppColors.red}
              iconColor={DAppColors.white}
              style={styles.remove}
              accessibilityLabel={t.action.remove}
              onPress={remove}
            />
          </View>
        ) : (
          <View style={styles.centre}>
            <IconButton
              testID={`${testID}-pick`}
              icon="image-plus"
              iconColor={theme.colors.secondary}
              accessibilityLabel={names.selectPicture}
              onPress={() => void select()}
            />
          </View>
        )}
      </DottedBorder>
      {fieldState.error?.message ? (
        <Text style={[styles.error, theme.fonts.bodySmall, theme.components.input.errorStyle]}>{fieldState.error.message}</Text>
      ) : null}
    </View>
  );
}

/**
 * The remove button is positioned over the picture and takes no room from it. `end` puts it in the
 * right corner, or the left one in right-to-left layouts.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap: { height: 10 },
  picture: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  remove: { position: 'absolute', top: 0, end: 0, margin: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 4 },
});
