import { paymentReturn } from './paymentReturn';

const start = 'https://pay.example.com/checkout?order=9';
const origins = ['https://pay.example.com', 'https://brenvik.school.example'];

describe('paymentReturn', () => {
  it.each([
    ['a success path on the gateway', 'https://pay.example.com/payment/success', 'success'],
    ['an error path on the gateway', 'https://pay.example.com/payment/error?x=1', 'error'],
    ['both words: success wins', 'https://pay.example.com/error/success', 'success'],
    ['a return to the school server', 'https://brenvik.school.example/epay/success', 'success'],
    ['other letter cases', 'https://pay.example.com/Success/ERROR', undefined],
    ['a query that mentions success', 'https://pay.example.com/step?next=success', undefined],
    ['a fragment that mentions error', 'https://pay.example.com/step#error', undefined],
    ['another host', 'https://evil.example/success', undefined],
    ['a look-alike host', 'https://pay.example.com.evil.example/success', undefined],
    ['a non-web address', 'javascript:alert("success")', undefined],
    ['the starting address itself', start, undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, address, expected) => {
    expect(paymentReturn(address, start, origins)).toBe(expected);
  });

  it('does not end on a starting address whose own path says success', () => {
    const odd = 'https://pay.example.com/success-page';
    expect(paymentReturn(odd, odd, origins)).toBeUndefined();
    expect(paymentReturn('https://pay.example.com/done/success', odd, origins)).toBe('success');
  });
});
