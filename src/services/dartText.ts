/**
 * The text form of a value as the server-facing texts and state texts spell it:
 * absent is "null", lists "[a, b]", maps "{k: v}", objects with their own toString use it.
 */
export function dartText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(dartText).join(', ')}]`;
  if (typeof value === 'function') return 'Closure';
  if (value instanceof Error) return value.message;
  const obj = value as object;
  if (obj.toString !== Object.prototype.toString) return obj.toString();
  return `{${Object.entries(obj)
    .map(([k, v]) => `${k}: ${dartText(v)}`)
    .join(', ')}}`;
}

/**
 * A real number as a double prints: whole values keep ".0" (250 -> "250.0"); from 1e21 up the
 * exponent form stands alone ("1e+21").
 */
export function doubleText(value: number | undefined | null): string {
  if (value === undefined || value === null) return 'null';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
