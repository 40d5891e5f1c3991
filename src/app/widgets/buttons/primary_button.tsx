import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { fH } from '@/quarn_tamble/helpers/size_utils';

export interface PrimaryButtonProps {
  label: string;
  /** A returned promise is left to the caller: the button does not wait for it. */
  onPress: () => unknown;
  disabled?: boolean;
  testID?: string;
  /** The height of the button's face; 50 of the design by default. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The app's main action: a contained button in the theme's elevated-button colours. */
export function PrimaryButton({ label, onPress, disabled = false, testID, height, style }: PrimaryButtonProps) {
  const { elevatedButton } = useAppTheme().components;
  return (
    <Button
      mode="contained"
      buttonColor={elevatedButton.buttonColor}
      textColor={elevatedButton.textColor}
      labelStyle={elevatedButton.labelStyle}
      style={[{ borderRadius: elevatedButton.borderRadius }, style]}
      contentStyle={{ height: height ?? fH(50) }}
      disabled={disabled}
      onPress={() => void onPress()}
      testID={testID}
    >
      {label}
    </Button>
  );
}
