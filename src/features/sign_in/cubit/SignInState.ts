/*
 * Lists the four stages of a sign-in, told apart by `type`, with one factory for each; only
 * `signedIn` carries the reply and only `error` carries a text.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { SignInResult } from '../repo/SignInRepo';

export type SignInState =
  | Variant<'initial'>
  | Variant<'signingIn'>
  | Variant<'signedIn', { data: SignInResult }>
  | Variant<'error', { error: string }>;

const make = unionFactory<SignInState>('SignInState');

export const SignInState = {
  initial: () => make('initial', {}),
  signingIn: () => make('signingIn', {}),
  signedIn: (data: SignInResult) => make('signedIn', { data }),
  error: (error: string) => make('error', { error }),
};
