/*
 * Describes a bill request as initial, loading, loaded with the PDF's address, or error with a
 * message to show, plus a builder for each.
 */
import { unionFactory, type Variant } from '@/services/union';

export type BillReceiptState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: string }>
  | Variant<'error', { error: string }>;

const make = unionFactory<BillReceiptState>('BillReceiptState');

export const BillReceiptState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: string) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
