/*
 * Defines the stages of a dashboard load as a tagged union, with a factory for each.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { DashboardSummary } from '../repo/DashboardRepo';

export type DashboardState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { dashboard: DashboardSummary }>
  | Variant<'error', { error: string }>;

const make = unionFactory<DashboardState>('DashboardState');

/**
 * Shares its name with the type, so one import serves both as annotation and as factory.
 */
export const DashboardState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (dashboard: DashboardSummary) => make('loaded', { dashboard }),
  error: (error: string) => make('error', { error }),
};
