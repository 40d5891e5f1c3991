import { blend, contrastRatio, fade, parseColour } from '../../../../e2e/contrast/colour_maths';
import { StatusColors } from '../enums/status_colors';

import { DAppColors } from './d_app_colors';
import { textShade } from './text_shade';

const on = (background: string) => parseColour(background);
const tintOf = (color: string) => blend(fade(parseColour(color), 0.15), parseColour('#FFFFFF'));

describe('textShade', () => {
  test.each([StatusColors.pending, StatusColors.success, StatusColors.rejected, StatusColors.highlight, DAppColors.red, '#47E158', '#2A9F00', '#017EFA'])(
    'words in %s read at 4.5:1 on white, the light greys and its own tint',
    (color) => {
      const words = parseColour(textShade(color));
      for (const background of [on('#FFFFFF'), on(DAppColors.surface), on('#F1F1F1'), tintOf(color)]) {
        expect(contrastRatio(words, background)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  test('keeps colours that already read, whatever their case, and nothing given', () => {
    expect(textShade(StatusColors.brand)).toBe(StatusColors.brand);
    expect(textShade(StatusColors.processing)).toBe(StatusColors.processing);
    expect(textShade('#ff900c')).toBe(textShade('#FF900C'));
    expect(textShade(undefined)).toBeUndefined();
  });
});
