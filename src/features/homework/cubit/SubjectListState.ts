/*
 * Defines the states of loading the subject list; the model exists only once loaded, and the
 * message only on error.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { SubjectListModel } from '../model/SubjectListModel';

export type SubjectListState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: SubjectListModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<SubjectListState>('SubjectListState');

/**
 * Type and value share this name, so a single import brings both.
 */
export const SubjectListState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: SubjectListModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
