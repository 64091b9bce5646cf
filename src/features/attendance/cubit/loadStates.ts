import { unionFactory, type Variant } from '@/services/union';

/** The four states every attendance holder goes through. */
export type LoadState<T> =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { model: T }>
  | Variant<'error', { error: string }>;

/** The constructors of one holder's union, printing as "<unionName>.loaded(model: ...)". */
export function loadStates<T>(unionName: string) {
  const make = unionFactory<LoadState<T>>(unionName);
  return {
    initial: () => make('initial', {}),
    loading: () => make('loading', {}),
    loaded: (model: T) => make('loaded', { model }),
    error: (error: string) => make('error', { error }),
  };
}
