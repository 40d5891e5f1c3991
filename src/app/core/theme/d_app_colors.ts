/** The app's fixed palette. Translucent variants are written out so every screen uses the same ones. */
export const DAppColors = {
  primary: '#104DB3',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FFFFFF',
  onPrimaryContainer: '#1F1F1F',
  // The brand grey #7B787B, darker: text in it must be readable on white, the surface grey and the
  // light tints of boxes and cards (contrast 4.5 at least; the brand grey gives 4.4 on white).
  secondary: '#686568',
  onSecondary: '#FFFFFF',
  error: '#B00020',
  onError: '#FFFFFF',
  surface: '#F4F5F7',
  onSurface: '#1F1F1F',
  outline: '#7E7E7E',
  // Hint texts: the outline grey a little darker, as text in it must read on white (4.5 at least;
  // the outline grey gives 4.06).
  hint: '#767676',
  background: '#FFFFFF',
  onBackground: '#000000',
  white: '#FFFFFF',
  black: '#000000',
  /** The plain red of error texts, error borders and destructive buttons. */
  red: '#F44336',
  // Red for words (field errors, destructive buttons): the bright red is too faint as text on white.
  redText: '#D32F2F',
  transparent: 'transparent',

  primary95: 'rgba(16, 77, 179, 0.95)',
  outline20: 'rgba(126, 126, 126, 0.2)',
  outline25: 'rgba(126, 126, 126, 0.25)',
  outline30: 'rgba(126, 126, 126, 0.3)',
  outline50: 'rgba(126, 126, 126, 0.5)',
  secondary25: 'rgba(123, 120, 123, 0.25)',
  shimmerFrom: '#EBEBF4',
  shimmerTo: '#F4F4F4',
} as const;
