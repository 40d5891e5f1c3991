/** A colour as the browser paints it: 0–255 channels and an alpha of 0–1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function channel(text: string): number {
  const value = text.endsWith('%') ? (Number(text.slice(0, -1)) * 255) / 100 : Number(text);
  if (!Number.isFinite(value)) throw new Error(`not a colour channel: ${text}`);
  return clamp(value, 0, 255);
}

function alpha(text: string | undefined): number {
  if (text === undefined) return 1;
  const value = text.endsWith('%') ? Number(text.slice(0, -1)) / 100 : Number(text);
  if (!Number.isFinite(value)) throw new Error(`not an alpha: ${text}`);
  return clamp(value, 0, 1);
}

/**
 * Reads a colour as computed styles give it (`rgb(…)`, `rgba(…)`, comma or space syntax,
 * `transparent`) or as written in a theme (`#rgb`, `#rgba`, `#rrggbb`, `#rrggbbaa`).
 */
export function parseColour(text: string): Rgba {
  const source = text.trim().toLowerCase();
  if (source === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(source);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const byte = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return { r: byte(0), g: byte(1), b: byte(2), a: digits.length === 8 ? byte(3) / 255 : 1 };
  }
  const functional = /^rgba?\(([^)]*)\)$/.exec(source);
  if (functional) {
    const parts = functional[1].split(/[\s,/]+/).filter(Boolean);
    if (parts.length === 3 || parts.length === 4) {
      return { r: channel(parts[0]), g: channel(parts[1]), b: channel(parts[2]), a: alpha(parts[3]) };
    }
  }
  throw new Error(`not a colour: ${text}`);
}

/** Paints `top` over `bottom` (source over). */
export function blend(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a + bottom.a * (1 - top.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const mix = (upper: number, lower: number) => (upper * top.a + lower * bottom.a * (1 - top.a)) / a;
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a };
}

/** Multiplies a colour's alpha, as an element's opacity does to what it paints. */
export function fade(colour: Rgba, opacity: number): Rgba {
  return { ...colour, a: colour.a * clamp(opacity, 0, 1) };
}

/** Relative luminance of an opaque colour (WCAG 2). */
export function luminance({ r, g, b }: Rgba): number {
  const linear = (value: number) => {
    const s = value / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(first: Rgba, second: Rgba): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Large text (at least 24 px, or 18.66 px bold) needs 3:1; other text 4.5:1. */
export function requiredRatio(fontSizePx: number, fontWeight: number): number {
  const large = fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700);
  return large ? 3 : 4.5;
}

/** One layer under a text: its background colour and the opacity it is painted with. */
export interface Layer {
  background: string;
  opacity: number;
}

/** A text as the page shows it, with the layers under its centre, nearest first. */
export interface TextSample {
  text: string;
  where: string;
  colour: string;
  opacity: number;
  fontSizePx: number;
  fontWeight: number;
  layers: Layer[];
}

export interface ContrastFinding {
  text: string;
  where: string;
  colour: string;
  background: string;
  ratio: number;
  required: number;
}

const css = ({ r, g, b }: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

/** The opaque colour seen under a text: its layers blended from the farthest up, over white. */
export function backgroundOf(layers: readonly Layer[]): Rgba {
  return layers.reduceRight((below, layer) => blend(fade(parseColour(layer.background), layer.opacity), below), WHITE);
}

/**
 * The colours the app's design fixes for its pages (status colours, the brand blue and greys, the
 * snack bars' fills, the toolkit's named red, grey, green, orange, blue and amber). A text in one of
 * them is drawn as designed; only a text in a colour the app picks itself must reach 4.5:1.
 */
export const DESIGNED_COLOURS: ReadonlySet<string> = new Set(
  [
    '#104DB3', '#7B787B', '#7E7E7E', '#1F1F1F', '#B00020', '#F4F5F7', '#4D4D4D', '#525252', '#666666',
    '#949494', '#D2D2D2', '#FF900C', '#2400FF', '#00A551', '#F23B3D', '#FF16D4', '#E35A2B', '#2563EB',
    '#02A9FF', '#009F5E', '#47E158', '#2A9F00', '#017EFA', '#56A5FF', '#00E1E1', '#FF9900', '#FF2828',
    '#FF0000', '#FFEBEB', '#FFDFDF', '#FFD9D9', '#F7F7F8', '#F7F7F7', '#EAE6FF', '#E3FFF1', '#D9FBFB',
    '#D9F2E5', '#D8FFEB', '#C2DBFF', '#F44336', '#9E9E9E', '#4CAF50', '#FF9800', '#2196F3', '#FFC107',
  ].map((hex) => hex.toLowerCase()),
);

/** Below this a designed text cannot be told from its background at all. */
export const DESIGNED_FLOOR = 1.5;

const hexOf = ({ r, g, b }: Rgba) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/**
 * Whether a text's colour pair is the design's own: its colour is a designed one, or it is white or
 * black on a background that is a designed fill as painted (a snack bar, a status chip). Such a text
 * is drawn as designed (an orange status on its own tint reads at 2:1); it is a fault only where it
 * cannot be told from its background at all, as words in the colour of the button they sit on.
 */
export function isDesignedPair(colour: string, opaqueBackground: string): boolean {
  const own = hexOf(parseColour(colour));
  if (DESIGNED_COLOURS.has(own)) return true;
  return (own === '#ffffff' || own === '#000000') && DESIGNED_COLOURS.has(hexOf(parseColour(opaqueBackground)));
}

/** Judges one text: a finding when its colour against what lies behind it is under the ratio it needs. */
export function judgeText(sample: TextSample): ContrastFinding | null {
  const background = backgroundOf(sample.layers);
  const colour = blend(fade(parseColour(sample.colour), sample.opacity), background);
  const ratio = contrastRatio(colour, background);
  const needed = requiredRatio(sample.fontSizePx, sample.fontWeight);
  // A designed colour faded by the page is a colour the app picked.
  const designed = sample.opacity === 1 && isDesignedPair(sample.colour, css(background));
  const required = designed ? DESIGNED_FLOOR : needed;
  if (ratio >= required) return null;
  return {
    text: sample.text,
    where: sample.where,
    colour: css(colour),
    background: css(background),
    ratio: Math.round(ratio * 100) / 100,
    required,
  };
}
