import React, { useState, type RefObject } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** The width a one-line text takes at its own size, and what the label adds to measure it. */
export interface NaturalWidth {
  /** Unknown until measured. */
  width?: number;
  /** Drawn beside the label (out of sight), or nothing. */
  measurer: React.ReactNode;
  /** Given to the label's own text. */
  textRef?: RefObject<Text | null>;
}

/**
 * Measures with a copy laid out unbounded and out of sight, hidden from assistive technology; it
 * stays, so that a font arriving after the first frame is measured again.
 */
export function useNaturalWidth(text: string, style: StyleProp<TextStyle>, baseSize: number, testID?: string): NaturalWidth {
  const [natural, setNatural] = useState<{ key: string; width: number }>();
  const key = `${baseSize}|${text}`;
  const measurer = (
    <View style={styles.measureBox} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View style={styles.measureRow}>
        <Text
          numberOfLines={1}
          style={[style, styles.measureText]}
          onLayout={(event) => setNatural({ key, width: event.nativeEvent.layout.width })}
          testID={testID ? `${testID}-measure` : undefined}
        >
          {text}
        </Text>
      </View>
    </View>
  );
  return { width: natural?.key === key ? natural.width : undefined, measurer };
}

const styles = StyleSheet.create({
  // Clips the measuring row so it neither shows nor widens the page.
  measureBox: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
  measureRow: { position: 'absolute', top: 0, start: 0, width: 4096, alignItems: 'flex-start' },
  measureText: { flexShrink: 0 },
});
