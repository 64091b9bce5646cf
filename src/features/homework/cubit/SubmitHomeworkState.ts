/*
 * Defines the states of handing in homework, as a union and its constructors.
 */
import { unionFactory, type Variant } from '@/services/union';

export type SubmitHomeworkState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: string }>
  | Variant<'error', { error: string }>;

const make = unionFactory<SubmitHomeworkState>('SubmitHomeworkState');

/**
 * Unlike the list states, loaded carries a plain string and not a model.
 */
export const SubmitHomeworkState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: string) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
