/*
 * Defines the states of the notice board and their constructors.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { NoticeModel } from '../model/NoticeModel';
import type { StaffNoticeModel } from '../model/StaffNoticeModel';

/**
 * Checking type narrows the state, so data can be read only when loaded and error only after a
 * failure.
 */
export type NoticeState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: NoticeModel | StaffNoticeModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<NoticeState>('NoticeState');

export const NoticeState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: NoticeModel | StaffNoticeModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
