import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './app_text';
import { fittedFontSize } from './fitted_font_size';
import { useFontsGeneration } from './use_fonts_generation';

export interface OneLineTextProps {
  children: string;
  /** Its look; the font size is the one it is drawn at when it fits. */
  style: StyleProp<TextStyle>;
  /** The smallest size it is drawn at; a text still too wide then ends in an ellipsis. */
  minFontSize: number;
  testID?: string;
}

/**
 * A text kept on one line across the width it is given: drawn smaller when it would not fit
 * there, never broken inside a word nor wrapped onto a second line.
 */
export function OneLineText({ children, style, minFontSize, testID }: OneLineTextProps) {
  const baseSize = StyleSheet.flatten(style).fontSize ?? 14;
  // The app's font may arrive after the first frame: a width measured before is measured again.
  const fonts = useFontsGeneration();
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState<{ text: string; size: number; fonts: number; width: number }>();
  const measured = natural?.text === children && natural.size === baseSize && natural.fonts === fonts;
  const fontSize = natural?.text === children && natural.size === baseSize ? fittedFontSize(natural.width, room, baseSize, minFontSize) : baseSize;
  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)} testID={testID && `${testID}-room`}>
      <Text numberOfLines={1} style={[style, fontSize !== baseSize && { fontSize }]} testID={testID}>
        {children}
      </Text>
      {measured ? null : (
        <NaturalWidth
          text={children}
          style={style}
          onWidth={(width) => setNatural({ text: children, size: baseSize, fonts, width })}
          testID={testID && `${testID}-measure`}
        />
      )}
    </View>
  );
}

/** Measures how wide a text is on one line at its own size, unbounded and unseen. */
export function NaturalWidth({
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
  room: { alignSelf: 'stretch' },
  measureBox: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
  measureRow: { position: 'absolute', top: 0, start: 0, width: 4096, alignItems: 'flex-start' },
  measureText: { flexShrink: 0 },
});
