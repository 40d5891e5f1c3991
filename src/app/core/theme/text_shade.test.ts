/*
 * Feeds status colours, the plain red, other hex values and undefined through textShade and
 * expects each back unchanged, with no darkening for contrast.
 */
import { StatusColors } from '../enums/status_colors';

import { DAppColors } from './d_app_colors';
import { textShade } from './text_shade';

describe('textShade', () => {
  test.each([
    StatusColors.pending,
    StatusColors.success,
    StatusColors.rejected,
    StatusColors.highlight,
    StatusColors.brand,
    DAppColors.red,
    '#47E158',
    '#2A9F00',
    '#017EFA',
    undefined,
  ])('words in %s keep that colour, never a darker shade', (color) => {
    expect(textShade(color)).toBe(color);
  });
});
