/*
 * Asks the server for the current student's bill for one month and returns the PDF's address.
 * Expected refusals come back as a Failure on the left, while a reply of the wrong shape throws.
 */
import { appConfig } from '@/config/app_config';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { hasId } from '@/services/hasId';
import { mismatch } from '@/services/json';
import { refusalMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';

export type BillReceiptRepo = {
  /** The address of the month's bill PDF. */
  getBillReceipt(month: string): Promise<Either<Failure, string>>;
};

export const NO_STUDENT_MESSAGE = 'No student is chosen. Please sign in again.';

export class BillReceiptRepoImpl implements BillReceiptRepo {
  constructor(private readonly remote: RemoteSource) {}

  async getBillReceipt(month: string): Promise<Either<Failure, string>> {
    const studentId = appConfig.currentUserId;
    // Checked before the request, so nothing is posted without a student.
    if (!hasId(studentId)) return left(new Failure(NO_STUDENT_MESSAGE));
    const reply = requireObjectReply(
      await this.remote.post('user/getMonthlyFee', {
        body: formBody([
          ['student_id', studentId],
          ['month', month],
        ]),
      }),
    );
    if (reply['status'] === false) return left(new Failure(refusalMessage(reply)));
    const url = reply['data'];
    // A null, missing or non-text address is thrown as a mismatch, so the right side is always a
    // string.
    if (typeof url !== 'string') throw mismatch(url, 'String', 'data');
    return right(url);
  }
}
