/*
 * Defines the states of the student-sheet request, told apart by `type`.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { ExamStdList } from '../model/ExamStdList';

/**
 * Test `type` before reading `data` or `error`, since each exists on one variant only.
 */
export type ExamStdListState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: ExamStdList }>
  | Variant<'error', { error: string }>;

const make = unionFactory<ExamStdListState>('ExamStdListState');

export const ExamStdListState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: ExamStdList) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
