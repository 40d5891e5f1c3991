import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

/**
 * In the browser a Lato family's style carries its face's own weight, so that letters of a script
 * Lato lacks (Arabic, Hebrew) fall back to the system font at that weight too: a bold Arabic title
 * stays bold. The family is also registered under that weight (below), so Lato itself is drawn
 * from its own face and never emboldened twice.
 */
export function faceWeight(weight: number): NonNullable<TextStyle['fontWeight']> {
  return String(weight) as NonNullable<TextStyle['fontWeight']>;
}

/**
 * A family with the browser's sans-serif face behind it: letters Lato lacks (Cyrillic and other
 * scripts without a bundled face) are drawn in that face, as a phone draws them in its system font,
 * never in the browser's serif default.
 */
export function faceFamily(family: string): string {
  return `${family}, sans-serif`;
}

const STYLE_ID = 'varnel-font-weights';

/** Registers each family's file again under the face's weight (the font loader gives every face normal weight). */
export function registerFaceWeights(files: Record<string, number>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(files).flatMap(([family, file]) => {
    const weight = Number(/_(\d{3})/.exec(family)?.[1]);
    const uri = Asset.fromModule(file).uri;
    return weight && uri ? [`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-weight:${weight};font-display:auto}`] : [];
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
