import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

/** Inside a skeleton cover: the look that turns each of the app's texts into a bone of its size. */
export const SkeletonShade = createContext<TextStyle | undefined>(undefined);

export function useSkeletonShade(): TextStyle | undefined {
  return useContext(SkeletonShade);
}
