import React, { useState, type RefObject } from 'react';
import type { Text as PlatformText, StyleProp, TextStyle } from 'react-native';

import { NaturalWidthMeasure } from './natural_width_measure';

/** The width a one-line text takes at its own size, and what the label adds to measure it. */
export interface NaturalWidth {
  /** Unknown until measured. */
  width?: number;
  /** Drawn beside the label (out of sight), or nothing. */
  measurer: React.ReactNode;
  /** Given to the label's own text. */
  textRef?: RefObject<PlatformText | null>;
}

/**
 * Measures with a copy laid out unbounded and out of sight, hidden from assistive technology; it
 * stays, so that a font arriving after the first frame is measured again.
 */
export function useNaturalWidth(text: string, style: StyleProp<TextStyle>, baseSize: number, testID?: string): NaturalWidth {
  const [natural, setNatural] = useState<{ key: string; width: number }>();
  const key = `${baseSize}|${text}`;
  const measurer = (
    <NaturalWidthMeasure
      text={text}
      style={style}
      onWidth={(width) => setNatural({ key, width })}
      testID={testID ? `${testID}-measure` : undefined}
    />
  );
  return { width: natural?.key === key ? natural.width : undefined, measurer };
}
