/*
 * Defines the four states of the class tree's load and a factory for each. `loaded` carries the
 * whole reply model and `error` its text, so narrowing on `type` tells which of them can be read.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { ClassSectionSubjectModel } from '../model/ClassSectionSubjectModel';

export type ClassSecSubState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: ClassSectionSubjectModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<ClassSecSubState>('ClassSecSubState');

export const ClassSecSubState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: ClassSectionSubjectModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
