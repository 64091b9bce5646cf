import { amountGen } from '@/config/utils/dateFormatters';

export type PayAmountCheck = { ok: true; amount: string } | { ok: false; message: string };

/**
 * The PAY checks. Digits are compared as a big whole number, so any length the field admits
 * is judged right (no overflow turns a huge amount into zero or a negative).
 */
export function payAmountCheck(typed: string): PayAmountCheck {
  const text = typed.trim();
  if (text === '') return { ok: false, message: 'Payment  must not be empty' };
  if (!/^\d+$/.test(text) || BigInt(text) <= 0n) {
    return { ok: false, message: 'Payment must be > 0' };
  }
  return { ok: true, amount: amountGen(text) };
}
