/*
 * Fetches the roles and sorts the reply into `left` for a refusal or `right` for the parsed model.
 * Errors thrown by the request or by `fromJson` pass through, so a caller must expect a rejection
 * as well as a `left`.
 */
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { refusalMessage } from '@/services/refusalMessage';
import type { RemoteSource } from '@/services/RemoteSource';
import { GetRoleListModel } from '../model/GetRoleListModel';

export type GetRoleListRepo = {
  getRoleList(): Promise<Either<Failure, GetRoleListModel>>;
};

export class GetRoleListRepoImpl implements GetRoleListRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** Only "status" false refuses; true, null or no status at all is a success. */
  async getRoleList(): Promise<Either<Failure, GetRoleListModel>> {
    const reply = await this.remote.get('super/getRoleList');
    // Tested before parsing, so a refusal is returned even if the rest of its body would not fit
    // the model.
    if (reply['status'] === false) return left(new Failure(refusalMessage(reply)));
    return right(GetRoleListModel.fromJson(reply));
  }
}
