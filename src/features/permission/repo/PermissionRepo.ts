import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { hasId } from '@/services/hasId';
import { refusalMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { PermissionModel } from '../model/PermissionModel';

export type PermissionRepo = {
  getPermission(): Promise<Either<Failure, PermissionModel>>;
};

export const NO_ROLE_MESSAGE = 'Your role is not known yet. Please sign in again.';

export class PermissionRepoImpl implements PermissionRepo {
  constructor(
    private readonly remote: RemoteSource,
    private readonly storage: AuthStorage,
  ) {}

  /**
   * The map of the stored role; only "status" as the boolean true is a success. Without a stored
   * role id nothing is sent: an empty id would ask the server about no role at all.
   */
  async getPermission(): Promise<Either<Failure, PermissionModel>> {
    const roleId = await this.storage.getroleID();
    if (!hasId(roleId)) return left(new Failure(NO_ROLE_MESSAGE));
    const reply = await this.remote.post('super/rolePermissions', {
      body: formBody([['role_id', roleId]]),
    });
    if (reply['status'] === true) return right(PermissionModel.fromJson(reply));
    return left(new Failure(refusalMessage(reply)));
  }
}
