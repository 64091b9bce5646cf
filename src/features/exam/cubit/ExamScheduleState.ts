/*
 * Defines the states of a schedule request, with long variant names that ScheduleArea switches on.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { ExamScheduleModel } from '../model/ExamScheduleModel';

export type ExamScheduleState =
  | Variant<'initial'>
  | Variant<'examScheduleloading'>
  | Variant<'examScheduleloaded', { data: ExamScheduleModel }>
  | Variant<'examScheduleError', { error: string }>;

const make = unionFactory<ExamScheduleState>('ExamScheduleState');

export const ExamScheduleState = {
  initial: () => make('initial', {}),
  examScheduleloading: () => make('examScheduleloading', {}),
  examScheduleloaded: (data: ExamScheduleModel) => make('examScheduleloaded', { data }),
  examScheduleError: (error: string) => make('examScheduleError', { error }),
  // These three build the same variants under the short names the other state objects also offer
  // to loadLatest. Code reading state.type still sees 'examScheduleloading' and the like.
  loading: () => make('examScheduleloading', {}),
  loaded: (data: ExamScheduleModel) => make('examScheduleloaded', { data }),
  error: (error: string) => make('examScheduleError', { error }),
};
