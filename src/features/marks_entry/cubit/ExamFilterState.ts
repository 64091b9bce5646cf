/*
 * Defines the states of the exam-group tree request; only loaded carries the tree and only error a
 * text.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { ExamGroupFilterModel } from '../model/ExamGroupFilterModel';

export type ExamFilterState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: ExamGroupFilterModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<ExamFilterState>('ExamFilterState');

/**
 * Shares its name with the type, so one import serves both.
 */
export const ExamFilterState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: ExamGroupFilterModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
