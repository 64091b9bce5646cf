/*
 * Feeds typed texts to payAmountCheck and compares the whole result: blank text and anything but a
 * positive whole number get a message, while an accepted amount keeps its leading zero.
 */
import { payAmountCheck } from './payAmountCheck';

describe('payAmountCheck', () => {
  it.each([
    ['', { ok: false, message: 'Payment  must not be empty' }],
    ['  ', { ok: false, message: 'Payment  must not be empty' }],
    ['0', { ok: false, message: 'Payment must be > 0' }],
    ['000', { ok: false, message: 'Payment must be > 0' }],
    ['12a', { ok: false, message: 'Payment must be > 0' }],
    ['0250', { ok: true, amount: '0250' }],
    // Beyond a 64-bit whole number: still a positive amount, sent as typed.
    ['99999999999999999999999', { ok: true, amount: '99999999999999999999999' }],
  ])('%j', (typed, expected) => {
    expect(payAmountCheck(typed)).toEqual(expected);
  });
});
