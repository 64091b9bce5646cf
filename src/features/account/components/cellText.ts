import { doubleText } from '@/services/dartText';
import { decimalToNumber, type Decimal } from '@/services/Decimal';

/** A real as its cell shows it; a missing one as the empty text. */
export function realText(value: number | undefined): string {
  return value === undefined ? '' : doubleText(value);
}

export function decimalText(value: Decimal): string {
  return doubleText(decimalToNumber(value));
}
