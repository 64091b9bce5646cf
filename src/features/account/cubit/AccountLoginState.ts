/*
 * Defines the four states of a sign-in and their constructors. Type and constructor object share
 * one name, so a single import serves both; the name given to `unionFactory` starts the printed
 * text, as in `AccountLoginState.loading()`.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { AccountTokenModel } from '../model/AccountTokenModel';

export type AccountLoginState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { model: AccountTokenModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<AccountLoginState>('AccountLoginState');

export const AccountLoginState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (model: AccountTokenModel) => make('loaded', { model }),
  error: (error: string) => make('error', { error }),
};
