/*
 * Checks that readableShade keeps readable colours, moves others to a shade of the same hue with
 * enough contrast, and returns non-hex values untouched.
 */
import { contrastRatio, readableShade } from './theme';

// hue in degrees of a hex colour, to see that a shade keeps it
function hue(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#", so the input must have six digits.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
  const d = max - min;
  // For #2563c9 blue is the largest channel: (37 - 99) / 164 + 4 is about 3.62, or 217 degrees. A
  // grey has no spread and would divide by zero.
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}

describe('readableShade', () => {
  const blue = ['#1f5fbf', '#2a64c6'];

  it('keeps a colour that is readable already', () => {
    expect(readableShade('#ffffff', blue)).toBe('#ffffff');
    expect(readableShade('#2563c9', ['#ffffff'])).toBe('#2563c9');
  });

  it.each([
    ['the link blue on the blue gradient', '#2563c9', blue, 4.5],
    ['the dark blue on the blue gradient', '#0b2a5b', blue, 4.5],
    ['a glyph in the link blue on the gradient', '#2563c9', blue, 3],
    ['the amber placeholder on the gradient', '#9a6700', blue, 4.5],
    ['the red of errors on the gradient', '#c62828', blue, 4.5],
    ['the link blue on the dark card', '#1668d6', ['#0b2a5b', '#08204a'], 4.5],
    ['an orange title on white', '#f2a900', ['#ffffff'], 4.5],
  ])('moves %s to the nearest shade of its hue that reaches the ratio', (_, colour, backgrounds, ratio) => {
    const shade = readableShade(colour, backgrounds, ratio);
    for (const background of backgrounds) expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(ratio);
    // Rounding channels to whole numbers shifts the hue slightly, hence the tolerance.
    expect(Math.abs(hue(shade) - hue(colour))).toBeLessThan(3);
    // The search returns the input when it finds nothing, so an unchanged colour would mean no
    // shade was found.
    expect(shade).not.toBe(colour);
  });

  it('leaves what is no hex colour alone', () => {
    expect(readableShade('', blue)).toBe('');
    expect(readableShade('transparent', blue)).toBe('transparent');
  });
});
