/*
 * Defines the states of a marksheet request. Its loaded state carries the message and address
 * pair, and reset in the cubit returns to initial.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { MarksheetPair } from '../model/MarksheetPair';

export type DownloadMarksheetState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: MarksheetPair }>
  | Variant<'error', { error: string }>;

const make = unionFactory<DownloadMarksheetState>('DownloadMarksheetState');

export const DownloadMarksheetState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: MarksheetPair) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
