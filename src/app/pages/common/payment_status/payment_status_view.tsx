import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { useAppTheme } from '@/app/core/theme/d_app_theme';
import { latoFont } from '@/app/core/theme/d_app_fonts';
import { Button } from '@/app/core/theme/paper';
import { textShade } from '@/app/core/theme/text_shade';
import { Text } from '@/app/widgets/app_text';
import { LottieAnimation } from '@/app/widgets/lottie_animation';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { PaymentStatusViewType } from './payment_status_view_type';

export interface PaymentStatusViewProps {
  type: PaymentStatusViewType;
  /** The one button; the page does not close itself. */
  onPressed: () => void;
}

/** The full-screen result of a payment: animation, title, description and one button. */
export function PaymentStatusView({ type, onPressed }: PaymentStatusViewProps) {
  const theme = useAppTheme();
  const texts = useT();
  const animation = DAppImages.lottieOf(type.animation);
  const size = fW(170);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]} testID="payment-status-view">
      <View style={styles.centre}>
        {animation !== undefined && (
          <LottieAnimation
            source={animation}
            loop={!type.equals(PaymentStatusViewType.success)}
            size={{ width: size, height: size }}
            testID="payment-status-animation"
          />
        )}
        <Text style={[theme.fonts.titleLarge, latoFont('700'), styles.text, { color: textShade(type.color) ?? theme.colors.onSurface }]}>
          {type.titleIn(texts)}
        </Text>
        <Text style={[theme.fonts.bodyLarge, styles.text, { color: theme.colors.secondary }]}>{type.descriptionIn(texts)}</Text>
      </View>
      <Button
        mode="contained"
        onPress={onPressed}
        buttonColor={theme.components.elevatedButton.buttonColor}
        textColor={theme.components.elevatedButton.textColor}
        labelStyle={theme.components.elevatedButton.labelStyle}
        style={[styles.button, { borderRadius: theme.components.elevatedButton.borderRadius }]}
        contentStyle={{ height: fH(50) }}
        testID="payment-status-action"
      >
        {type.actionButtonIn(texts)}
      </Button>
    </SafeAreaView>
  );
}

/** Pushed without a route, at the address of its kind. */
PaymentStatusView.plainPage = 'paymentStatus' as const;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
