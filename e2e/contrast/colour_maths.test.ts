/*
 * Pins down the colour arithmetic behind the contrast check, from reading a CSS colour to the
 * verdict on a piece of text. The groups follow the way a verdict is built: parse, blend the
 * layers, compare luminances, pick the ratio needed, then judge. `judgeText` returns null when the
 * text passes and otherwise a finding with the colours, the ratio and the requirement it missed.
 * Computed values are compared with a tolerance, while parsed colours must match exactly.
 */
import { backgroundOf, blend, contrastRatio, judgeText, luminance, parseColour, requiredRatio, type TextSample } from './colour_maths';

describe('parseColour', () => {
  // Channels are clamped to 0–255 and alpha to 0–1, so 300 becomes 255, -4 becomes 0 and an alpha
  // of 2 becomes 1. Hex 80 is 128, so that alpha is 128 / 255, about 0.502 and not one half.
  test.each([
    ['rgb(16, 77, 179)', { r: 16, g: 77, b: 179, a: 1 }],
    ['rgba(0, 0, 0, 0.25)', { r: 0, g: 0, b: 0, a: 0.25 }],
    ['rgb(10 20 30 / 50%)', { r: 10, g: 20, b: 30, a: 0.5 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#104DB3', { r: 16, g: 77, b: 179, a: 1 }],
    ['#00000080', { r: 0, g: 0, b: 0, a: 128 / 255 }],
    ['RGBA(300, -4, 0, 2)', { r: 255, g: 0, b: 0, a: 1 }],
  ])('reads %s', (text, colour) => {
    expect(parseColour(text)).toEqual(colour);
  });

  // Names and `hsl` are valid CSS, yet refused as well: an error is wanted over a wrong colour.
  // `toThrow` with a string matches any part of the message.
  test.each(['', 'blue', '#12', 'rgb(1, 2)', 'hsl(0, 0%, 0%)', 'rgb(a, b, c)'])('refuses %j rather than guessing', (text) => {
    expect(() => parseColour(text)).toThrow('not a');
  });
});

describe('blend', () => {
  const white = parseColour('#fff');
  const blue = parseColour('#104db3');

  test('an opaque layer hides what is under it, a clear one shows it', () => {
    expect(blend(blue, white)).toEqual(blue);
    expect(blend(parseColour('transparent'), blue)).toEqual(blue);
  });

  test('a layer at 25 % mixes a quarter of its colour in', () => {
    // Red comes to 191.25 + 4 = 195.25 and must not be rounded, since the tolerance is below 0.01.
    // Over an opaque base the result is opaque.
    const mixed = blend({ ...blue, a: 0.25 }, white);
    expect(mixed.r).toBeCloseTo(255 * 0.75 + 16 * 0.25);
    expect(mixed.b).toBeCloseTo(255 * 0.75 + 179 * 0.25);
    expect(mixed.a).toBe(1);
  });

  test('two clear layers stay clear', () => {
    expect(blend(parseColour('transparent'), parseColour('transparent')).a).toBe(0);
  });
});

describe('luminance and contrastRatio', () => {
  // Black and white give the largest ratio, (1 + 0.05) / (0 + 0.05) = 21. The two greys lie just
  // either side of 4.5.
  test.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#777', '#fff', 4.48],
    ['#767676', '#fff', 4.54],
  ])('%s against %s is %s:1, whichever comes first', (first, second, ratio) => {
    expect(contrastRatio(parseColour(first), parseColour(second))).toBeCloseTo(ratio, 1);
    expect(contrastRatio(parseColour(second), parseColour(first))).toBeCloseTo(ratio, 1);
  });

  test('luminance runs from black to white', () => {
    expect(luminance(parseColour('#000'))).toBe(0);
    expect(luminance(parseColour('#fff'))).toBeCloseTo(1);
  });
});

describe('requiredRatio', () => {
  // The rows sit at the limits: 24 px is large at normal weight and 23.9 is not; bold text is
  // large from 18.66 px, but not at 18 px or at weight 600.
  test.each([
    [14, 400, 4.5],
    [23.9, 400, 4.5],
    [24, 400, 3],
    [18.66, 700, 3],
    [18.66, 600, 4.5],
    [18, 700, 4.5],
  ])('%spx at weight %s needs %s:1', (size, weight, ratio) => {
    expect(requiredRatio(size, weight)).toBe(ratio);
  });
});

describe('judgeText', () => {
  const primary = 'rgb(16, 77, 179)';
  // The overrides are spread last so that they win. With no layers the text stands on the white
  // page.
  const sample = (overrides: Partial<TextSample>): TextSample => ({
    text: 'Previous',
    where: 'testID=previous',
    colour: primary,
    opacity: 1,
    fontSizePx: 14,
    fontWeight: 400,
    layers: [],
    ...overrides,
  });

  test('reports primary text on a primary button, with its colours and ratio: a designed colour that cannot be told apart at all', () => {
    // Layers run from the nearest outwards: the clear one lets the primary fill behind it through.
    // Text and background are then equal, so the ratio is 1, under the 1.5 asked of this colour.
    expect(judgeText(sample({ layers: [{ background: 'transparent', opacity: 1 }, { background: primary, opacity: 1 }] }))).toEqual({
      text: 'Previous',
      where: 'testID=previous',
      colour: primary,
      background: primary,
      ratio: 1,
      required: 1.5,
    });
  });

  const onWhite = [{ background: 'rgb(255, 255, 255)', opacity: 1 }];
  // The last column is the ratio missed, or null for a pass. Listed design colours need only 1.5,
  // others the full 4.5: grey 126 passes at about 4.06:1, while grey 130, at about 3.84:1, is
  // reported.
  test.each([
    ['the secondary grey', 'rgb(123, 120, 123)', onWhite, null],
    ['the hint grey', 'rgb(126, 126, 126)', onWhite, null],
    ['the plain red', 'rgb(244, 67, 54)', onWhite, null],
    ['the pending orange', 'rgb(255, 144, 12)', onWhite, null],
    ['the pending orange on its own tint', 'rgb(255, 144, 12)', [{ background: 'rgb(255, 238, 219)', opacity: 1 }], null],
    ['the pending orange on an orange fill', 'rgb(255, 144, 12)', [{ background: 'rgb(255, 144, 12)', opacity: 1 }], 1.5],
    ['white on the success snack bar', 'rgb(255, 255, 255)', [{ background: 'rgb(0, 165, 81)', opacity: 1 }], null],
    ['white on the pending orange', 'rgb(255, 255, 255)', [{ background: 'rgb(255, 144, 12)', opacity: 1 }], null],
    ['a grey the app picks itself', 'rgb(130, 130, 130)', onWhite, 4.5],
    ['white on a fill the app picks itself', 'rgb(255, 255, 255)', [{ background: 'rgb(0, 170, 90)', opacity: 1 }], 4.5],
  ] as const)('%s: a finding needing %s:1, or none', (_, colour, layers, required) => {
    const found = judgeText(sample({ colour, layers: [...layers] }));
    expect(found?.required ?? null).toBe(required);
  });

  test('the background is what the layers give blended from the farthest up, over the page white', () => {
    expect(backgroundOf([])).toEqual(parseColour('#fff'));
    // A faint tint of the primary over the primary bar is still the primary bar.
    const bar = backgroundOf([{ background: 'rgba(16, 77, 179, 0.25)', opacity: 1 }, { background: primary, opacity: 1 }]);
    expect(contrastRatio(bar, parseColour(primary))).toBeCloseTo(1);
    // An element's opacity fades its background: a primary layer at opacity 0 leaves white.
    expect(backgroundOf([{ background: primary, opacity: 0 }])).toEqual(parseColour('#fff'));
  });

  test('white text on the primary bar passes; a faded one does not', () => {
    const onBar = { colour: 'rgb(255, 255, 255)', layers: [{ background: primary, opacity: 1 }] };
    expect(judgeText(sample(onBar))).toBeNull();
    // At opacity 0.3 the bar shows through the letters: red becomes 255 × 0.3 + 16 × 0.7 = 87.7,
    // much nearer to the bar than white is.
    expect(judgeText(sample({ ...onBar, opacity: 0.3 }))?.ratio).toBeLessThan(4.5);
  });

  test('a hint of about 4.1:1 fails as body text and passes as large text', () => {
    const hint = { colour: 'rgb(125, 125, 125)', layers: [{ background: 'rgb(255, 255, 255)', opacity: 1 }] };
    // The sample's 14 px needs 4.5, which 4.12 misses; at 24 px the need drops to 3 and the same
    // colours pass.
    expect(judgeText(sample(hint))?.ratio).toBeCloseTo(4.12, 1);
    expect(judgeText(sample({ ...hint, fontSizePx: 24 }))).toBeNull();
  });

  test('text colour with alpha is blended over its background before it is judged', () => {
    const result = judgeText(sample({ colour: 'rgba(0, 0, 0, 0.3)', layers: [{ background: '#fff', opacity: 1 }] }));
    // Black at 0.3 over white leaves 255 × 0.7 = 178.5, reported as 179. The finding names the
    // blended colour, not the one passed in.
    expect(result?.colour).toBe('rgb(179, 179, 179)');
  });
});
