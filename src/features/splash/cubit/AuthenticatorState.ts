/*
 * Describes how far the start-up session check has come, as a union whose variants are told apart
 * by type, with a function to build each one. The authenticated variant alone carries data, the
 * stored session.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { AuthenticationModel } from '../model/AuthenticationModel';

export type AuthenticatorState =
  | Variant<'initial'>
  | Variant<'checking'>
  | Variant<'unauthenticated'>
  | Variant<'authenticated', { authenticationModel: AuthenticationModel }>;

const make = unionFactory<AuthenticatorState>('AuthenticatorState');

export const AuthenticatorState = {
  initial: () => make('initial', {}),
  checking: () => make('checking', {}),
  unauthenticated: () => make('unauthenticated', {}),
  authenticated: (authenticationModel: AuthenticationModel) =>
    make('authenticated', { authenticationModel }),
};
