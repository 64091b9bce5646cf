/*
 * Checks that server colour texts become style colours in upper case, and that unusable ones give
 * the fallback instead of throwing.
 */
import { fallbackColor, parseColor, parseHashColor } from '@/custom_widget/bs_calendar/parseColor';

describe('parseColor', () => {
  // Eight digits arrive alpha first: 80FF0000 becomes FF000080, while a full FF alpha is dropped.
  it.each([
    ['#03a9f4', '#', '#03A9F4'],
    ['#fff', '#', '#FFFFFF'],
    ['#80FF0000', '#', '#FF000080'],
    ['#FF389AAF', '#', '#389AAF'],
    ['0xFF03a9f4', '0xFF', '#03A9F4'],
    ['03a#9f4', '#', '#03A9F4'],
    [' #03a9f4 ', '#', '#03A9F4'],
  ])('reads %j (removing %j) as %s', (text, replace, expected) => {
    expect(parseColor(text, replace)).toBe(expected);
  });

  it.each([
    ['an empty text', ''],
    ['a name', 'red'],
    ['too few digits', '#12'],
    ['seven digits', '#1234567'],
    ['nothing', undefined],
    ['null from the server', null],
  ])('gives the fallback colour for %s', (_, text) => {
    expect(parseColor(text)).toBe(fallbackColor);
  });

  it('the second variant always removes "#"', () => {
    expect(parseHashColor('#4caf50')).toBe('#4CAF50');
    // Only "#" is removed, so the "x" remains and fails the hex check.
    expect(parseHashColor('0xFF4caf50')).toBe(fallbackColor);
  });
});
