/*
 * Describes the progress of loading the staff directory. StaffListCubit hands the whole object of
 * functions to loadLatest, so their names and parameters must keep fitting what that method
 * expects.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { StaffInfoModel } from '../model/StaffInfoModel';

export type StaffListState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { model: StaffInfoModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<StaffListState>('StaffListState');

export const StaffListState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (model: StaffInfoModel) => make('loaded', { model }),
  error: (error: string) => make('error', { error }),
};
