/*
 * Shows the payment options as radio tiles and hands the chosen one to the opener. Pressing a tile
 * only moves the local selection, which redraws the borders and the checked state. Nothing leaves
 * the dialog until Continue passes the selection to `close`, or the close button calls `close`
 * with no argument. The dialog does not hide itself, so the opener has to do that in `close`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { PaymentOptions } from '@/app/core/enums/payment_options';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Divider, IconButton } from '@/app/core/theme/paper';
import { useMirrorStyle } from '@/app/widgets/app_icon';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { useAccessibilityNames, useT } from '@/i18n';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { DialogBox, FilledButton } from './dialog_parts';

/**
 * An opener must take undefined as no choice made. The close button drops even a tile already
 * tapped: offline followed by close gives undefined, not the offline option.
 */
export interface PaymentTypeSelectorDialogProps {
  /** Closes the dialog: with the chosen way (Continue) or with nothing (the close button). */
  close: (option?: PaymentOptions) => void;
}

/** Lets the tenant choose online or offline payment; online is chosen when it opens. */
export function PaymentTypeSelectorDialog({ close }: PaymentTypeSelectorDialogProps) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  const t = useT();
  const mirror = useMirrorStyle();
  // The selection is compared by identity with the entries of `PaymentOptions.values`, so it must
  // be one of those same objects; a copy with equal fields would leave no tile marked. It is never
  // empty, so Continue needs no disabled state.
  const [selectedOption, setSelectedOption] = useState<PaymentOptions>(PaymentOptions.online);

  // Tiles follow the order of `PaymentOptions.values`, and each option's `name` serves as both
  // React key and test id, so names must be unique.
  return (
    <DialogBox testID="payment-type-selector">
      <View style={styles.content}>
        <View style={styles.header}>
          <Text style={[styles.flex, theme.fonts.bodyLarge, latoFont('600', fW(18)), { color: theme.colors.onSurface }]}>
            {t.common.selectPaymentMethod}
          </Text>
          <IconButton accessibilityLabel={names.close} testID="payment-type-close" icon="close" size={20} style={styles.compact} onPress={() => close()} />
        </View>
        <Divider />
        <View style={styles.options}>
          {PaymentOptions.values.map((option) => (
            <Pressable
              key={option.name}
              testID={`payment-option-${option.name}`}
              accessibilityRole="radio"
              aria-checked={option === selectedOption}
              onPress={() => setSelectedOption(option)}
              style={[
                styles.tile,
                {
                  borderColor: option === selectedOption ? theme.colors.primary : withOpacity(theme.colors.secondary, 0.15),
                },
              ]}
            >
              <View style={[styles.leading, { backgroundColor: withOpacity(option.color, 0.2) }]}>
                <Image source={DAppImages.sourceOf(option.icon)} style={styles.leadingIcon} resizeMode="contain" />
              </View>
              <Text style={[styles.flex, theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>{option.label}</Text>
              <MaterialCommunityIcons aria-hidden name="arrow-right" size={18} color={theme.colors.outline} style={mirror} />
            </Pressable>
          ))}
        </View>
        <FilledButton
          testID="payment-type-continue"
          label={t.action.kContinue}
          height={50}
          style={styles.continue}
          onPress={() => close(selectedOption)}
        />
      </View>
    </DialogBox>
  );
}

/**
 * The leading box is 52 by 34 with a padding of 6, which leaves 40 by 22 for the picture;
 * `contain` fits it in there without stretching.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  compact: { margin: 0 },
  options: { marginTop: 12, gap: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderWidth: 1.25,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  leading: { width: 52, height: 34, padding: 6, borderRadius: 4 },
  leadingIcon: { width: '100%', height: '100%' },
  continue: { marginTop: 24, alignSelf: 'stretch' },
});
