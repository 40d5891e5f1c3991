import React from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { fW } from '@/quarn_tamble/helpers/size_utils';
import { useAccessibilityNames } from '@/i18n';

export const OTP_CELL_COUNT = 6;

export interface OtpCodeFieldProps {
  name: string;
  validator: (value: string) => string | undefined;
  /**
   * The service's complaint: the cells turn to the error state and it stands under them until the
   * answer to the next code sent.
   */
  complaint?: string;
}

/** Six cells over one hidden input, bound to the surrounding form. */
export function OtpCodeField({ name, validator, complaint }: OtpCodeFieldProps) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const {
    field: { value: raw, onChange, onBlur, ref: bindInput },
    fieldState,
  } = useController({
    name,
    defaultValue: '',
    rules: { validate: (value: unknown) => validator(typeof value === 'string' ? value : '') },
  });
  const value = typeof raw === 'string' ? raw : '';
  const message = complaint ?? fieldState.error?.message;
  const inError = message !== undefined;
  const size = fW(46);

  return (
    <View>
      <CodeField
        // The six cells have no visible label of their own.
        accessibilityLabel={names.verificationCode}
        autoComplete="one-time-code"
        // The first cell is where the user types first, so it takes the focus when the page opens.
        autoFocus
        caretHidden
        cellCount={OTP_CELL_COUNT}
        keyboardType="number-pad"
        onBlur={onBlur}
        // The cells take digits only, whatever a browser's keyboard lets through. Typing leaves the
        // messages alone: the length check's goes at the next Continue, the complaint with the next answer.
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, OTP_CELL_COUNT))}
        ref={(node) => bindInput(node)}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[
              styles.cell,
              { width: size, height: size, borderColor: theme.colors.outline },
              isFocused && { borderColor: theme.colors.primary, backgroundColor: withOpacity(theme.colors.primary, 0.175) },
              inError && { borderColor: theme.colors.error, backgroundColor: withOpacity(theme.colors.error, 0.275) },
            ]}
            testID={`otp-cell-${index}`}
          >
            <Text style={[theme.fonts.titleLarge, latoFont('600'), { color: theme.colors.onSurface }]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        )}
        rootStyle={styles.root}
        selectionColor="transparent"
        testID="otp-code-input"
        textContentType="oneTimeCode"
        // The cells draw the digits; the input under them shows none of its own.
        textInputStyle={styles.hiddenInput}
        value={value}
      />
      {inError ? (
        <Text style={[theme.fonts.bodySmall, theme.components.input.errorStyle, styles.error]} testID="otp-error">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A code is a number: its first digit stands at the left in every language.
  root: { justifyContent: 'space-between', direction: 'ltr' },
  cell: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 8 },
  error: { marginTop: 8, textAlign: 'center' },
  hiddenInput: { color: 'transparent', opacity: 0 },
});
