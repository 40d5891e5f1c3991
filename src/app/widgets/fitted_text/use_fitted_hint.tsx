import React, { useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

import { fittedFontSize } from './fitted_font_size';
import { NaturalWidthMeasure } from './natural_width_measure';

/**
 * The font size of a one-line field while it shows its hint: a hint wider than the field's text
 * room is drawn smaller rather than cut. `reserved` is the room inside the field taken by other
 * things (a button over its end); `onLayout` goes to the field's own input.
 */
export function useFittedHint(hint: string, empty: boolean, style: TextStyle, reserved = 0, measureTestID?: string) {
  const baseSize = style.fontSize ?? 16;
  const [room, setRoom] = useState(0);
  const [measured, setMeasured] = useState<{ hint: string; width: number }>();
  const natural = measured?.hint === hint ? measured.width : undefined;
  const fontSize = empty && natural !== undefined ? fittedFontSize(natural, room - reserved, baseSize) : baseSize;
  const measurer =
    natural === undefined ? <NaturalWidthMeasure text={hint} style={style} onWidth={(width) => setMeasured({ hint, width })} testID={measureTestID} /> : null;
  return { fontSize, measurer, onLayout: (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width) };
}
