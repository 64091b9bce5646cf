import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { mismatch } from '@/services/json';
import { refusalMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';

export type ResetPasswordRepo = {
  resetPassword(oldPassword: string, newPassword: string): Promise<Either<Failure, string>>;
};

export class ResetPasswordRepoImpl implements ResetPasswordRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** The screen has compared the confirmation already, so the new password goes in its place. */
  async resetPassword(oldPassword: string, newPassword: string): Promise<Either<Failure, string>> {
    const reply = await this.remote.post('super/resetPassword', {
      body: formBody([
        ['old_password', oldPassword],
        ['new_password', newPassword],
        ['confirm_password', newPassword],
      ]),
    });
    if (reply.status === false) return left(new Failure(refusalMessage(reply)));
    const message = reply.message;
    if (typeof message !== 'string') throw mismatch(message, 'String', 'message');
    return right(message);
  }
}
