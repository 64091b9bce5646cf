/*
 * Defines the states a homework's submission list passes through, as a union told apart by its
 * type field and a matching set of constructors.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { HomeworkSubmissionListModel } from '../model/HomeworkSubmissionListModel';

export type HomeworkSubmissionListState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: HomeworkSubmissionListModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<HomeworkSubmissionListState>('HomeworkSubmissionListState');

/**
 * The whole object is handed to loadLatest, which builds its states from it.
 */
export const HomeworkSubmissionListState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: HomeworkSubmissionListModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
