import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomButtonStyles } from '@/app/core/styles';
import { useAppTheme } from '@/app/core/theme';
import { TouchableRipple } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';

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

interface ButtonLook {
  backgroundColor: string;
  textColor: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius: number;
  labelStyle?: StyleProp<TextStyle>;
}

// The label's room at each side: the toolkit's 24, giving way down to 8 before the label wraps.
const LABEL_SIDE = 24;
const LABEL_SIDE_MIN = 8;

/**
 * A dialog's button, drawn like the toolkit's, whose label is never cut: a label too wide for the
 * button first takes the side room, then wraps to a second line inside the button's height. (The
 * toolkit's button keeps its label to one line and cuts it.)
 */
function DialogButton({ label, onPress, height = 44, style, testID, disabled = false, look }: DialogButtonProps & { look: ButtonLook }) {
  const theme = useAppTheme();
  const { backgroundColor, textColor, borderColor, borderWidth, borderRadius, labelStyle } = look;
  return (
    <View style={[styles.frame, { backgroundColor, borderColor, borderWidth, borderRadius }, style]}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        borderless
        disabled={disabled}
        onPress={onPress}
        rippleColor={withOpacity(textColor, 0.12)}
        style={{ borderRadius }}
        testID={testID}
      >
        <View style={[styles.content, { height }]} testID={testID ? `${testID}-content` : undefined}>
          <View style={styles.give} />
          <Text
            numberOfLines={2}
            selectable={false}
            style={[theme.fonts.labelLarge, { color: textColor }, labelStyle, styles.label]}
            testID={testID ? `${testID}-label` : undefined}
          >
            {label}
          </Text>
          <View style={styles.give} />
        </View>
      </TouchableRipple>
    </View>
  );
}

/** The filled button of the theme. */
export function FilledButton(props: DialogButtonProps) {
  const theme = useAppTheme();
  const look = theme.components.elevatedButton;
  const disabled = props.disabled || !props.onPress;
  return (
    <DialogButton
      {...props}
      disabled={disabled}
      look={{
        backgroundColor: disabled ? theme.colors.surfaceDisabled : look.buttonColor,
        textColor: disabled ? theme.colors.onSurfaceDisabled : look.textColor,
        borderRadius: look.borderRadius,
        labelStyle: look.labelStyle,
      }}
    />
  );
}

/** The red outlined button that refuses (No, Cancel). */
export function DestructiveOutlineButton({ onPress, ...props }: Omit<DialogButtonProps, 'disabled'>) {
  const theme = useAppTheme();
  const look = CustomButtonStyles.destructiveOutline();
  const frame = StyleSheet.flatten(look.style as StyleProp<ViewStyle>);
  return (
    <DialogButton
      {...props}
      onPress={onPress ?? noop}
      look={{
        backgroundColor: 'transparent',
        // The toolkit's outlined button draws its label in the primary colour unless told otherwise.
        textColor: look.textColor ?? theme.colors.primary,
        borderColor: frame.borderColor as string | undefined,
        borderWidth: frame.borderWidth,
        borderRadius: typeof frame.borderRadius === 'number' ? frame.borderRadius : 0,
        labelStyle: look.labelStyle,
      }}
    />
  );
}

function noop() {}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', alignSelf: 'stretch' },
  frame: { minWidth: 64, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: LABEL_SIDE_MIN },
  // The side room above the least: it shrinks first, since the label does not.
  give: { width: LABEL_SIDE - LABEL_SIDE_MIN, flexShrink: 1 },
  label: { flexShrink: 0, maxWidth: '100%', textAlign: 'center', marginVertical: 0 },
});
