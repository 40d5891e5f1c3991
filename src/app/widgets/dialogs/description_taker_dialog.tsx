import React from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Divider } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { CustomTextFormField, type TextFieldValidator } from '@/app/widgets/text_field/custom_text_form_field';
import type { InputDecoration } from '@/app/widgets/text_field/input_decoration';
import type { TextController } from '@/app/widgets/text_field/text_controller';
import { useT } from '@/i18n';
import { UnfocusPrimary } from '@/quarn_tamble/helpers/extensions';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { DestructiveOutlineButton, DialogBox, FilledButton } from './dialog_parts';

export interface DescriptionTakerDialogProps {
  title: string;
  /** Holds the typed text for the caller, who reads it after the dialog closes. */
  controller: TextController;
  decoration?: InputDecoration;
  validator?: TextFieldValidator;
  /** Closes the dialog: true after a valid Confirm, false on Cancel. */
  close: (confirmed: boolean) => void;
}

interface DescriptionForm {
  description: string;
}

/** Asks for a free text (a reason, a comment) and confirms it only when it is valid. */
export function DescriptionTakerDialog({ title, controller, decoration, validator, close }: DescriptionTakerDialogProps) {
  const theme = useAppTheme();
  const t = useT();
  const form = useForm<DescriptionForm>({ defaultValues: { description: controller.text } });

  const confirm = async () => {
    if (await FormWrapper.validate(form)) close(true);
  };

  return (
    <DialogBox testID="description-taker-dialog">
      <FormWrapper form={form}>
        <UnfocusPrimary style={styles.shrink}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={[theme.fonts.bodyLarge, latoFont('500', fW(18)), { color: theme.colors.onSurface }]}>{title}</Text>
            <Divider style={styles.divider} />
            <CustomTextFormField
              name="description"
              testID="description-taker-input"
              decoration={{ ...decoration, contentPadding: { start: 16, end: 16, top: 12, bottom: 12 } }}
              maxLines={3}
              validator={validator}
              onChangeText={(text) => controller.setText(text)}
            />
            <View style={styles.row}>
              <DestructiveOutlineButton
                testID="description-taker-cancel"
                label={t.action.cancel}
                style={styles.half}
                onPress={() => close(false)}
              />
              <FilledButton
                testID="description-taker-confirm"
                label={t.action.confirm}
                style={styles.half}
                onPress={() => void confirm()}
              />
            </View>
          </ScrollView>
        </UnfocusPrimary>
      </FormWrapper>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  // As tall as the content, shrinking to scroll when the screen is shorter. `flex: 0` would do on a
  // device, but a browser reads it as a zero basis: the content collapsed and its clicks fell on the frame.
  shrink: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  content: { padding: 16 },
  divider: { marginTop: 8, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 16, marginTop: 16 },
  half: { flex: 1 },
});
