/*
 * Defines the four states of the receipt list as a union told apart by `type`, and the factories
 * that build them.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { PaymentReceiptModel } from '../model/PaymentReceiptModel';

export type PaymentReceiptState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: PaymentReceiptModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<PaymentReceiptState>('PaymentReceiptState');

/**
 * Shares its name with the type above: the type describes a state, this value builds one and is
 * what the cubit gives to `loadLatest`.
 */
export const PaymentReceiptState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: PaymentReceiptModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
