import { Cubit } from '@/services/Cubit';
import type { ForgotPwdRepo } from '../repo/ForgotPwdRepo';
import { ForgotPasswordState as S } from './ForgotPasswordState';

/**
 * The three steps of recovering a password. Each step has its own working, loaded and error
 * states; the screen, not this holder, keeps the steps in order.
 */
export class ForgotPasswordCubit extends Cubit<S> {
  constructor(private readonly repo: ForgotPwdRepo) {
    super(S.initial());
  }

  forgotPassword(email: string): Promise<void> {
    return this.load(
      { loading: S.loading, loaded: S.forgotPasswordLoaded, error: S.forgotPasswordError },
      () => this.repo.forgetPassword(email),
    );
  }

  verifyOtp(code: string): Promise<void> {
    return this.load(
      { loading: S.verifyingOtp, loaded: S.verifyOtpLoaded, error: S.verifyOtpError },
      () => this.repo.verifyOtp(code),
    );
  }

  changePassword(id: string, password: string): Promise<void> {
    return this.change(
      {
        loading: S.changingPassword,
        loaded: S.changePasswordLoaded,
        error: S.changePasswordError,
      },
      () => this.repo.changePassword(id, password),
    );
  }
}
