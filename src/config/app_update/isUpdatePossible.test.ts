/*
 * Table test of the version comparison: a newer store version asks for an update, while an equal,
 * older or non-numeric one on either side does not.
 */
import { isUpdatePossible } from './isUpdatePossible';

describe('isUpdatePossible', () => {
  it.each([
    ['1.2.9', '1.3.0', true],
    ['1.3.0', '1.3.0', false],
    ['2.0.0', '1.9.9', false],
    ['1.3', '1.3.1', true],
    ['1.3.0', '1.3', false],
    ['1.10.0', '1.9.0', false],
    ['', '1.0.0', false],
    ['1.0.0', 'Varies with device', false],
    ['1.0.0-beta', '1.0.1', false],
  ])('installed %p, store %p → %p', (installed, store, expected) => {
    expect(isUpdatePossible(installed, store)).toBe(expected);
  });
});
