import React, { useState } from 'react';

import { useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import { CustomTextFormField, type CustomTextFormFieldProps } from '@/app/widgets/text_field/custom_text_form_field';
import { useAccessibilityNames } from '@/i18n';

/** The eye at the end of a password field: open while the text is hidden, crossed out while shown. */
export function PasswordEyeButton({ obscured, onPress, testID }: { obscured: boolean; onPress: () => void; testID?: string }) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  return (
    <IconButton
      accessibilityLabel={obscured ? names.showPassword : names.hidePassword}
      icon={obscured ? 'eye' : 'eye-off'}
      iconColor={theme.colors.secondary}
      onPress={onPress}
      size={20}
      testID={testID}
    />
  );
}

/**
 * The keyboard of a password field: the visible-password keyboard only while the text is shown,
 * since on Android that keyboard type can undo the masking of a hidden field.
 */
export function passwordKeyboard(obscured: boolean): 'default' | 'visible-password' {
  return obscured ? 'default' : 'visible-password';
}

export interface PasswordFormFieldProps
  extends Omit<CustomTextFormFieldProps, 'secureTextEntry' | 'keyboardType' | 'autoCapitalize' | 'autoComplete'> {
  autoComplete?: 'current-password' | 'new-password';
  /** Given by a page whose notifier keeps the flag; without it the field keeps its own, hidden at first. */
  obscured?: boolean;
  onToggleObscure?: () => void;
}

/** A text field for a password, hidden while `obscured`, with its eye (marked `<testID>-eye`) at the end. */
export function PasswordFormField({
  obscured: given,
  onToggleObscure,
  autoComplete = 'current-password',
  decoration,
  testID,
  ...props
}: PasswordFormFieldProps) {
  const [own, setOwn] = useState(true);
  const obscured = given ?? own;
  const toggle = onToggleObscure ?? (() => setOwn((value) => !value));
  return (
    <CustomTextFormField
      {...props}
      autoCapitalize="none"
      autoComplete={autoComplete}
      decoration={{
        ...decoration,
        suffixIcon: <PasswordEyeButton obscured={obscured} onPress={toggle} testID={testID === undefined ? undefined : `${testID}-eye`} />,
      }}
      keyboardType={passwordKeyboard(obscured)}
      secureTextEntry={obscured}
      testID={testID}
    />
  );
}
