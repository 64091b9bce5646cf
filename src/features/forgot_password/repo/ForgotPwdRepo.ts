import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { mismatch, type JsonObject } from '@/services/json';
import { refusalMessage, successMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { VerifyOtpResult } from '../model/VerifyOtpResult';

export type ForgotPwdRepo = {
  forgetPassword(email: string): Promise<Either<Failure, string>>;
  verifyOtp(code: string): Promise<Either<Failure, VerifyOtpResult>>;
  changePassword(id: string, password: string): Promise<Either<Failure, string>>;
};

function text(reply: JsonObject, key: string): string {
  const value = reply[key];
  if (typeof value !== 'string') throw mismatch(value, 'String', key);
  return value;
}

/** The message of an accepted reply; a flag true is a success with or without one. */
function acceptedMessage(reply: JsonObject): string {
  return reply.status === true ? successMessage(reply) : text(reply, 'message');
}

/**
 * Only "status" as the boolean false is a refusal; the replies carry no session. A body that
 * was no JSON object (an HTML page, an empty body, an array) reads as the shared sentence.
 */
export class ForgotPwdRepoImpl implements ForgotPwdRepo {
  constructor(private readonly remote: RemoteSource) {}

  async forgetPassword(email: string): Promise<Either<Failure, string>> {
    const reply = requireObjectReply(
      await this.remote.post('auth/forget_password', { body: formBody([['email', email]]) }),
    );
    if (reply.status === false) return left(new Failure(refusalMessage(reply)));
    return right(acceptedMessage(reply));
  }

  async verifyOtp(code: string): Promise<Either<Failure, VerifyOtpResult>> {
    // The server expects two slashes before the code. The code is encoded so that typed text
    // can never change the path.
    const reply = requireObjectReply(
      await this.remote.post(`auth/verifyOTP//${encodeURIComponent(code)}`),
    );
    if (reply.status === false) return left(new Failure(refusalMessage(reply)));
    return right(new VerifyOtpResult(acceptedMessage(reply), text(reply, 'id')));
  }

  async changePassword(id: string, password: string): Promise<Either<Failure, string>> {
    const reply = requireObjectReply(
      await this.remote.post('auth/changePassword', {
        body: formBody([
          ['id', id],
          ['password', password],
        ]),
      }),
    );
    if (reply.status === false) return left(new Failure(refusalMessage(reply)));
    return right(acceptedMessage(reply));
  }
}
