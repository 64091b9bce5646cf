import { appConfig } from '@/config/app_config';
import { parseAddress } from '@/services/parseAddress';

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

/**
 * The outcome an address the payment view moved to stands for, if any: only an http(s) page on
 * the gateway's or the school's origin, other than the page the payment started on, whose path
 * holds "success" (which wins) or "error". Queries and fragments are not looked at, so a page
 * that merely mentions success in its parameters ends nothing.
 */
export function paymentReturn(
  address: string | undefined | null,
  paymentUrl: string,
  origins: readonly string[] = trustedOrigins(paymentUrl),
): PaymentReturn | undefined {
  if (!address) return undefined;
  const parsed = parseAddress(address);
  if (!parsed || !origins.includes(parsed.origin)) return undefined;
  const start = parseAddress(paymentUrl);
  if (start && start.origin === parsed.origin && address.trim() === paymentUrl.trim()) {
    return undefined;
  }
  if (parsed.path.includes('success')) return 'success';
  if (parsed.path.includes('error')) return 'error';
  return undefined;
}
