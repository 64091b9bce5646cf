/*
 * Models the start of a payment as a union of states, where loaded carries the PaymentStart pair
 * to go on with and error a text to show.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { PaymentStart } from '../repo/StdFeeRepo';

export type OnlinePaymentState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: PaymentStart }>
  | Variant<'error', { error: string }>;

const make = unionFactory<OnlinePaymentState>('OnlinePaymentState');

export const OnlinePaymentState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: PaymentStart) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
