/*
 * Defines the states of the student's exam list request, with two sets of constructors for them.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { ExamListModel } from '../model/ExamListModel';

export type ExamState =
  | Variant<'initial'>
  | Variant<'examListloading'>
  | Variant<'examListloaded', { data: ExamListModel }>
  | Variant<'examListError', { error: string }>;

const make = unionFactory<ExamState>('ExamState');

export const ExamState = {
  initial: () => make('initial', {}),
  examListloading: () => make('examListloading', {}),
  examListloaded: (data: ExamListModel) => make('examListloaded', { data }),
  examListError: (error: string) => make('examListError', { error }),
  // Short names for loadLatest; loaded(data) yields type 'examListloaded', just as
  // examListloaded(data) does.
  loading: () => make('examListloading', {}),
  loaded: (data: ExamListModel) => make('examListloaded', { data }),
  error: (error: string) => make('examListError', { error }),
};
