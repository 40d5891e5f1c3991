import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTextStart } from '@/app/core/styles/text_start';
import { useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';

import { useErrorRevealTarget } from './error_reveal';
import type { InputDecoration } from './input_decoration';

export interface InputDecoratorProps {
  decoration?: InputDecoration;
  /** The field's validation message; shown under the box in the theme's error style. */
  errorText?: string;
  /** Marks the message for tests. */
  errorTestID?: string;
  focused?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The outlined frame (the content draws the decoration's hint itself, as only it knows when it is
 * empty) of the app's fields: the label floating on the border at the start, the
 * prefix, the content and the suffix in a row, and the error under the box.
 */
export function InputDecorator({ decoration = {}, errorText, errorTestID, focused, children, style, testID }: InputDecoratorProps) {
  const theme = useAppTheme();
  const textStart = useTextStart();
  const input = theme.components.input;
  const error = errorText ?? decoration.errorText;
  const enabled = decoration.enabled ?? true;
  const padding = decoration.contentPadding ?? {};
  const borderColor = error ? input.errorBorderColor : focused ? input.focusedBorderColor : input.borderColor;
  const frame = useErrorRevealTarget(!!error);

  return (
    <View ref={frame} style={[styles.wrapper, style]} testID={testID}>
      <View
        style={[
          styles.box,
          {
            borderColor,
            borderWidth: error ? input.errorBorderWidth : focused ? 2 : 1,
            borderRadius: input.borderRadius,
            backgroundColor: decoration.fillColor ?? theme.components.canvas,
            opacity: enabled ? 1 : 0.6,
          },
        ]}
      >
        {decoration.prefixIcon !== undefined && <View style={styles.adornment}>{decoration.prefixIcon}</View>}
        <View
          style={[
            styles.content,
            {
              paddingStart: padding.start ?? input.contentPaddingHorizontal,
              paddingEnd: padding.end ?? input.contentPaddingHorizontal,
              paddingTop: padding.top ?? input.contentPaddingVertical,
              paddingBottom: padding.bottom ?? input.contentPaddingVertical,
            },
          ]}
        >
          {children}
        </View>
        {decoration.suffixIcon !== undefined && <View style={styles.adornment}>{decoration.suffixIcon}</View>}
      </View>
      {decoration.label !== undefined && (
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            theme.fonts.bodySmall,
            {
              backgroundColor: decoration.fillColor ?? theme.components.canvas,
              // Words take the error text's red; the border keeps the brighter one.
              color: error ? (input.errorStyle.color ?? input.errorBorderColor) : focused ? theme.colors.primary : theme.colors.secondary,
            },
          ]}
        >
          {decoration.label}
        </Text>
      )}
      {error ? (
        <Text style={[styles.error, theme.fonts.bodySmall, input.errorStyle, textStart]} testID={errorTestID}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingTop: 8, alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  adornment: { justifyContent: 'center' },
  content: { flex: 1, justifyContent: 'center', minHeight: 48 },
  label: { position: 'absolute', top: 0, start: 10, paddingHorizontal: 4, maxWidth: '80%' },
  error: { marginTop: 4, marginHorizontal: 14 },
});
