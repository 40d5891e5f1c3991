export { fittedFontSize, MIN_FITTED_FONT_SIZE } from './fitted_font_size';
export { FittedText, type FittedTextProps } from './fitted_text';
export { NaturalWidthMeasure } from './natural_width_measure';
export { useFittedHint } from './use_fitted_hint';
