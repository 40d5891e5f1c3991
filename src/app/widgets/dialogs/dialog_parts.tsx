import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButtonStyles } from '@/app/core/styles';
import { useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';

/** The boxed dialogs' frame: rounded 16, kept `inset` from the screen edges, as short as its content. */
export function DialogBox({
  children,
  inset = 24,
  style,
  testID,
}: {
  children: React.ReactNode;
  inset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.box, { margin: inset, backgroundColor: theme.components.canvas }, style]}
      accessibilityViewIsModal
    >
      {children}
    </View>
  );
}

interface DialogButtonProps {
  label: string;
  onPress?: () => void;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
}

/** The filled button of the theme. */
export function FilledButton({ label, onPress, height = 44, style, testID, disabled }: DialogButtonProps) {
  const theme = useAppTheme();
  const look = theme.components.elevatedButton;
  return (
    <Button
      testID={testID}
      mode="contained"
      buttonColor={look.buttonColor}
      textColor={look.textColor}
      labelStyle={[look.labelStyle, styles.label]}
      style={[{ borderRadius: look.borderRadius }, style]}
      contentStyle={{ height }}
      disabled={disabled || !onPress}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

/** The red outlined button that refuses (No, Cancel). */
export function DestructiveOutlineButton({ label, onPress, height = 44, style, testID }: DialogButtonProps) {
  const look = CustomButtonStyles.destructiveOutline();
  return (
    <Button
      testID={testID}
      mode={look.mode}
      textColor={look.textColor}
      labelStyle={[look.labelStyle, styles.label]}
      style={[look.style, style]}
      contentStyle={{ height }}
      onPress={onPress ?? noop}
    >
      {label}
    </Button>
  );
}

function noop() {}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', alignSelf: 'stretch' },
  label: { marginVertical: 0 },
});
