import { dayColor } from './dayColor';

describe('dayColor', () => {
  it.each<[string | undefined, string]>([
    ['00AA5F', '#00AA5F'],
    ['0xFF00AA5F', '#00AA5F'],
    ['#fa4d4d', '#FA4D4D'],
    ['0xFF#389AAF', '#389AAF'],
    ['#zzzzzz', '#000000'],
    ['FFF', '#000000'],
    ['', '#000000'],
    [undefined, '#000000'],
  ])('%j reads as %s', (text, colour) => {
    expect(dayColor(text)).toBe(colour);
  });
});
