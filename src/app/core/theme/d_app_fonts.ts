import {
  Lato_100Thin,
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
} from '@expo-google-fonts/lato';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

import { faceFamily, faceWeight, registerFaceWeights } from './_face_weight';

/** The Lato faces bundled with the app (loaded from the package, never fetched). */
export const DAppFontFiles = {
  Lato_100Thin,
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
} as const;

export type LatoFamily = keyof typeof DAppFontFiles;

type Weight = NonNullable<TextStyle['fontWeight']>;

const WEIGHT_NUMBER: Record<string, number> = { normal: 400, bold: 700, ultralight: 200, light: 300, regular: 400 };

const FAMILY_WEIGHT: Record<LatoFamily, number> = {
  Lato_100Thin: 100,
  Lato_300Light: 300,
  Lato_400Regular: 400,
  Lato_700Bold: 700,
  Lato_900Black: 900,
};

/** The bundled face closest to a weight (Lato ships 100, 300, 400, 700 and 900). */
export function latoFamily(weight: Weight = '400'): LatoFamily {
  const value = typeof weight === 'number' ? weight : (WEIGHT_NUMBER[weight] ?? Number(weight));
  if (!Number.isFinite(value) || value < 100) return 'Lato_400Regular';
  if (value < 200) return 'Lato_100Thin';
  if (value < 400) return 'Lato_300Light';
  if (value < 600) return 'Lato_400Regular';
  if (value < 800) return 'Lato_700Bold';
  return 'Lato_900Black';
}

/**
 * A text style in Lato at a weight. Each weight is its own family; on a device the style's own
 * weight stays normal (Android ignores weights on custom families).
 */
export function latoFont(weight: Weight = '400', fontSize?: number): Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontSize'> {
  const family = latoFamily(weight);
  const style: Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontSize'> = {
    fontFamily: faceFamily(family),
    fontWeight: faceWeight(FAMILY_WEIGHT[family]),
  };
  if (fontSize !== undefined) style.fontSize = fontSize;
  return style;
}

/** Loads the bundled Lato faces; true once they can be drawn (or when loading failed: system font). */
export function useAppFonts(): boolean {
  registerFaceWeights(DAppFontFiles);
  const [loaded, error] = useFonts(DAppFontFiles);
  return loaded || error != null;
}
