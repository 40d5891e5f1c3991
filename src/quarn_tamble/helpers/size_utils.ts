import { Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

const DESIGN_SIZE: Size = { width: 375, height: 812 };

let measured: Size | undefined;

/** The screen as last measured by the root, or else the window of this moment; never cached at load. */
function screen(): Size {
  if (measured) return measured;
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * Scaling of layout sizes from the 375 × 812 design. The root records the screen on each render;
 * a later measurement that differs from the stored one only by the status bar's height keeps the
 * first, so the scale does not jump when the system insets settle.
 */
export const DSizeUtils = {
  designSize: DESIGN_SIZE,

  /** Records the screen size measured by the root, with the top view padding (the status bar). */
  init(size: Size, topPadding: number): void {
    if (measured && measured.height === size.height - topPadding) return;
    measured = { width: size.width, height: size.height };
  },

  get screenSize(): Size {
    return screen();
  },

  get widthFactor(): number {
    return screen().width / DESIGN_SIZE.width;
  },
};

/** A width, padding or font size of the design, scaled to this screen's width. */
export function fW(value: number): number {
  return (value * screen().width) / DESIGN_SIZE.width;
}

/** A height of the design, scaled to this screen's height. */
export function fH(value: number): number {
  return (value * screen().height) / DESIGN_SIZE.height;
}
