/*
 * Fetches the mobile banners and turns the reply into an Either, a refusal on the left and the
 * parsed model on the right.
 */
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { refusalMessage } from '@/services/refusalMessage';
import type { RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { BannerModel } from '../model/BannerModel';

export type BannerRepo = {
  getBanner(): Promise<Either<Failure, BannerModel>>;
};

export class BannerRepoImpl implements BannerRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** Refused only by "status" false; a reply without "status" is a success. */
  async getBanner(): Promise<Either<Failure, BannerModel>> {
    const reply = requireObjectReply(await this.remote.get('super/getMobileBanner'));
    // Strict comparison with false, so a missing, null or 0 "status" goes on to be parsed as a
    // model.
    if (reply['status'] === false) return left(new Failure(refusalMessage(reply)));
    return right(BannerModel.fromJson(reply));
  }
}
