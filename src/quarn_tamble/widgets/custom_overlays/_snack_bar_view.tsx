import React, { isValidElement, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type TextProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';

import { USE_NATIVE_DRIVER } from '../_native_driver';

import type { CustomSnackBar } from './custom_snack_bar';

export const SNACK_SLIDE_MS = 250;

/** A text without a style of its own is drawn white in the medium body style. */
function SnackContent({ content }: { content: React.ReactNode }) {
  const theme = useTheme();
  const plain = [theme.fonts.bodyMedium, { color: '#FFFFFF' }];
  if (typeof content === 'string' || typeof content === 'number') return <Text style={plain}>{content}</Text>;
  if (isValidElement<TextProps>(content) && content.type === Text && !content.props.style) {
    return <Text {...content.props} style={plain} />;
  }
  return <>{content}</>;
}

/**
 * Slides in, waits (four seconds, or until dismissed when it has an action), slides away. It stands
 * on `bottomBar`, the bar the page on screen holds along the bottom edge (0 for none).
 */
export function SnackBarView({
  snackBar,
  leaving,
  bottomBar,
  onDismiss,
  onGone,
}: {
  snackBar: CustomSnackBar;
  leaving: boolean;
  bottomBar: number;
  onDismiss: () => void;
  onGone: () => void;
}) {
  const insets = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: leaving ? 0 : 1,
      duration: SNACK_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && leaving) onGone();
    });
    return () => animation.stop();
  }, [leaving, shown, onGone]);

  useEffect(() => {
    if (leaving || snackBar.persist) return;
    const timer = setTimeout(onDismiss, snackBar.durationMs);
    return () => clearTimeout(timer);
  }, [leaving, snackBar, onDismiss]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > 24) onDismiss();
        },
      }),
    [onDismiss],
  );

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [80, 0] });
  const { action } = snackBar;
  return (
    <Animated.View
      testID="custom-snack-bar"
      {...swipe.panHandlers}
      style={[
        styles.bar,
        snackBar.floating
          ? [styles.floating, { bottom: Math.max(insets.bottom + FLOATING_LIFT, bottomBar + FLOATING_GAP) }]
          : // The bar already keeps clear of the safe area.
            bottomBar > 0
            ? { bottom: bottomBar }
            : { marginBottom: insets.bottom },
        { backgroundColor: snackBar.backgroundColor, opacity: shown, transform: [{ translateY }] },
      ]}
    >
      <View style={styles.content}>
        <SnackContent content={snackBar.content} />
      </View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            action.onPress();
            onDismiss();
          }}
          style={[styles.action, action.backgroundColor ? { backgroundColor: action.backgroundColor } : null]}
        >
          <Text style={[styles.actionText, action.textColor ? { color: action.textColor } : null]}>{action.label}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

// A floating snack bar clears a bottom navigation bar (80 high) with a small gap, and a taller bar
// (a tablet's) by the same gap.
const FLOATING_GAP = 8;
const FLOATING_LIFT = 80 + FLOATING_GAP;

const styles = StyleSheet.create({
  floating: { left: 16, right: 16, borderRadius: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  content: { flex: 1 },
  action: { marginStart: 12, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  actionText: { color: '#FFFFFF', fontWeight: '600' },
});
