/*
 * Pins how `dayColor` strips prefixes, reads alpha and falls back to black.
 */
import { dayColor } from './dayColor';

describe('dayColor', () => {
  // "0xFFFF00AA5F" loses its "0xFF" and leaves FF00AA5F, alpha first; in 80FA4D4D the alpha 80
  // moves to the end.
  it.each<[string | undefined, string]>([
    ['00AA5F', '#00AA5F'],
    ['0xFF00AA5F', '#00AA5F'],
    ['#fa4d4d', '#FA4D4D'],
    ['0xFF#389AAF', '#389AAF'],
    ['FF00AA5F', '#00AA5F'],
    ['ff00aa5f', '#00AA5F'],
    ['0xFFFF00AA5F', '#00AA5F'],
    ['0xFF0xFF00AA5F', '#00AA5F'],
    ['80FA4D4D', '#FA4D4D80'],
    ['AA5F0', '#000000'],
    ['FF00AA5F00', '#000000'],
    ['#zzzzzz', '#000000'],
    ['FFF', '#000000'],
    ['', '#000000'],
    [undefined, '#000000'],
  ])('%j reads as %s', (text, colour) => {
    expect(dayColor(text)).toBe(colour);
  });
});
