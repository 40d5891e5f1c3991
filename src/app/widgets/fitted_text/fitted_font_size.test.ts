/*
 * Checks the fitted size first against exact results, then by the rule that the shrunken text fits
 * its room.
 */
import { fittedFontSize, MIN_FITTED_FONT_SIZE } from './fitted_font_size';

describe('fittedFontSize', () => {
  // For 130 px in a room of 121: 16 * 120 / 130 = 14.77, cut to the half pixel 14.5. For 200 in
  // 141: 16 * 140 / 200 = 11.2, cut to 11.
  test.each([
    ['a text narrower than its room', 100, 160, 16, 16],
    ['a text exactly as wide as its room', 160, 160, 16, 16],
    ['a text a little too wide', 130, 121, 16, 14.5],
    ['a text twice too wide, still above the floor', 200, 141, 16, 11],
    ['a text far too wide stops at the floor', 400, 100, 16, MIN_FITTED_FONT_SIZE],
    ['a base size already under the floor is never raised', 400, 100, 10, 10],
    ['a width not measured yet', 0, 160, 16, 16],
    ['a room not measured yet', 130, 0, 16, 16],
  ])('%s', (_case, natural, room, base, expected) => {
    expect(fittedFontSize(natural, room, base)).toBe(expected);
  });

  test.each([
    [130, 121],
    [171, 150],
    [240, 170],
    [133, 132],
  ])('a text %i px wide drawn at the chosen size fits a room of %i px', (natural, room) => {
    const size = fittedFontSize(natural, room, 16);
    expect(size).toBeGreaterThanOrEqual(MIN_FITTED_FONT_SIZE);
    // The spare pixel must remain: 171 in 150 gives 13.5, drawn about 144.3 px wide against a
    // limit of 149.
    expect((natural * size) / 16).toBeLessThanOrEqual(room - 1);
  });
});
