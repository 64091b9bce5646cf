/*
 * Holds the state of a password change: the inherited change method runs the repository call and
 * moves the state from loading to loaded or error.
 */
import { Cubit } from '@/services/Cubit';
import type { ResetPasswordRepo } from '../repo/ResetPasswordRepo';
import { ResetPasswordState } from './ResetPasswordState';

/** A signed-in user's password change. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor(private readonly repo: ResetPasswordRepo) {
    super(ResetPasswordState.initial());
  }

  resetPassword(oldPassword: string, newPassword: string): Promise<void> {
    return this.change(ResetPasswordState, () => this.repo.resetPassword(oldPassword, newPassword));
  }
}
