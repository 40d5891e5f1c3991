import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/app/widgets/app_text';

import { useNaturalWidth } from './_natural_width';
import { fittedFontSize, MIN_FITTED_FONT_SIZE } from './fitted_font_size';

export interface FittedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Where the line lies across the width it is given, in the reading direction. */
  align?: 'start' | 'center' | 'end';
  /** The smallest size it is drawn at, where the usual floor is too large for the room (a tab label). */
  minFontSize?: number;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;
/** A small label may shrink by a fifth even below the usual floor: a caption of 12 still reads at 10. */
const SMALLEST_SCALE = 0.8;
const FLEX_ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * A one-line label that keeps its line: where its words are wider than the whole width its parent
 * gives it, it is drawn smaller (down to the smallest readable size, and only then on two lines
 * between its words), never broken or cut while it can still be read.
 */
export function FittedText({ children, style, align = 'start', minFontSize, testID }: FittedTextProps) {
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [room, setRoom] = useState(0);
  const { width: natural, measurer, textRef } = useNaturalWidth(children, style, baseSize, testID);
  const floor = minFontSize ?? Math.min(MIN_FITTED_FONT_SIZE, baseSize * SMALLEST_SCALE);
  const fontSize = natural === undefined ? baseSize : fittedFontSize(natural, room, baseSize, floor);
  // Still too wide at the smallest size: words take a second line rather than be cut (one word is cut).
  const wraps = natural !== undefined && room > 0 && (natural * fontSize) / baseSize > room && /\s/.test(children.trim());
  return (
    <View
      style={[styles.box, { alignItems: FLEX_ALIGN[align] }]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      testID={testID ? `${testID}-box` : undefined}
    >
      <Text ref={textRef} numberOfLines={wraps ? 2 : 1} style={[style, styles.line, { fontSize }]} testID={testID}>
        {children}
      </Text>
      {measurer}
    </View>
  );
}

const styles = StyleSheet.create({
  // The room is the parent's whole width, whatever size the text is drawn at.
  box: { alignSelf: 'stretch' },
  line: { maxWidth: '100%' },
});
