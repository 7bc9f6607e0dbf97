/*
 * Checks the whole object that hexToHSL returns, CSS text included. The last three texts lack the
 * "#", a valid length or hex digits, and fall back to black.
 */
import { hexToHSL } from './cores';

describe('hexToHSL', () => {
  it.each([
    ['#2DC56C', 145, 62.8, 47.5],
    ['#fff', 0, 0, 100],
    ['#00f', 240, 100, 50],
    ['#ff0000', 0, 100, 50],
    ['#ff00ff', 300, 100, 50],
    ['#BF2837', 354, 65.4, 45.3],
    ['BF2837', 0, 0, 0],
    ['#12345', 0, 0, 0],
    ['#zzzzzz', 0, 0, 0],
  ])('hexToHSL("%s") gives hue %s, saturation %s, lightness %s', (cor, hue, saturation, lightness) => {
    expect(hexToHSL(cor)).toEqual({
      hue,
      saturation,
      lightness,
      color: `hsl(${hue}, ${saturation}%, ${lightness}%)`,
    });
  });
});
