/*
 * Fetches the school network's directory from one address and answers with an Either. An
 * unreadable reply rejects the promise; a readable one succeeds only when its status is the text
 * "200".
 */
import { ombrelDirectoryUrl } from '@/config/flavor/network';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { OmbrelSchoolListModel } from '../model/OmbrelSchoolListModel';

export type OMBRELschoolListRepo = {
  getOMBRELschoolList(): Promise<Either<Failure, OmbrelSchoolListModel>>;
};

export class OMBRELschoolListRepoImpl implements OMBRELschoolListRepo {
  constructor(
    private readonly remote: RemoteSource,
    private readonly directoryUrl: string = ombrelDirectoryUrl(),
  ) {}

  async getOMBRELschoolList(): Promise<Either<Failure, OmbrelSchoolListModel>> {
    const reply = await this.remote.get(this.directoryUrl, { isUrlChanged: true });
    const model = OmbrelSchoolListModel.fromJson(requireObjectReply(reply));
    // The data is not checked, so a "200" without any is still a Right and callers must allow for
    // a missing list.
    return model.status === '200' ? right(model) : left(new Failure('No Data.'));
  }
}
