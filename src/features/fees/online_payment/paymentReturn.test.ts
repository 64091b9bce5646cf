/*
 * Pins down which addresses end a payment, and how. The table feeds one address at a time to
 * paymentReturn with the same starting page and origins; a second test takes a starting page whose
 * own path holds an outcome word. The order of the function's checks explains the expectations:
 * origin first, then the starting page, then failure words, and success words last.
 */
import { paymentReturn } from './paymentReturn';

/**
 * What identifies this page is its origin and the path /checkout; the rows near the end of the
 * table vary the query, fragment, letter case and port around these.
 */
const start = 'https://pay.example.com/checkout?order=9';
/**
 * Passed explicitly, so the results do not depend on appConfig, which the default argument would
 * read for the school's origin.
 */
const origins = ['https://pay.example.com', 'https://brenvik.school.example'];
const gw = 'https://pay.example.com';

describe('paymentReturn', () => {
  // Words are runs of lower-case letters in the decoded path. So /successPage gives success and
  // age and ends the payment, while /paymentSuccess gives payment and uccess and ends nothing. For
  // /cancel_success the words are cancel and success, and the failure set is asked first, hence
  // error.
  it.each<[string, string | undefined, 'success' | 'error' | undefined]>([
    // Outcomes the gateway reports in its path.
    ['a success path', `${gw}/payment/success`, 'success'],
    ['success with a query', `${gw}/payment/success?ref=88`, 'success'],
    ['success as a word joined by "_"', `${gw}/payment_success`, 'success'],
    ['success as a word joined by "-"', `${gw}/esewa-success/done`, 'success'],
    ['"successful"', `${gw}/payment/successful`, 'success'],
    ['success before a capitalised word', `${gw}/successPage`, 'success'],
    ['an encoded letter of success', `${gw}/payment/%73uccess`, 'success'],
    ['a closing "/" after success', `${gw}/done/success/`, 'success'],
    ['success beside a broken escape', `${gw}/%E0%A4%A/success`, 'success'],
    ['a return to the school server', 'https://brenvik.school.example/epay/success', 'success'],
    ['an error path', `${gw}/payment/error?x=1`, 'error'],
    ['"failed"', `${gw}/payment/failed`, 'error'],
    ['"failure"', `${gw}/payment-failure`, 'error'],
    ['"cancel"', `${gw}/order/cancel`, 'error'],
    ['"cancelled"', `${gw}/order/cancelled`, 'error'],
    ['"unsuccessful"', `${gw}/payment/unsuccessful`, 'error'],
    ['"transaction-unsuccessful"', `${gw}/transaction-unsuccessful`, 'error'],
    // A failure word beats success.
    ['error before success', `${gw}/error/success`, 'error'],
    ['failed before a success address', `${gw}/failed/success-url-missing`, 'error'],
    ['success before cancel', `${gw}/success/cancel`, 'error'],
    ['an encoded "/../" between error and success', `${gw}/error%2F..%2Fsuccess`, 'error'],
    ['"cancel_success"', `${gw}/cancel_success`, 'error'],
    // No outcome: no word of either kind.
    ['success inside a longer word', `${gw}/successor/notes`, undefined],
    ['success after other letters', `${gw}/notsuccess`, undefined],
    ['other letter cases', `${gw}/Success/ERROR`, undefined],
    ['a capitalised outcome', `${gw}/paymentSuccess`, undefined],
    ['a dot segment that leaves success', `${gw}/success/../checkout/next`, undefined],
    ['an encoded dot segment that leaves success', `${gw}/success/%2e%2e/pending`, undefined],
    ['a broken escape left undecoded', `${gw}/%ZZ%73uccess`, undefined],
    ['a twice-encoded letter', `${gw}/payment/%2573uccess`, undefined],
    ['a query that mentions success', `${gw}/step?next=success`, undefined],
    ['a fragment that mentions error', `${gw}/step#error`, undefined],
    ['a user name that says success', 'https://success@pay.example.com/step', undefined],
    // Not the gateway's or the school's page.
    ['another host', 'https://evil.example/success', undefined],
    ['a look-alike host', 'https://pay.example.com.evil.example/success', undefined],
    ['another port', 'https://pay.example.com:8443/success', undefined],
    ['plain http', 'http://pay.example.com/success', undefined],
    ['a non-web address', 'javascript:alert("success")', undefined],
    ['a data address', 'data:text/html,success', undefined],
    ['no address', undefined, undefined],
    ['an empty address', '', undefined],
    // The starting page again.
    ['the starting address itself', start, undefined],
    ['the start with another query', `${gw}/checkout?order=9&status=success`, undefined],
    ['the start with a fragment', `${gw}/checkout#success`, undefined],
    ['the start with an upper-case scheme and host', 'HTTPS://PAY.example.com/checkout', undefined],
    ['the start with its default port', `${gw}:443/checkout?order=9`, undefined],
    ['the start with a closing "/"', `${gw}/checkout/`, undefined],
  ])('%s', (_case, address, expected) => {
    // Decoding happens once per segment: %73uccess becomes success, but %2573uccess only becomes
    // %73uccess, which holds the word uccess and so has no outcome.
    expect(paymentReturn(address, start, origins)).toBe(expected);
  });

  // The starting page is known by origin and decoded path alone, so a fragment, another query or a
  // capitalised scheme does not make it a new page. Once the path differs, its words count:
  // /success-page/error gives success, page and error, and error wins.
  it('ends nothing on a starting page whose own path says success, but ends on the next one', () => {
    const odd = 'https://pay.example.com/success-page?order=9';
    expect(paymentReturn(odd, odd, origins)).toBeUndefined();
    expect(paymentReturn('https://pay.example.com/success-page#top', odd, origins)).toBeUndefined();
    expect(paymentReturn('Https://pay.example.com/success-page?x=1', odd, origins)).toBeUndefined();
    expect(paymentReturn('https://pay.example.com/done/success', odd, origins)).toBe('success');
    expect(paymentReturn('https://pay.example.com/success-page/error', odd, origins)).toBe('error');
  });
});
