/*
 * Checks that decimal sums and differences come back as the nearest real, and how `doubleText`
 * prints reals at both ends of the exponent range.
 */
import { doubleText } from './dartText';
import { addDecimal, decimalOf, decimalToNumber, subtractDecimal, ZERO_DECIMAL } from './Decimal';

const sum = (...values: number[]) =>
  decimalToNumber(values.reduce((acc, v) => addDecimal(acc, decimalOf(v)), ZERO_DECIMAL));

describe('Decimal', () => {
  it.each<[number[], number]>([
    [[0.1, 0.2], 0.3],
    [[1234.56, 0.1, 0.2], 1234.86],
    [[1e21, 1], 1e21 + 1],
    [[1e-7, 2e-7], 3e-7],
    [[-0.1, 0.1], 0],
  ])('sums %p exactly to %p', (values, expected) => {
    // `toBe` tells 0 from -0, so -0.1 + 0.1 must give a positive zero: units -1 + 1 at scale 1.
    expect(sum(...values)).toBe(expected);
  });

  it('subtracts without float drift', () => {
    expect(decimalToNumber(subtractDecimal(decimalOf(0.3), decimalOf(0.1)))).toBe(0.2);
  });
});

describe('doubleText', () => {
  it.each<[number, string]>([
    [250, '250.0'],
    [0.3, '0.3'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [1e20, '100000000000000000000.0'],
    [1e-7, '1e-7'],
  ])('prints %p as %p', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
