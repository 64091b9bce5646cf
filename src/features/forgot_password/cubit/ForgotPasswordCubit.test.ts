/*
 * Checks which states the cubit emits for each call, using a small handwritten repository and
 * comparing the states in their string form. Each row gets a new cubit, runs one call and expects
 * a working state followed by the loaded or error state of that same step. The rows call steps on
 * their own, such as verifying without asking for a code first, because the cubit does not enforce
 * an order.
 */
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { VerifyOtpResult } from '../model/VerifyOtpResult';
import type { ForgotPwdRepo } from '../repo/ForgotPwdRepo';
import { ForgotPasswordCubit } from './ForgotPasswordCubit';

/**
 * Returns the live array, which keeps growing as states arrive. The state held at the time of
 * subscribing is not in it, so the expected lists start with the working state.
 */
function heardBy(cubit: ForgotPasswordCubit): string[] {
  const heard: string[] = [];
  cubit.subscribe((s) => heard.push(String(s)));
  return heard;
}

const repo: ForgotPwdRepo = {
  forgetPassword: async (email) =>
    email === 'known' ? right('Code sent.') : left(new Failure('No account.')),
  verifyOtp: async (code) => {
    // Throws instead of returning a left. The expected error is the general sentence about an
    // unreadable reply, not this exception's own text.
    if (code === 'boom') throw new TypeError('reply unreadable');
    return code === '1234'
      ? right(new VerifyOtpResult('Verified.', '101'))
      : left(new Failure('Bad code.'));
  },
  // Needs both the id '101' and a password that is not empty, so the row with id '7' is refused.
  changePassword: async (id, password) =>
    id === '101' && password ? right('Changed.') : left(new Failure('Not verified.')),
};

describe('ForgotPasswordCubit', () => {
  it.each<[string, (c: ForgotPasswordCubit) => Promise<void>, string[]]>([
    [
      'a code request',
      (c) => c.forgotPassword('known'),
      [
        'ForgotPasswordState.loading()',
        'ForgotPasswordState.forgotPasswordLoaded(result: Code sent.)',
      ],
    ],
    [
      'a refused code request',
      (c) => c.forgotPassword('stranger'),
      [
        'ForgotPasswordState.loading()',
        'ForgotPasswordState.forgotPasswordError(error: No account.)',
      ],
    ],
    [
      'a verification',
      (c) => c.verifyOtp('1234'),
      [
        'ForgotPasswordState.verifyingOtp()',
        'ForgotPasswordState.verifyOtpLoaded(result: (Verified., 101))',
      ],
    ],
    [
      'a wrong code',
      (c) => c.verifyOtp('9999'),
      [
        'ForgotPasswordState.verifyingOtp()',
        'ForgotPasswordState.verifyOtpError(error: Bad code.)',
      ],
    ],
    [
      'an unreadable verification reply',
      (c) => c.verifyOtp('boom'),
      [
        'ForgotPasswordState.verifyingOtp()',
        "ForgotPasswordState.verifyOtpError(error: The server's reply could not be read. Please try again later.)",
      ],
    ],
    [
      'a change',
      (c) => c.changePassword('101', 'new'),
      [
        'ForgotPasswordState.changingPassword()',
        'ForgotPasswordState.changePasswordLoaded(result: Changed.)',
      ],
    ],
    [
      'a refused change',
      (c) => c.changePassword('7', 'new'),
      [
        'ForgotPasswordState.changingPassword()',
        'ForgotPasswordState.changePasswordError(error: Not verified.)',
      ],
    ],
  ])('%s stays in its own step', async (_case, run, expected) => {
    const cubit = new ForgotPasswordCubit(repo);
    expect(String(cubit.state)).toBe('ForgotPasswordState.initial()');
    // Must come before the run, or the working state would be missed.
    const heard = heardBy(cubit);
    await run(cubit);
    expect(heard).toEqual(expected);
  });
});
