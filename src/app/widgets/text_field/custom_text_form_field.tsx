import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type TextInput as NativeTextInput,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useController } from 'react-hook-form';

import { noFocusRing } from '@/app/core/styles/no_focus_ring';
import { useTextStart } from '@/app/core/styles/text_start';
import { useAppTheme } from '@/app/core/theme';
import { fittedFontSize, NaturalWidthMeasure } from '@/app/widgets/fitted_text';
import type { InputFormatter } from '@/app/widgets/number_field/number_rules';
import { TextInput } from '@/app/widgets/app_text';

import { afterEdit } from './_after_edit';
import { keyboardProps } from './_keyboard';
import { FieldFormScope } from './field_form_scope';
import type { InputDecoration } from './input_decoration';
import { InputDecorator } from './input_decorator';

export type TextFieldValidator = (value: string) => string | undefined;

export interface CustomTextFormFieldProps {
  /** The form value this field binds to (a text). */
  name: string;
  validator?: TextFieldValidator;
  /** The text before the form sets one. */
  defaultValue?: string;
  decoration?: InputDecoration;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  secureTextEntry?: boolean;
  /** More than one line grows the field up to that many lines. */
  maxLines?: number;
  maxLength?: number;
  textAlign?: 'left' | 'center' | 'right';
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  /** Decides each edit from the value before and after it. */
  inputFormatter?: InputFormatter;
  onChangeText?: (text: string) => void;
  /** The field shows its text but takes no typing; with `onPress`, a tap runs it. */
  readOnly?: boolean;
  onPress?: () => void;
  testID?: string;
}

const LINE_HEIGHT = 24;

/** The native input's `setSelection`; the browser's input element has `setSelectionRange` instead. */
function moveCaret(input: NativeTextInput | null, start: number, end: number): void {
  const node = input as (NativeTextInput & { setSelectionRange?: (start: number, end: number) => void }) | null;
  if (node?.setSelection) node.setSelection(start, end);
  else node?.setSelectionRange?.(start, end);
}

/**
 * The app's text form field, bound to the surrounding form by `name` and validated by `validator`.
 * Outside a form it keeps its text in a form of its own and reports it through `onChangeText`.
 */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  return (
    <FieldFormScope>
      <TextFormFieldBody {...props} />
    </FieldFormScope>
  );
}

function TextFormFieldBody({
  name,
  validator,
  defaultValue,
  decoration,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  secureTextEntry,
  maxLines = 1,
  maxLength,
  textAlign,
  autoCapitalize,
  autoComplete,
  inputFormatter,
  onChangeText,
  readOnly,
  onPress,
  testID,
}: CustomTextFormFieldProps) {
  const theme = useAppTheme();
  const textStart = useTextStart();
  const { field, fieldState } = useController({
    name,
    defaultValue: defaultValue ?? '',
    rules: { validate: (value: unknown) => validator?.(typeof value === 'string' ? value : '') },
  });
  const [focused, setFocused] = useState(false);
  const keyboard = keyboardProps(keyboardType);
  const inputRef = useRef<NativeTextInput>(null);
  const selection = useRef({ start: 0, end: 0 });
  const edits = useRef(0);
  const enabled = decoration?.enabled ?? true;
  const text = typeof field.value === 'string' ? field.value : '';
  const hint = decoration?.hintText;
  const baseFontSize = theme.fonts.bodyLarge.fontSize ?? 16;
  // A one-line hint wider than its field is drawn smaller rather than cut; typed text keeps its size.
  const fitsHint = maxLines === 1 && !!hint;
  const [room, setRoom] = useState(0);
  const [hintWidth, setHintWidth] = useState<{ hint: string; width: number }>();
  const hintFontSize =
    fitsHint && text === '' && hintWidth?.hint === hint ? fittedFontSize(hintWidth.width, room, baseFontSize) : baseFontSize;

  const handleChange = (next: string) => {
    let value = next;
    const edit = ++edits.current;
    if (inputFormatter) {
      // The caret after a plain edit: where it was, moved by what the edit added or took away.
      const caret = Math.max(0, Math.min(next.length, selection.current.end + next.length - text.length));
      const result = inputFormatter(
        { text, selection: selection.current },
        { text: next, selection: { start: caret, end: caret } },
      );
      value = result.text;
      const { start, end } = result.selection;
      // A refused edit puts back the caret it had; a formatter may also move it.
      if (value !== next || start !== caret || end !== caret) {
        // Only if no key came in the meantime: a late move would put the next key in the wrong place.
        afterEdit(() => {
          if (edits.current === edit) moveCaret(inputRef.current, start, end);
        });
      }
    }
    field.onChange(value);
    if (value !== text) onChangeText?.(value);
  };

  const input = (
    <TextInput
      ref={(node) => {
        inputRef.current = node;
        field.ref(node);
        keyboard.markInput?.(node);
      }}
      testID={testID}
      value={text}
      onChangeText={handleChange}
      onSelectionChange={(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
        selection.current = event.nativeEvent.selection;
      }}
      onLayout={fitsHint ? (event) => setRoom(event.nativeEvent.layout.width) : undefined}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        field.onBlur();
      }}
      editable={enabled && !readOnly}
      // A field turned off is drawn faded; assistive tech hears that it is off.
      aria-disabled={!enabled}
      // A text that only its button changes takes no tab stop of its own.
      focusable={readOnly && onPress ? false : undefined}
      placeholder={decoration?.hintText}
      placeholderTextColor={theme.components.input.hintStyle.color as string}
      keyboardType={keyboard.keyboardType}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      submitBehavior={maxLines > 1 ? 'newline' : undefined}
      secureTextEntry={secureTextEntry}
      multiline={maxLines > 1}
      numberOfLines={maxLines > 1 ? maxLines : undefined}
      maxLength={maxLength}
      autoCapitalize={autoCapitalize}
      autoComplete={autoComplete}
      accessibilityLabel={decoration?.label}
      style={[
        styles.input,
        theme.fonts.bodyLarge,
        { color: theme.colors.onSurface },
        hintFontSize !== baseFontSize && { fontSize: hintFontSize },
        // Typed text and the hint start at the line's start in either direction, unless told otherwise.
        textAlign === undefined ? textStart : { textAlign },
        maxLines > 1 && { maxHeight: LINE_HEIGHT * maxLines + 16, textAlignVertical: 'top', paddingVertical: 8 },
        noFocusRing,
        readOnly && styles.passTouches,
      ]}
    />
  );

  return (
    <InputDecorator
      decoration={decoration}
      errorTestID={testID ? `${testID}-error` : undefined}
      errorText={fieldState.error?.message}
      focused={focused}
    >
      {input}
      {fitsHint && hintWidth?.hint !== hint ? (
        <NaturalWidthMeasure
          text={hint}
          style={theme.fonts.bodyLarge}
          onWidth={(width) => setHintWidth({ hint, width })}
          testID={testID ? `${testID}-hint-measure` : undefined}
        />
      ) : null}
      {readOnly && onPress ? (
        // Laid over the text, not around it: a text box inside a button is a control in a control.
        <Pressable
          testID={testID ? `${testID}-tap` : undefined}
          accessibilityRole="button"
          accessibilityLabel={decoration?.label}
          disabled={!enabled}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </InputDecorator>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 48, paddingVertical: 0, paddingHorizontal: 0 },
  // A read-only field's taps go to the press handler around it.
  passTouches: { pointerEvents: 'none' },
});
