// Colour math: sRGB hex <-> OKLab/OKLCH, gamut fitting and WCAG contrast.
// OKLCH lightness is perceptually even, so shade ladders are built as lightness steps in it.

export type Oklch = { l: number; c: number; h: number };
type Rgb = { r: number; g: number; b: number };

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

const toLinear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const fromLinear = (c: number) => (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);

/** Parses "#rgb", "#rrggbb", "#rrggbbaa" (alpha ignored) and "rgb()/rgba()"; else null. */
export function parseColor(text: string): Rgb | null {
  const value = text.trim().toLowerCase();
  let match = /^#([0-9a-f]{3})$/.exec(value);
  if (match) {
    const [r, g, b] = match[1].split('').map((d) => parseInt(d + d, 16) / 255);
    return { r, g, b };
  }
  match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(value);
  if (match) {
    const hex = match[1];
    return {
      r: parseInt(hex.slice(0, 2), 16) / 255,
      g: parseInt(hex.slice(2, 4), 16) / 255,
      b: parseInt(hex.slice(4, 6), 16) / 255,
    };
  }
  match = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(,\s*[\d.]+\s*)?\)$/.exec(value);
  if (match) {
    const [r, g, b] = [match[1], match[2], match[3]].map((n) => Math.min(255, Number(n)) / 255);
    return { r, g, b };
  }
  return null;
}

export function rgbToHex({ r, g, b }: Rgb): string {
  const part = (x: number) =>
    Math.round(clamp01(x) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

function rgbToOklab({ r, g, b }: Rgb) {
  const lr = toLinear(r);
  const lg = toLinear(g);
  const lb = toLinear(b);
  const l = Math.cbrt(0.4122214708 * lr + 0.5363325363 * lg + 0.0514459929 * lb);
  const m = Math.cbrt(0.2119034982 * lr + 0.6806995451 * lg + 0.1073969566 * lb);
  const s = Math.cbrt(0.0883024619 * lr + 0.2817188376 * lg + 0.6299787005 * lb);
  return {
    L: 0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    a: 1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    b: 0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  };
}

/** Linear sRGB of an OKLCH colour; components may fall outside [0, 1] (out of gamut). */
function oklchToLinearRgb({ l, c, h }: Oklch): Rgb {
  const rad = (h * Math.PI) / 180;
  const a = c * Math.cos(rad);
  const bb = c * Math.sin(rad);
  const l_ = (l + 0.3963377774 * a + 0.2158037573 * bb) ** 3;
  const m_ = (l - 0.1055613458 * a - 0.0638541728 * bb) ** 3;
  const s_ = (l - 0.0894841775 * a - 1.291485548 * bb) ** 3;
  return {
    r: 4.0767416621 * l_ - 3.3077115913 * m_ + 0.2309699292 * s_,
    g: -1.2684380046 * l_ + 2.6097574011 * m_ - 0.3413193965 * s_,
    b: -0.0041960863 * l_ - 0.7034186147 * m_ + 1.707614701 * s_,
  };
}

export function rgbToOklch(rgb: Rgb): Oklch {
  const { L, a, b } = rgbToOklab(rgb);
  const c = Math.sqrt(a * a + b * b);
  const h = c < 1e-6 ? 0 : ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
  return { l: L, c, h };
}

const EPS = 1e-4;
const inGamut = ({ r, g, b }: Rgb) => [r, g, b].every((x) => x >= -EPS && x <= 1 + EPS);

/** The sRGB hex of an OKLCH colour; chroma is reduced (hue and lightness kept) until it fits. */
export function oklchToHex(color: Oklch): string {
  const l = clamp01(color.l);
  let linear = oklchToLinearRgb({ ...color, l });
  if (!inGamut(linear)) {
    let lo = 0;
    let hi = color.c;
    for (let i = 0; i < 24; i += 1) {
      const mid = (lo + hi) / 2;
      if (inGamut(oklchToLinearRgb({ l, c: mid, h: color.h }))) lo = mid;
      else hi = mid;
    }
    linear = oklchToLinearRgb({ l, c: lo, h: color.h });
  }
  return rgbToHex({
    r: fromLinear(clamp01(linear.r)),
    g: fromLinear(clamp01(linear.g)),
    b: fromLinear(clamp01(linear.b)),
  });
}

export function hexToOklch(hex: string): Oklch {
  const rgb = parseColor(hex);
  if (!rgb) throw new Error(`Not a colour: ${hex}`);
  return rgbToOklch(rgb);
}

/** Distance in OKLab, used to find the nearest palette to a colour. */
export function oklabDistance(x: Rgb, y: Rgb): number {
  const p = rgbToOklab(x);
  const q = rgbToOklab(y);
  return Math.hypot(p.L - q.L, p.a - q.a, p.b - q.b);
}

// A theme asks for the luminance of the same few hundred colours thousands of times (every
// contrast search step), and building the app's first theme is part of its start-up.
const luminances = new Map<string, number>();
const LUMINANCE_CACHE_LIMIT = 4096;

/** WCAG 2 relative luminance. */
export function luminance(hex: string): number {
  const known = luminances.get(hex);
  if (known !== undefined) return known;
  const rgb = parseColor(hex);
  if (!rgb) throw new Error(`Not a colour: ${hex}`);
  const value = 0.2126 * toLinear(rgb.r) + 0.7152 * toLinear(rgb.g) + 0.0722 * toLinear(rgb.b);
  if (luminances.size >= LUMINANCE_CACHE_LIMIT) luminances.clear();
  luminances.set(hex, value);
  return value;
}

/** WCAG 2 contrast ratio between two opaque colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  return ratioOf(luminance(a), luminance(b));
}

export const AA_TEXT_CONTRAST = 4.5;

const ratioOf = (la: number, lb: number) => (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);

function worstContrast(hex: string, backgrounds: readonly string[]): number {
  const l = luminance(hex);
  let worst = Infinity;
  for (const bg of backgrounds) worst = Math.min(worst, ratioOf(l, luminance(bg)));
  return worst;
}

/**
 * Moves a colour's OKLCH lightness, as little as needed, until it reaches `ratio` against
 * every background. The backgrounds must sit on one side (all light or all dark).
 */
export function ensureContrast(
  hex: string,
  backgrounds: readonly string[],
  ratio: number = AA_TEXT_CONTRAST,
): string {
  if (worstContrast(hex, backgrounds) >= ratio) return hex;
  const start = hexToOklch(hex);
  const darker = worstContrast('#000000', backgrounds) >= worstContrast('#ffffff', backgrounds);
  const end = darker ? 0 : 1;
  const at = (l: number) => oklchToHex({ ...start, l });
  if (worstContrast(at(end), backgrounds) < ratio) return darker ? '#000000' : '#ffffff';
  // Bisect between the original lightness (fails) and the extreme (passes).
  let failing = start.l;
  let passing = end;
  for (let i = 0; i < 24; i += 1) {
    const mid = (failing + passing) / 2;
    if (worstContrast(at(mid), backgrounds) >= ratio) passing = mid;
    else failing = mid;
  }
  return at(passing);
}

/** "rgba(r, g, b, a)" of a hex colour, for translucent tints. */
export function withAlpha(hex: string, alpha: number): string {
  const rgb = parseColor(hex);
  if (!rgb) throw new Error(`Not a colour: ${hex}`);
  const [r, g, b] = [rgb.r, rgb.g, rgb.b].map((x) => Math.round(x * 255));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
