import { Dimensions } from 'react-native';

/** The design's phone and a tablet: sizes written for the first are scaled on the second. */
export const SCREENS = [
  { name: '375×812', width: 375, height: 812 },
  { name: '768×1024', width: 768, height: 1024 },
] as const;

/** Lays the test's views out for a screen of this size; undone by `jest.restoreAllMocks()`. */
export function onScreen({ width, height }: { width: number; height: number }): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}
