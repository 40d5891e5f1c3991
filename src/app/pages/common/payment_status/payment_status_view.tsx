/*
 * Draws the outcome of a payment from the look it is given and passes the press of its button to
 * the caller. It keeps no state: the look supplies animation, texts and title colour, the theme
 * supplies the rest, and the texts are read on each render, so a new language shows without a new
 * look.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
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
  /**
   * Compared by content with the success look, so a copy that differs only in colour also plays
   * its animation once.
   */
  type: PaymentStatusViewType;
  /** The one button; the page does not close itself. */
  onPressed: () => void;
}

/** The full-screen result of a payment: animation, title, description and one button. */
export function PaymentStatusView({ type, onPressed }: PaymentStatusViewProps) {
  const theme = useAppTheme();
  // The current text tree, handed to the look below; its own getters would read the module's tree
  // and not tie this page to a language change.
  const texts = useT();
  // Undefined when no animation is found for the name; the page then leaves it out and still shows
  // texts and button.
  const animation = DAppImages.lottieOf(type.animation);
  // One scaled width serves as both width and height, which keeps the animation square.
  const size = fW(170);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.primaryContainer ?? theme.colors.primary }]} testID="payment-status-view">
      <ScrollView contentContainerStyle={styles.centre}>
        {animation !== undefined && (
          <LottieAnimation
            source={animation}
            loop={!type.equals(PaymentStatusViewType.success)}
            size={{ width: size, height: size }}
            testID="payment-status-animation"
          />
        )}
        <Text
          style={[theme.fonts.headlineLarge, latoFont('800'), styles.text, styles.title, { color: textShade(type.color) ?? theme.colors.onSurface }]}
          testID="payment-status-title"
        >
          {type.titleIn(texts)}
        </Text>
        <Text style={[theme.fonts.titleLarge, styles.text, styles.description, { color: theme.colors.secondary }]} testID="payment-status-description">
          {type.descriptionIn(texts)}
        </Text>
      </ScrollView>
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

/**
 * flexGrow lets short content fill the height and sit in the middle, while longer content can
 * still scroll. The button lies outside the scroll view and so stays in sight.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  title: { marginTop: 50 },
  description: { marginTop: 12 },
  button: { alignSelf: 'stretch', marginHorizontal: 24, marginVertical: 16 },
});
