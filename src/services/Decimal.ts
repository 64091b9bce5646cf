/**
 * An exact decimal (units × 10^-scale) for money sums: 0.1 + 0.2 is 0.3, not 0.30000000000000004.
 * Each real enters by its shortest text, which is what the server sent. Units stay plain
 * numbers while they are safe integers (fast), and become bigints beyond.
 */
export type Decimal = { readonly units: number | bigint; readonly scale: number };

export const ZERO_DECIMAL: Decimal = Object.freeze({ units: 0, scale: 0 });

const big = (units: number | bigint): bigint => (typeof units === 'bigint' ? units : BigInt(units));

export function decimalOf(value: number | undefined | null): Decimal {
  if (value === undefined || value === null || !Number.isFinite(value)) return ZERO_DECIMAL;
  if (Number.isSafeInteger(value)) return { units: value, scale: 0 };
  const text = String(value);
  const e = text.indexOf('e');
  const mantissa = e < 0 ? text : text.slice(0, e);
  const exponent = e < 0 ? 0 : Number(text.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const fraction = dot < 0 ? '' : mantissa.slice(dot + 1);
  const digits = dot < 0 ? mantissa : mantissa.slice(0, dot) + fraction;
  let scale = fraction.length - exponent;
  const asNumber = Number(digits);
  let units: number | bigint = Number.isSafeInteger(asNumber) ? asNumber : BigInt(digits);
  if (scale < 0) {
    units = big(units) * 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units, scale };
}

function combine(a: Decimal, b: Decimal, sign: 1 | -1): Decimal {
  const scale = Math.max(a.scale, b.scale);
  if (typeof a.units === 'number' && typeof b.units === 'number') {
    const x = a.units * 10 ** (scale - a.scale);
    const y = b.units * 10 ** (scale - b.scale);
    const sum = x + sign * y;
    if (Number.isSafeInteger(x) && Number.isSafeInteger(y) && Number.isSafeInteger(sum)) {
      return { units: sum, scale };
    }
  }
  const x = big(a.units) * 10n ** BigInt(scale - a.scale);
  const y = big(b.units) * 10n ** BigInt(scale - b.scale);
  return { units: sign === 1 ? x + y : x - y, scale };
}

export const addDecimal = (a: Decimal, b: Decimal): Decimal => combine(a, b, 1);
export const subtractDecimal = (a: Decimal, b: Decimal): Decimal => combine(a, b, -1);

export function absDecimal(a: Decimal): Decimal {
  return a.units < 0 ? { units: -a.units, scale: a.scale } : a;
}

export function isPositive(a: Decimal): boolean {
  return a.units > 0;
}

/** The nearest real, for the same text form as the cells' reals. */
export function decimalToNumber(a: Decimal): number {
  // An exact integer over an exact power of ten: one correctly rounded division.
  if (typeof a.units === 'number' && a.scale <= 22) return a.units / 10 ** a.scale;
  const units = big(a.units);
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(a.scale + 1, '0');
  const whole = digits.slice(0, digits.length - a.scale);
  const fraction = digits.slice(digits.length - a.scale);
  return Number(`${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`);
}
