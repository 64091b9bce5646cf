import { hasId } from './hasId';

describe('hasId', () => {
  it.each<[string | undefined | null, boolean]>([
    ['12', true],
    ['0', true],
    ['a-1', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    ['null', false],
    [' null ', false],
  ])('%p -> %p', (value, expected) => {
    expect(hasId(value)).toBe(expected);
  });
});
