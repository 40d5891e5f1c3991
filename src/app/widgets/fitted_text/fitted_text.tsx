import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fittedFontSize, MIN_FITTED_FONT_SIZE } from './fitted_font_size';

export interface FittedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Where the line lies across the width it is given, in the reading direction. */
  align?: 'start' | 'center' | 'end';
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;
/** A small label may shrink by a fifth even below the usual floor: a caption of 12 still reads at 10. */
const SMALLEST_SCALE = 0.8;
const FLEX_ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * A one-line label that keeps its line: where its words are wider than the whole width its parent
 * gives it, it is drawn smaller (down to the smallest readable size, and only then cut), never
 * broken or cut while it can still be read. Its natural width is measured by a copy out of sight,
 * which stays, so that a font arriving after the first frame is measured again.
 */
export function FittedText({ children, style, align = 'start', testID }: FittedTextProps) {
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState<{ key: string; width: number }>();
  const key = `${baseSize}|${children}`;
  const measured = natural?.key === key;
  const floor = Math.min(MIN_FITTED_FONT_SIZE, baseSize * SMALLEST_SCALE);
  const fontSize = measured ? fittedFontSize(natural.width, room, baseSize, floor) : baseSize;
  return (
    <View
      style={[styles.box, { alignItems: FLEX_ALIGN[align] }]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      testID={testID ? `${testID}-box` : undefined}
    >
      <Text numberOfLines={1} style={[style, styles.line, { fontSize }]} testID={testID}>
        {children}
      </Text>
      <View style={styles.measureBox} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={styles.measureRow}>
          <Text
            numberOfLines={1}
            style={[style, styles.measureText]}
            onLayout={(event) => setNatural({ key, width: event.nativeEvent.layout.width })}
            testID={testID ? `${testID}-measure` : undefined}
          >
            {children}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The room is the parent's whole width, whatever size the text is drawn at.
  box: { alignSelf: 'stretch' },
  line: { maxWidth: '100%' },
  // Clips the measuring row so it neither shows nor widens the page.
  measureBox: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
  measureRow: { position: 'absolute', top: 0, start: 0, width: 4096, alignItems: 'flex-start' },
  measureText: { flexShrink: 0 },
});
