/*
 * Fetches the school's details and returns a refusal as `left`, anything else as a parsed `right`.
 * Failures of the request or of the parsing are not caught, so they reach the caller as
 * rejections.
 */
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { refusalMessage } from '@/services/refusalMessage';
import type { RemoteSource } from '@/services/RemoteSource';
import { SchoolInfoModel } from '../model/SchoolInfoModel';

export type SchoolInfoRepo = {
  getSchoolDetails(): Promise<Either<Failure, SchoolInfoModel>>;
};

export class SchoolInfoRepoImpl implements SchoolInfoRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** Only "status" false refuses. */
  async getSchoolDetails(): Promise<Either<Failure, SchoolInfoModel>> {
    const reply = await this.remote.get('super/getSchoolDetails');
    // Comes before `fromJson`, so a refusal needs no readable `data`.
    if (reply['status'] === false) return left(new Failure(refusalMessage(reply)));
    return right(SchoolInfoModel.fromJson(reply));
  }
}
