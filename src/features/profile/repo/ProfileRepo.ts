import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { right, type Either } from '@/services/Either';
import type { Failure } from '@/services/Failure';
import type { RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply, UnreadableReplyError } from '@/services/unreadableReply';
import { usableId } from '@/services/usableId';
import { ParentProfileModel } from '../model/ParentProfileModel';
import { StaffProfileModel } from '../model/StaffProfileModel';
import { StdProfileModel } from '../model/StdProfileModel';

export type ProfileRepo = {
  getStdProfile(): Promise<Either<Failure, StdProfileModel>>;
  getParentProfile(): Promise<Either<Failure, ParentProfileModel>>;
  getStaffProfile(): Promise<Either<Failure, StaffProfileModel>>;
};

/** A staff reply whose record or role id is missing. */
export class StaffProfileReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StaffProfileReplyError';
  }

  toString(): string {
    return this.message;
  }
}

/** Profile replies carry no status flag: any JSON object is read as the profile. */
export class ProfileRepoImpl implements ProfileRepo {
  constructor(
    private readonly remote: RemoteSource,
    private readonly storage: AuthStorage,
  ) {}

  async getStdProfile(): Promise<Either<Failure, StdProfileModel>> {
    const reply = requireObjectReply(await this.remote.get('user/profile'));
    return right(StdProfileModel.fromJson(reply));
  }

  async getParentProfile(): Promise<Either<Failure, ParentProfileModel>> {
    const reply = requireObjectReply(await this.remote.get('user/profile'));
    return right(ParentProfileModel.fromJson(reply));
  }

  /**
   * "success" is not looked at. The role id is checked before it is stored, so a reply without
   * one leaves the stored id as it was; it is stored before the caller hears of success.
   */
  async getStaffProfile(): Promise<Either<Failure, StaffProfileModel>> {
    const reply = requireObjectReply(await this.remote.get('super/profile'));
    const model = StaffProfileModel.fromJson(reply);
    if (!model.data) throw new UnreadableReplyError();
    const roleId = usableId(model.data.roleId);
    if (!roleId) throw new StaffProfileReplyError('Your role could not be read from the profile.');
    await this.storage.setroleID(roleId);
    return right(model);
  }
}
