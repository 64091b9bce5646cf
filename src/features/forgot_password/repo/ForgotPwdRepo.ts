import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { mismatch, type JsonObject } from '@/services/json';
import { refusalMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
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

/** Only "status" as the boolean false is a refusal; the replies carry no session. */
export class ForgotPwdRepoImpl implements ForgotPwdRepo {
  constructor(private readonly remote: RemoteSource) {}

  async forgetPassword(email: string): Promise<Either<Failure, string>> {
    const reply = await this.remote.post('auth/forget_password', {
      body: formBody([['email', email]]),
    });
    if (reply.status === false) return left(new Failure(refusalMessage(reply)));
    return right(text(reply, 'message'));
  }

  async verifyOtp(code: string): Promise<Either<Failure, VerifyOtpResult>> {
    // The server expects two slashes before the code. The code is encoded so that typed text
    // can never change the path.
    const reply = await this.remote.post(`auth/verifyOTP//${encodeURIComponent(code)}`);
    if (reply.status === false) return left(new Failure(refusalMessage(reply)));
    return right(new VerifyOtpResult(text(reply, 'message'), text(reply, 'id')));
  }

  async changePassword(id: string, password: string): Promise<Either<Failure, string>> {
    const reply = await this.remote.post('auth/changePassword', {
      body: formBody([
        ['id', id],
        ['password', password],
      ]),
    });
    if (reply.status === false) return left(new Failure(refusalMessage(reply)));
    return right(text(reply, 'message'));
  }
}
