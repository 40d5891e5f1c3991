import type React from 'react';

/** Inner space of a field's content; start and end follow the reading direction. */
export interface ContentPadding {
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
}

/**
 * How a form field is dressed: its floating label, the hint inside the empty field, what stands
 * before and after the input, and its inner space (the theme's 14 at the sides, 0 above and
 * below when absent).
 */
export interface InputDecoration {
  label?: string;
  hintText?: string;
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  contentPadding?: ContentPadding;
  /** False draws the field greyed and ignores input. */
  enabled?: boolean;
  fillColor?: string;
  /** An error shown under the field whatever its validator says (the field's own error wins). */
  errorText?: string;
}
