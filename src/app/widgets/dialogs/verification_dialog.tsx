import React from 'react';
import { StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { useT } from '@/i18n';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { BREAK_ANYWHERE } from './_break_anywhere';
import { DialogBox } from './dialog_parts';

export interface VerificationDialogProps {
  title?: string;
  message?: string;
  email?: string;
}

/** A notice without buttons that a code went to an address; its opener closes it after a while. */
export function VerificationDialog({ title, message, email }: VerificationDialogProps) {
  const theme = useAppTheme();
  const t = useT();
  const texts = t.prompt.verificationDialog;
  // The template's own wording ends in " to "; a blank as the address leaves the two blanks before the address run.
  const mainText = message ?? (email !== undefined ? texts.messageWithEmail({ email: ' ' }) : texts.message);
  // Paper's light theme has an on-primary-container colour, so the fallback to on-primary never applies here.
  const emailColor = theme.colors.onPrimaryContainer ?? theme.colors.onPrimary;

  return (
    <DialogBox inset={fW(24)} testID="verification-dialog">
      <View style={[styles.content, { margin: fW(24) }]}>
        <Text style={[theme.fonts.headlineSmall, latoFont('600'), styles.centred, { color: theme.colors.onSurface }]}>
          {title ?? texts.title}
        </Text>
        <Text testID="verification-dialog-message" style={[theme.fonts.bodyLarge, styles.centred, styles.message, { color: theme.colors.secondary }]}>
          {mainText}
          {email !== undefined && <Text style={[BREAK_ANYWHERE, { color: emailColor }]}>{email}</Text>}
        </Text>
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  // The texts take the dialog's width, so a long address wraps inside it instead of running past both edges.
  content: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
});
