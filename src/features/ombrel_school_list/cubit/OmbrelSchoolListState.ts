/*
 * Describes the loading of the school list as a tagged union, with constructors under the same
 * name; a model exists only in loaded, an error text only in error.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { OmbrelSchoolListModel } from '../model/OmbrelSchoolListModel';

export type OmbrelSchoolListState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { model: OmbrelSchoolListModel }>
  | Variant<'error', { error: string }>;

/**
 * The name given here leads a state's printed form, as in "OmbrelSchoolListState.error(error: No
 * Data.)".
 */
const make = unionFactory<OmbrelSchoolListState>('OmbrelSchoolListState');

export const OmbrelSchoolListState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (model: OmbrelSchoolListModel) => make('loaded', { model }),
  error: (error: string) => make('error', { error }),
};
