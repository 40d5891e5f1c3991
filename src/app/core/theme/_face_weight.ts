import type { TextStyle } from 'react-native';

/**
 * The weight a Lato family's style carries. On a device each weight is its own family and the
 * style's weight stays normal: Android ignores weights on custom families.
 */
export function faceWeight(_weight: number): NonNullable<TextStyle['fontWeight']> {
  return 'normal';
}

/** On a device the system supplies the letters a family lacks. */
export function faceFamily(family: string): string {
  return family;
}

/** Nothing to register on a device: each family is its own file. */
export function registerFaceWeights(_files: Record<string, number>): void {}
