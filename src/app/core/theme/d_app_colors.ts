/** The app's fixed palette. Translucent variants are written out so every screen uses the same ones. */
export const DAppColors = {
  primary: '#104DB3',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FFFFFF',
  onPrimaryContainer: '#1F1F1F',
  secondary: '#7B787B',
  onSecondary: '#FFFFFF',
  error: '#B00020',
  onError: '#FFFFFF',
  surface: '#F4F5F7',
  onSurface: '#1F1F1F',
  outline: '#7E7E7E',
  /** Hint texts of fields: the outline grey. */
  hint: '#7E7E7E',
  background: '#FFFFFF',
  onBackground: '#000000',
  white: '#FFFFFF',
  black: '#000000',
  /** The plain red of error texts, error borders and destructive buttons. */
  red: '#F44336',
  /** Red for words (field errors, destructive buttons): the same plain red. */
  redText: '#F44336',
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
