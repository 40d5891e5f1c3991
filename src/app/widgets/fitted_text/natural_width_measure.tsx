import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/app/widgets/app_text';

/** Measures how wide a text is on one line at its own size, unbounded and unseen. */
export function NaturalWidthMeasure({
  text,
  style,
  onWidth,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  onWidth: (width: number) => void;
  testID?: string;
}) {
  return (
    <View style={styles.measureBox} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View style={styles.measureRow}>
        <Text testID={testID} numberOfLines={1} style={[style, styles.measureText]} onLayout={(event) => onWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the measuring row so it neither shows nor widens the page.
  measureBox: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
  measureRow: { position: 'absolute', top: 0, start: 0, width: 4096, alignItems: 'flex-start' },
  measureText: { flexShrink: 0 },
});
