/*
 * Fetches the staff directory and turns the reply into a failure or a parsed model. The body must
 * first prove to be an object, since the status check reads a key from it.
 */
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { refusalMessage } from '@/services/refusalMessage';
import type { RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { StaffInfoModel } from '../model/StaffInfoModel';

export type StaffListRepo = {
  /**
   * A refusal resolves to a left, but an unreadable body rejects the promise, so callers have to
   * deal with both.
   */
  getStaffList(): Promise<Either<Failure, StaffInfoModel>>;
};

export class StaffListRepoImpl implements StaffListRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** Refused only by "status" false; an HTML or empty body is unreadable, never an empty list. */
  async getStaffList(): Promise<Either<Failure, StaffInfoModel>> {
    const reply = requireObjectReply(await this.remote.get('super/staffDetails'));
    if (reply['status'] === false) return left(new Failure(refusalMessage(reply)));
    return right(StaffInfoModel.fromJson(reply));
  }
}
