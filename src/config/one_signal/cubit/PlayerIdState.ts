/*
 * Describes a save of the device id as four tagged variants, built by one function each; only
 * loaded and error carry a text.
 */
import { unionFactory, type Variant } from '@/services/union';

export type PlayerIdState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { model: string }>
  | Variant<'error', { error: string }>;

const make = unionFactory<PlayerIdState>('PlayerIdState');

export const PlayerIdState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (model: string) => make('loaded', { model }),
  error: (error: string) => make('error', { error }),
};
