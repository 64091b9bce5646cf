/*
 * Builds the states of a school-details load; `SchoolInfoCubit` spreads them into `load` with its
 * own `loaded`. The payload of 'loaded' is named `model`, so it is read as `state.model`.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { SchoolInfoModel } from '../model/SchoolInfoModel';

export type SchoolInfoState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { model: SchoolInfoModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<SchoolInfoState>('SchoolInfoState');

export const SchoolInfoState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (model: SchoolInfoModel) => make('loaded', { model }),
  error: (error: string) => make('error', { error }),
};
