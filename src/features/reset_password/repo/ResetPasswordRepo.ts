import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { mismatch } from '@/services/json';
import { refusalMessage, successMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';

export type ResetPasswordRepo = {
  resetPassword(oldPassword: string, newPassword: string): Promise<Either<Failure, string>>;
};

export class ResetPasswordRepoImpl implements ResetPasswordRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** The screen has compared the confirmation already, so the new password goes in its place. */
  async resetPassword(oldPassword: string, newPassword: string): Promise<Either<Failure, string>> {
    const reply = requireObjectReply(
      await this.remote.post('super/resetPassword', {
        body: formBody([
          ['old_password', oldPassword],
          ['new_password', newPassword],
          ['confirm_password', newPassword],
        ]),
      }),
    );
    if (reply.status === false) return left(new Failure(refusalMessage(reply)));
    // A flag true is a success with or without a text message.
    if (reply.status === true) return right(successMessage(reply));
    const message = reply.message;
    if (typeof message !== 'string') throw mismatch(message, 'String', 'message');
    return right(message);
  }
}
