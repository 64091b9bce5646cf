/*
 * Fetches the school's settings and sorts the reply into a parsed model or a failure with the
 * refusal text. Nothing is caught here, so an error from the request or from reading the reply
 * rejects the returned promise.
 */
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { refusalMessage } from '@/services/refusalMessage';
import type { RemoteSource } from '@/services/RemoteSource';
import { GeneralSettingModel } from '../model/GeneralSettingModel';

export type GeneralSettingRepo = {
  getGeneralSettings(): Promise<Either<Failure, GeneralSettingModel>>;
};

export class GeneralSettingRepoImpl implements GeneralSettingRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** Only "status" as the boolean true is a success. */
  async getGeneralSettings(): Promise<Either<Failure, GeneralSettingModel>> {
    const reply = await this.remote.get('super/general_setting');
    // A reply that passes here can still throw in `fromJson` if a field has the wrong type.
    if (reply['status'] === true) return right(GeneralSettingModel.fromJson(reply));
    return left(new Failure(refusalMessage(reply)));
  }
}
