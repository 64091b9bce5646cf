/*
 * Fetches fee statements and starts online payments, turning each server reply into an Either. The
 * calls share one post helper that insists on a JSON object; a reply that does not report success
 * becomes a left with the server's refusal text, and a successful one is parsed into its result. A
 * student's own calls read the id from appConfig when they run, while the admin call is handed
 * one. A missing id is answered with a left before anything is sent. A failed request or an
 * unreadable field rejects the promise instead of giving a left, so callers must handle both.
 */
import { appConfig } from '@/config/app_config';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { hasId } from '@/services/hasId';
import { mismatch, type JsonObject } from '@/services/json';
import { refusalMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { AdminGetStdFeeModel } from '../model/AdminGetStdFeeModel';
import { StdFeeModel } from '../model/StdFeeModel';

/** The payment page's address and the server's message. */
export type PaymentStart = readonly [url: string, message: string];

export type StdFeeRepo = {
  getStdAnnualFee(): Promise<Either<Failure, StdFeeModel>>;
  getStdMonthlyFee(month: string): Promise<Either<Failure, StdFeeModel>>;
  getAdminStdfee(studentId: string): Promise<Either<Failure, AdminGetStdFeeModel>>;
  payOnline(amount: string): Promise<Either<Failure, PaymentStart>>;
};

/** Shown instead of sending "null" when nobody's fees can be asked for. */
export const NO_STUDENT_MESSAGE = 'No student is chosen. Please sign in again.';

/**
 * Strict comparison: the text 'true', the number 1 or an absent status all count as a refusal.
 */
const succeeded = (reply: JsonObject) => reply['status'] === true;

/**
 * Throws on a missing or non-text field, so payOnline rejects rather than returning a pair with a
 * hole in it.
 */
function text(reply: JsonObject, key: string): string {
  const value = reply[key];
  if (typeof value !== 'string') throw mismatch(value, 'String', key);
  return value;
}

export class StdFeeRepoImpl implements StdFeeRepo {
  constructor(private readonly remote: RemoteSource) {}

  private async post(path: string, pairs: [string, string][]): Promise<JsonObject> {
    return requireObjectReply(await this.remote.post(path, { body: formBody(pairs) }));
  }

  private async statement(month: string, feeShow: string): Promise<Either<Failure, StdFeeModel>> {
    const studentId = appConfig.currentUserId;
    if (!hasId(studentId)) return left(new Failure(NO_STUDENT_MESSAGE));
    const reply = await this.post('user/fee', [
      ['student_id', studentId],
      ['month', month],
      ['fee_show', feeShow],
    ]);
    if (!succeeded(reply)) return left(new Failure(refusalMessage(reply)));
    return right(StdFeeModel.fromJson(reply));
  }

  getStdAnnualFee(): Promise<Either<Failure, StdFeeModel>> {
    return this.statement('12', '1');
  }

  getStdMonthlyFee(month: string): Promise<Either<Failure, StdFeeModel>> {
    // Month '0' means the whole year. It goes out as month 12 with fee_show 1, whereas month '12'
    // goes out as month 12 with fee_show 0, so only the flag tells the two apart.
    return month === '0' ? this.getStdAnnualFee() : this.statement(month, '0');
  }

  async getAdminStdfee(studentId: string): Promise<Either<Failure, AdminGetStdFeeModel>> {
    if (!hasId(studentId)) return left(new Failure('Please choose a student.'));
    const reply = await this.post('super/student_fee', [['student_id', studentId]]);
    if (!succeeded(reply)) return left(new Failure(refusalMessage(reply)));
    return right(AdminGetStdFeeModel.fromJson(reply));
  }

  async payOnline(amount: string): Promise<Either<Failure, PaymentStart>> {
    const studentId = appConfig.currentUserId;
    if (!hasId(studentId)) return left(new Failure(NO_STUDENT_MESSAGE));
    const reply = await this.post('user/epayment', [
      ['payment_method', 'prabhupay'],
      ['student_id', studentId],
      ['amount', amount],
    ]);
    if (!succeeded(reply)) return left(new Failure(refusalMessage(reply)));
    return right([text(reply, 'url'), text(reply, 'message')] as const);
  }
}
