/*
 * Posts the current student's id and turns the reply into a model or a `Failure`. A missing id and
 * a refusal come back as the left side, while an error thrown by the post or by the object check
 * is not caught here and reaches the caller.
 */
import { appConfig } from '@/config/app_config';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { hasId } from '@/services/hasId';
import { refusalMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { PaymentReceiptModel } from '../model/PaymentReceiptModel';

export type PaymentReceiptRepo = {
  getPaymentReceipt(): Promise<Either<Failure, PaymentReceiptModel>>;
};

export const NO_STUDENT_MESSAGE = 'No student is chosen. Please sign in again.';

export class PaymentReceiptRepoImpl implements PaymentReceiptRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** Only a "status" of false refuses; a reply without one is read whole. */
  async getPaymentReceipt(): Promise<Either<Failure, PaymentReceiptModel>> {
    const studentId = appConfig.currentUserId;
    // Checked before the post, so no request is sent without a usable id.
    if (!hasId(studentId)) return left(new Failure(NO_STUDENT_MESSAGE));
    const reply = requireObjectReply(
      await this.remote.post('user/getPaymentDate', {
        body: formBody([['student_id', studentId]]),
      }),
    );
    // The comparison is strict: a status that is null or the text "false" is not a refusal and
    // goes on to `fromJson`.
    if (reply['status'] === false) return left(new Failure(refusalMessage(reply)));
    return right(PaymentReceiptModel.fromJson(reply));
  }
}
