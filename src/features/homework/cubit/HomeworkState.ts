/*
 * Defines the four states of loading a student's homework, as a type and a same-named set of
 * constructors.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { GetStdHomeworkModel } from '../model/GetStdHomeworkModel';

export type HomeworkState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: GetStdHomeworkModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<HomeworkState>('HomeworkState');

/**
 * Sharing the name lets one import serve as both type and value.
 */
export const HomeworkState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: GetStdHomeworkModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
