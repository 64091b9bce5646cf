import { unionFactory, type Variant } from '@/services/union';

/** The four states every report holder goes through. */
export type ReportState<T> =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { model: T }>
  | Variant<'error', { error: string }>;

/** The constructors of a report holder's union, printing as `unionName.variant(...)`. */
export function reportStates<T>(unionName: string) {
  const make = unionFactory<ReportState<T>>(unionName);
  return {
    initial: () => make('initial', {}),
    loading: () => make('loading', {}),
    loaded: (model: T) => make('loaded', { model }),
    error: (error: string) => make('error', { error }),
  };
}
