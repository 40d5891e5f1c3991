import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Text as PlatformText, StyleProp, TextStyle } from 'react-native';

import type { NaturalWidth } from './_natural_width';

/**
 * Measures the label itself: on one line its whole run of words scrolls past its box, at the size
 * it is drawn at, which scales to its own size. No copy of the words enters the page (a page's
 * texts are found by what they say). Measured again when a font arrives.
 */
export function useNaturalWidth(text: string, _style: StyleProp<TextStyle>, baseSize: number): NaturalWidth {
  const textRef = useRef<PlatformText | null>(null);
  const [natural, setNatural] = useState<{ key: string; width: number }>();
  const key = `${baseSize}|${text}`;

  const measure = useCallback(() => {
    const element = textRef.current as unknown as HTMLElement | null;
    if (!element) return;
    const drawn = getComputedStyle(element);
    // Only a label on its one line shows its whole run; one wrapped onto two keeps its last measure.
    if (drawn.whiteSpace !== 'nowrap') return;
    const drawnSize = parseFloat(drawn.fontSize);
    if (!(drawnSize > 0) || element.scrollWidth === 0) return;
    const width = (element.scrollWidth * baseSize) / drawnSize;
    setNatural((before) => (before?.key === key && Math.abs(before.width - width) < 0.5 ? before : { key, width }));
  }, [baseSize, key]);

  useLayoutEffect(measure);

  useEffect(() => {
    const fonts = document.fonts;
    fonts.addEventListener('loadingdone', measure);
    return () => fonts.removeEventListener('loadingdone', measure);
  }, [measure]);

  return { width: natural?.key === key ? natural.width : undefined, measurer: null, textRef };
}
