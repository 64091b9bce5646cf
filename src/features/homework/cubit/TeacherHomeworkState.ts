/*
 * Defines the states of loading a class and section's homework, as a type and the constructors
 * that build it.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { TeacherHomeworkModel } from '../model/TeacherHomeworkModel';

export type TeacherHomeworkState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: TeacherHomeworkModel }>
  | Variant<'error', { error: string }>;

/**
 * This name opens a state's text form, as in "TeacherHomeworkState.loading()", which tests
 * compare.
 */
const make = unionFactory<TeacherHomeworkState>('TeacherHomeworkState');

export const TeacherHomeworkState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: TeacherHomeworkModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
