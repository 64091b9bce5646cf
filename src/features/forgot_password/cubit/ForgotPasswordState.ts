/*
 * Describes each moment of password recovery as a tagged variant and offers a factory for each.
 * The type and the factory object share one name, so a single import serves for both. Plain
 * 'loading' belongs to the code request; the other two steps have working states of their own.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { VerifyOtpResult } from '../model/VerifyOtpResult';

export type ForgotPasswordState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'forgotPasswordLoaded', { result: string }>
  | Variant<'forgotPasswordError', { error: string }>
  | Variant<'verifyingOtp'>
  | Variant<'verifyOtpLoaded', { result: VerifyOtpResult }>
  | Variant<'verifyOtpError', { error: string }>
  | Variant<'changingPassword'>
  | Variant<'changePasswordLoaded', { result: string }>
  | Variant<'changePasswordError', { error: string }>;

/**
 * This name begins the string form, as in 'ForgotPasswordState.loading()', which the cubit tests
 * compare.
 */
const make = unionFactory<ForgotPasswordState>('ForgotPasswordState');

/**
 * None of these functions uses 'this', so the cubit can hand them over bare as callbacks.
 */
export const ForgotPasswordState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  forgotPasswordLoaded: (result: string) => make('forgotPasswordLoaded', { result }),
  forgotPasswordError: (error: string) => make('forgotPasswordError', { error }),
  verifyingOtp: () => make('verifyingOtp', {}),
  verifyOtpLoaded: (result: VerifyOtpResult) => make('verifyOtpLoaded', { result }),
  verifyOtpError: (error: string) => make('verifyOtpError', { error }),
  changingPassword: () => make('changingPassword', {}),
  changePasswordLoaded: (result: string) => make('changePasswordLoaded', { result }),
  changePasswordError: (error: string) => make('changePasswordError', { error }),
};
