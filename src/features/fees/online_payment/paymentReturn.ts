import { appConfig } from '@/config/app_config';
import { parseAddress, type Address } from '@/services/parseAddress';

export type PaymentReturn = 'success' | 'error';

/** The school server's origin, the other place a gateway may return to. */
export function schoolOrigin(): string | undefined {
  return parseAddress(`${appConfig.apiScheme}://${appConfig.subDomain}${appConfig.domainSuffix}`)
    ?.origin;
}

/** Whether an address is an http(s) page the payment view may load. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && parseAddress(address) !== undefined;
}

/**
 * Whether the payment view may load an address: an http(s) page, or the blank page that the
 * gateway's frames start on. Every other scheme (intent:, javascript:, tel:, file:) is refused.
 */
export function mayLoadInPaymentView(address: unknown): boolean {
  return (
    isWebAddress(address) || (typeof address === 'string' && /^about:blank([?#]|$)/.test(address))
  );
}

/** The origins whose pages may end the payment or post "Toaster" messages. */
export function trustedOrigins(paymentUrl: string): string[] {
  return [parseAddress(paymentUrl)?.origin, schoolOrigin()].filter(
    (o): o is string => o !== undefined,
  );
}

const SUCCESS_WORDS = new Set(['success', 'successful']);
const FAILURE_WORDS = new Set([
  'error',
  'fail',
  'failed',
  'failure',
  'cancel',
  'canceled',
  'cancelled',
  'unsuccessful',
]);

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A broken escape is read as it stands; it cannot spell a word then.
    return segment;
  }
}

/** The path as the gateway's server reads it, one decoding deep, without a closing "/". */
function decodedPath(address: Address): string {
  const path = address.path.split('/').map(decodeSegment).join('/');
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * The outcome an address the payment view moved to stands for, if any: only an http(s) page on
 * the gateway's or the school's origin, other than the page the payment started on (whatever
 * its query or fragment), whose decoded path holds an outcome as a word of lower-case letters
 * ("payment_success", not "unsuccessful" or "Success"). A failure word beats "success", so a
 * failed payment never reads as paid. Queries and fragments are not looked at, so a page that
 * merely mentions success in its parameters ends nothing.
 */
export function paymentReturn(
  address: string | undefined | null,
  paymentUrl: string,
  origins: readonly string[] = trustedOrigins(paymentUrl),
): PaymentReturn | undefined {
  if (!address) return undefined;
  const parsed = parseAddress(address);
  if (!parsed || !origins.includes(parsed.origin)) return undefined;
  const path = decodedPath(parsed);
  const start = parseAddress(paymentUrl);
  if (start && start.origin === parsed.origin && decodedPath(start) === path) return undefined;
  const words = path.match(/[a-z]+/g) ?? [];
  if (words.some((w) => FAILURE_WORDS.has(w))) return 'error';
  if (words.some((w) => SUCCESS_WORDS.has(w))) return 'success';
  return undefined;
}
