import { buildConfig } from '../foundation/config/buildConfig';

/** A theme colour of the build; undefined when the build left it unset. */
export function color(key: string): string | undefined {
  return buildConfig[key] || undefined;
}

/** A font family of the build; undefined when the build left it unset. */
export function font(key: string): string | undefined {
  return buildConfig[key] || undefined;
}

/**
 * Text on the brand's blue surfaces (pop-ups, cards, the login backdrop): a light shade that keeps
 * 4.5:1 there, where the mid blue of the links on white would not.
 */
export function onBlueText(): string {
  return color('LIGHT_BLUE') ?? color('WHITE') ?? '#ffffff';
}

const AA = 4.5;

function channels(hex: string): [number, number, number] | undefined {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast of two hex colours; 1 when either is not a hex colour. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [channels(a), channels(b)];
  if (!x || !y) return 1;
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

function hsl([r, g, b]: [number, number, number]): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [h / 6, s, l];
}

function hex(h: number, s: number, l: number): string {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(h + 1 / 3)}${channel(h)}${channel(h - 1 / 3)}`;
}

const shades = new Map<string, string>();

/**
 * The colour itself when it keeps `ratio` on every one of the backgrounds, else the nearest shade of
 * its hue (lighter or darker, whichever is closer) that does. Theme colours are build values, so a
 * brand colour meant for white can still be drawn, readable, on the brand's blue.
 */
export function readableShade(colour: string, backgrounds: string[], ratio = AA): string {
  // the search walks up to two thousand shades and every text on blue asks at each render; the
  // colours are build values, so each answer is worked out once
  const key = `${colour}|${backgrounds.join(',')}|${ratio}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    shade = searchShade(colour, backgrounds, ratio);
    shades.set(key, shade);
  }
  return shade;
}

function searchShade(colour: string, backgrounds: string[], ratio: number): string {
  const rgb = channels(colour);
  if (!rgb || backgrounds.every((bg) => contrastRatio(colour, bg) >= ratio)) return colour;
  const [h, s, l] = hsl(rgb);
  for (let step = 1; step <= 1000; step += 1) {
    for (const lightness of [l + step / 1000, l - step / 1000]) {
      if (lightness < 0 || lightness > 1) continue;
      const shade = hex(h, s, lightness);
      if (backgrounds.every((bg) => contrastRatio(shade, bg) >= ratio)) return shade;
    }
  }
  return colour;
}

/** The two ends of the brand's blue gradient, on which most screens draw. */
function blueSurface(): string[] {
  return [color('BLUE'), color('GRADIENT_LIGHT_BLUE')].filter((value): value is string => !!value);
}

/**
 * A theme colour as drawn on the brand's blue gradient: the colour itself where it is readable
 * there, else the nearest shade of its hue that keeps AA (3:1 for large text and glyphs: `ratio`).
 */
export function onBlue(key: string, ratio = AA): string | undefined {
  return readableOnBlue(color(key), ratio);
}

/** Any colour (a caller's style, a theme value) as drawn on the brand's blue gradient; see `onBlue`. */
export function readableOnBlue(value: string | undefined, ratio = AA): string | undefined {
  return value ? readableShade(value, blueSurface(), ratio) : undefined;
}
