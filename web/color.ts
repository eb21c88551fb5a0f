// The web build's `color`: the navigation library asks it for a few shades of
// its theme's colours (a tint at some opacity, a mix of two, whether a colour
// is dark). This answers those calls as the library does, without its
// conversions between a dozen colour models.
import names from 'color-name';

/**
 * Red, green and blue run from 0 to 255 and may hold fractions; alpha runs from 0 to 1.
 */
type Rgba = [number, number, number, number];

const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));

/**
 * A percentage is taken as a share of `max`: '50%' with a max of 255 gives 127.5, while a plain
 * '122' stays 122.
 */
function channel(text: string, max: number): number {
  const value = parseFloat(text);
  return text.trim().endsWith('%') ? (value / 100) * max : value;
}

function parse(text: string): Rgba | null {
  const s = text.trim().toLowerCase();
  if (s === 'transparent') return [0, 0, 0, 0];
  const named = names[s];
  if (named) return [...named, 1];
  const hex = s.match(/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/);
  if (hex) {
    // Short forms double each digit, so '#abcd' reads as aa, bb, cc, dd, with alpha 221 / 255;
    // without alpha digits 'ff' makes it opaque.
    const digits = hex[1].length <= 4 ? [...hex[1]].map(d => d + d) : hex[1].match(/../g)!;
    const [r, g, b, a = 'ff'] = digits;
    return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
  }
  const rgb = s.match(
    /^rgba?\(\s*([^,\s/)]+)[,\s]+([^,\s/)]+)[,\s]+([^,\s/)]+)\s*(?:[,/]\s*([^,\s)]+)\s*)?\)$/,
  );
  if (rgb) {
    const [r, g, b] = rgb.slice(1, 4).map(v => clamp(channel(v, 255), 0, 255));
    const a = rgb[4] === undefined ? 1 : clamp(channel(rgb[4], 1), 0, 1);
    return [r, g, b, a];
  }
  const hsl = s.match(
    /^hsla?\(\s*([^,\s/)]+?)(?:deg)?[,\s]+([^,\s/)]+)[,\s]+([^,\s/)]+)\s*(?:[,/]\s*([^,\s)]+)\s*)?\)$/,
  );
  if (hsl) {
    const a = hsl[4] === undefined ? 1 : clamp(channel(hsl[4], 1), 0, 1);
    // parseFloat drops the percent signs, as fromHsl expects saturation and lightness on a 0 to
    // 100 scale.
    const [r, g, b] = fromHsl(parseFloat(hsl[1]), parseFloat(hsl[2]), parseFloat(hsl[3]));
    return [r, g, b, a];
  }
  return null;
}

function toHsl(r: number, g: number, b: number): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // A grey has no hue, and going on would divide by a zero `d`.
  if (max === min) return [0, 0, l * 100];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Hue is counted in sixths of the circle from the strongest channel; adding 6 keeps it from
  // going negative when red leads and blue exceeds green.
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h * 60, s * 100, l * 100];
}

/**
 * Each channel is the lightness moved by at most `a`, by where the hue lies. For 210, 50, 40, `a`
 * is 0.2 and the channels come to 0.2, 0.4 and 0.6, that is 51, 102, 153.
 */
function fromHsl(h: number, s: number, l: number): [number, number, number] {
  const ss = clamp(s, 0, 100) / 100;
  const ll = clamp(l, 0, 100) / 100;
  // The double remainder brings a negative hue into range: -30 counts as 330.
  const k = (n: number) => (n + (((h % 360) + 360) % 360) / 30) % 12;
  const a = ss * Math.min(ll, 1 - ll);
  const f = (n: number) => ll - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

const hex2 = (v: number) =>
  Math.round(clamp(v, 0, 255))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/**
 * No method changes a shade's `value`; operations return a new Shade, so one can be shared freely.
 * Fractions are kept until the colour is written out.
 */
class Shade {
  constructor(readonly value: Rgba) {}
  rgb(): Shade {
    return this;
  }
  alpha(): number;
  alpha(value: number): Shade;
  alpha(value?: number): number | Shade {
    if (value === undefined) return this.value[3];
    const [r, g, b] = this.value;
    return new Shade([r, g, b, clamp(value, 0, 1)]);
  }
  /**
   * The ratio is relative to the present alpha: fading 0.5 by 0.85 leaves about 0.075.
   */
  fade(ratio: number): Shade {
    return this.alpha(this.value[3] - this.value[3] * ratio);
  }
  darken(ratio: number): Shade {
    const [r, g, b, a] = this.value;
    const [h, s, l] = toHsl(r, g, b);
    return new Shade([...fromHsl(h, s, l - l * ratio), a]);
  }
  /**
   * Relative as well, so black stays black; fromHsl caps the lightness at 100.
   */
  lighten(ratio: number): Shade {
    const [r, g, b, a] = this.value;
    const [h, s, l] = toHsl(r, g, b);
    return new Shade([...fromHsl(h, s, l + l * ratio), a]);
  }
  /** `other` weighted by `weight`, as Sass mixes (the alphas weigh in). */
  mix(other: Shade, weight = 0.5): Shade {
    const [r1, g1, b1, a1] = other.value;
    const [r2, g2, b2, a2] = this.value;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    // The more opaque colour weighs more: at weight 0.5, with alphas 1 for `other` and 0.5 here,
    // `w1` is 0.75. The -1 case avoids dividing by zero, as when `weight` is 1, `other` is
    // transparent and this one opaque.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Shade([
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      a1 * weight + a2 * (1 - weight),
    ]);
  }
  /**
   * Weighted brightness on the 0 to 255 scale, alpha ignored: #ff3b30 gives about 99.9, so it is
   * dark.
   */
  isDark(): boolean {
    const [r, g, b] = this.value;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }
  isLight(): boolean {
    return !this.isDark();
  }
  hex(): string {
    const [r, g, b] = this.value;
    return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  }
  string(): string {
    const [r, g, b] = this.value.map(Math.round);
    const a = this.value[3];
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }
  toString(): string {
    return this.string();
  }
}

/** A colour from a CSS colour text (or another colour); throws on a text that is none. */
export default function Color(input: string | Shade): Shade {
  // Handing back the same object is fine, since shades don't change.
  if (input instanceof Shade) return input;
  const value = typeof input === 'string' ? parse(input) : null;
  if (!value) throw new Error(`Unable to parse color from string: ${String(input)}`);
  return new Shade(value);
}
