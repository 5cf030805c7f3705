// The part of the `color` package that React Navigation's header, tab bar,
// button and badge call (parse a CSS colour, rgb(), hsl(), alpha(), fade(),
// darken(), lighten(), mix(), isDark(), isLight(), string(), hex()), with the
// same results, for a fraction of its weight: `color` brings its parser, every
// colour model's conversions and a table of names. metro.config.js resolves
// `color` here; color.test.ts holds it to the package on the libraries' inputs.
// Named colours come from React Native's own table (normalize-colors).
import normalizeColor from '@react-native/normalize-colors';

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
/**
 * `%` keeps the sign of its left side, hence the added turn: -30 gives 330, 370 gives 10 and 360
 * gives 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;

/**
 * One limiter per channel, by position. The constructor runs them on all it is given, so
 * conversions may overshoot slightly.
 */
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [0, 1, 2].map(() => (value: number) => clamp(value, 0, 255)),
  hsl: [hue, (value) => clamp(value, 0, 100), (value) => clamp(value, 0, 100)],
  hwb: [hue, (value) => clamp(value, 0, 100), (value) => clamp(value, 0, 100)],
};

// The package's own patterns, so that what it refuses is refused here too.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * Here and in HWB the alpha group takes an exponent but no percent sign, unlike the rgb patterns.
 */
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * A missing alpha means opaque. `40%` gives 0.4; the range is left to the caller's clamp.
 */
function alphaOf(text: string | undefined, percent?: string): number {
  if (!text) return 1;
  return percent ? parseFloat(text) * 0.01 : parseFloat(text);
}

/**
 * Gives red, green, blue and alpha, or null when nothing matches, which `parse` turns into the
 * error.
 */
function parseRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  let rgba: number[];
  if ((match = text.match(HEX))) {
    const digits = match[1]!;
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    // The alpha pair is a byte, so `80` becomes 128 / 255, about 0.502.
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1]!;
    // Each short digit stands for a doubled one: `#abc` reads as aa, bb, cc, that is 170, 187,
    // 204.
    rgba = [0, 1, 2].map((at) => parseInt(digits[at]! + digits[at], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    rgba = [1, 2, 3].map((at) => parseInt(match![at]!, 10));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(RGB_PERCENT))) {
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]!) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if (text === 'transparent') {
    // Must come before the names, because that branch gives alpha 1 to whatever it finds.
    return [0, 0, 0, 0];
  } else {
    // The package knows the CSS names in lower case only.
    const named = /^[a-z]+$/.test(text) ? normalizeColor(text) : null;
    if (named === null || named === undefined) return null;
    // The table packs 0xRRGGBBAA. `>>>` keeps the top byte unsigned: red, 0xff0000ff, gives 255,
    // where `>>` would give -1.
    return [named >>> 24, (named >>> 16) & 0xff, (named >>> 8) & 0xff, 1];
  }
  return [...rgba.slice(0, 3).map((value) => clamp(value, 0, 255)), clamp(rgba[3]!, 0, 1)];
}

/**
 * Serves both HSL and HWB, whose groups share one order: angle, two percentages, alpha.
 */
function parseAngled(text: string, pattern: RegExp): number[] | null {
  const match = text.match(pattern);
  if (!match) return null;
  // Without an alpha the group is undefined and parses to NaN, which becomes 1 below.
  const alpha = parseFloat(match[4]!);
  return [
    hue(parseFloat(match[1]!)),
    clamp(parseFloat(match[2]!), 0, 100),
    clamp(parseFloat(match[3]!), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text: string): { model: Model; value: number[] } {
  // Only the choice of model ignores case. The hsl and hwb patterns want lower case, so `HSL(…)`
  // is sent to HSL and refused there.
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseAngled(text, model === 'hsl' ? HSL : HWB);
  if (!value) throw new Error(`Unable to parse color from string: ${text}`);
  return { model, value };
}

/**
 * The hue counts in sixths of a turn from the strongest channel: red 0, green 2, blue 4. For 5,
 * 92, 171 blue leads, so h = 4 + (5 - 92) / 166 = 3.476, about 208.6 degrees, with saturation 94.3
 * and lightness 34.5.
 */
function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have a delta of 0; taking them first avoids dividing by it.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * t2 and t1 are the highest and lowest channel, with the lightness midway. For 210, 50, 40 they
 * are 0.6 and 0.2; red falls on t1, blue on t2 and green halfway, which gives 51, 102, 153.
 */
function hslToRgb([hueDegrees, saturation, lightness]: Channels): Channels {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red looks a third of a turn ahead of the hue, green at it and blue a third behind, wrapped
    // back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  }) as Channels;
}

function hwbToRgb([hueDegrees, white, black]: Channels): Channels {
  const h = hueDegrees / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  // White and black above 100% together are scaled to sum to 1, which leaves a grey: 70 and 60
  // become 0.538 and 0.462.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sixths the middle channel falls instead of rising, so its fraction runs backwards.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  // One row per sixth of the turn. A hue below 360 keeps `i` within 0 to 5.
  const [r, g, b] = ([
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i] ?? [v, n, wh]) as Channels;
  return [r * 255, g * 255, b * 255];
}

function toRgb(model: Model, color: Channels): Channels {
  if (model === 'hsl') return hslToRgb(color);
  return model === 'hwb' ? hwbToRgb(color) : color;
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));
const hexPair = (value: number) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

/**
 * `alpha` is printed unrounded and left out at 1. Only rgb channels are forced to whole numbers
 * here.
 */
function format(model: Model, [a, b, c]: number[], alpha: number): string {
  const tail = alpha === 1 ? '' : `, ${alpha}`;
  if (model === 'hsl') return `hsl${tail ? 'a' : ''}(${a}, ${b}%, ${c}%${tail})`;
  if (model === 'hwb') return `hwb(${a}, ${b}%, ${c}%${tail})`;
  const rounded = [a, b, c].map((value) => Math.round(value!)).join(', ');
  return tail ? `rgba(${rounded}${tail})` : `rgb(${rounded})`;
}

/**
 * A colour keeps the model it was made in, and conversions return a new one. Channels stay
 * unrounded until `string` or `hex`, so chained calls do not add up rounding errors.
 */
export class Color {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(source: string | Color | readonly number[], model: Model = 'rgb') {
    let values: readonly number[];
    if (source instanceof Color) {
      this.model = source.model;
      values = [...source.color, source.valpha];
    } else if (typeof source === 'string') {
      const parsed = parse(source);
      this.model = parsed.model;
      values = parsed.value;
    } else {
      this.model = model;
      values = source;
    }
    const limits = LIMITS[this.model];
    // Builds a fresh array even from another Color, so writing to one colour's channels cannot
    // change the other. A channel that is not a number becomes 0.
    this.color = [0, 1, 2].map((at) =>
      limits[at]!(typeof values[at] === 'number' ? values[at]! : 0),
    ) as Channels;
    this.valpha = clamp(typeof values[3] === 'number' ? values[3] : 1, 0, 1);
    // The freeze is shallow: the fields cannot be reassigned, but the `color` array stays
    // writable, and `lighten` and `darken` depend on that.
    Object.freeze(this);
  }

  rgb(): Color {
    return new Color([...toRgb(this.model, this.color), this.valpha], 'rgb');
  }

  hsl(): Color {
    // A copy rather than `this`, because `lighten` and `darken` write into the result.
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(toRgb(this.model, this.color)), this.valpha], 'hsl');
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    // Compares with undefined so that `alpha(0)` sets the alpha instead of reading it.
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 0, 1)], this.model);
  }

  fade(ratio: number): Color {
    // Takes away a share of the present alpha: `fade(0.85)` turns 1 into 0.15 and 0.32 into 0.048.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  lighten(ratio: number): Color {
    const hsl = this.hsl();
    // Relative to the present lightness, so black stays black. The sum may pass 100, as 80 with
    // 0.4 gives 112; the next Color built from it, in `rgb` or `string`, brings it back into
    // range.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  /**
   * `weight` is the share of `other`, adjusted by the difference in alpha. With weight 0.5,
   * `other` at alpha 0.3 and this one opaque, w is 0 and a is -0.7, so `other` gives 0.15 of each
   * channel; the alpha becomes 0.65.
   */
  mix(other: Color, weight = 0.5): Color {
    const [mixRgb, ownRgb] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = mixRgb.valpha - ownRgb.valpha;
    // When w * a is -1 the divisor 1 + w * a would be 0, as with weight 1 and a fully transparent
    // `other` on an opaque colour.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channels = [0, 1, 2].map((at) => w1 * mixRgb.color[at]! + (1 - w1) * ownRgb.color[at]!);
    return new Color([...channels, mixRgb.valpha * weight + ownRgb.valpha * (1 - weight)], 'rgb');
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness from 0 to 255, without regard to alpha. 5, 92, 171 gives about 79.2,
    // which is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(places = 1): string {
    // Rounded as a colour of its own, so a hue that rounds to 360 reads 0.
    const rounded = new Color([...this.color.map(roundTo(places)), this.valpha], this.model);
    // An rgb channel is thus rounded twice: 127.46 becomes 127.5 and then 128.
    return format(this.model, rounded.color, this.valpha);
  }

  toString(): string {
    return this.string();
  }

  /**
   * Drops the alpha: `#ABCDEF80` gives `#ABCDEF`.
   */
  hex(): string {
    return `#${this.rgb().color.map(roundTo(0)).map(hexPair).join('')}`;
  }
}

type Source = string | number | Color | readonly number[] | null | undefined;

/**
 * `Color(value)`, as the libraries call the package. Nothing reads as black and
 * a number as 0xRRGGBB, as there; any other object (a platform colour) is
 * refused, as there.
 */
export default function color(source: Source): Color {
  // Must precede the object check, since `typeof null` is 'object'.
  if (source === null || source === undefined) return new Color([0, 0, 0]);
  if (typeof source === 'number') {
    // The masks drop bits above the lowest 24, so a number cannot carry an alpha.
    return new Color([(source >> 16) & 0xff, (source >> 8) & 0xff, source & 0xff]);
  }
  if (typeof source === 'object' && !(source instanceof Color) && !Array.isArray(source)) {
    throw new Error(`Unable to parse color from object: ${JSON.stringify(source)}`);
  }
  return new Color(source);
}
