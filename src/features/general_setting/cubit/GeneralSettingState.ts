/*
 * Defines the states a settings load passes through and a builder for each; the loaded state
 * carries the model, the error state a text.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { GeneralSettingModel } from '../model/GeneralSettingModel';

export type GeneralSettingState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: GeneralSettingModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<GeneralSettingState>('GeneralSettingState');

export const GeneralSettingState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: GeneralSettingModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
