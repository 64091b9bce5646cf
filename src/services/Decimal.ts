/**
 * An exact decimal (units × 10^-scale) for money sums: 0.1 + 0.2 is 0.3, not 0.30000000000000004.
 * Each real enters by its shortest text, which is what the server sent.
 */
export type Decimal = { readonly units: bigint; readonly scale: number };

export const ZERO_DECIMAL: Decimal = Object.freeze({ units: 0n, scale: 0 });

export function decimalOf(value: number | undefined | null): Decimal {
  if (value === undefined || value === null || !Number.isFinite(value)) return ZERO_DECIMAL;
  const [mantissa, exponent] = String(value).toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  let units = BigInt(whole + fraction);
  let scale = fraction.length - (exponent === undefined ? 0 : Number(exponent));
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: negative ? -units : units, scale };
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [
    a.units * 10n ** BigInt(scale - a.scale),
    b.units * 10n ** BigInt(scale - b.scale),
    scale,
  ];
}

export function addDecimal(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return { units: x + y, scale };
}

export function subtractDecimal(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return { units: x - y, scale };
}

export function absDecimal(a: Decimal): Decimal {
  return a.units < 0n ? { units: -a.units, scale: a.scale } : a;
}

export function isPositive(a: Decimal): boolean {
  return a.units > 0n;
}

/** The nearest real, for the same text form as the cells' reals. */
export function decimalToNumber(a: Decimal): number {
  const negative = a.units < 0n;
  const digits = (negative ? -a.units : a.units).toString().padStart(a.scale + 1, '0');
  const whole = digits.slice(0, digits.length - a.scale);
  const fraction = digits.slice(digits.length - a.scale);
  return Number(`${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`);
}
