import { revealMargin, revealTarget } from './revealTarget';

describe('revealTarget', () => {
  // A 444-high room over the content; the field's top and bottom in content coordinates.
  it.each([
    ['a field under the keyboard comes up to the room edge', 900, 940, 0, 940 + revealMargin - 444],
    ['a field in sight stays', 100, 140, 0, undefined],
    ['a field just in sight after an earlier scroll stays', 900, 940, 600, undefined],
    ['a field taller than the room keeps its top in sight', 300, 900, 0, 300 - revealMargin],
    ['a field whose margin only is covered still moves', 400, 440, 0, 440 + revealMargin - 444],
  ])('%s', (_, top, bottom, offset, expected) => {
    expect(revealTarget({ top, bottom, room: 444, offset })).toBe(expected);
  });
});
