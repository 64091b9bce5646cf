/*
 * Fetches the module report and hands it on as an `Either`, with errors turned into a failure that
 * carries their text.
 */
import { dartText } from '@/services/dartText';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { RemoteSource } from '@/services/RemoteSource';
import { GetModule } from '../model/GetModule';

export type GetModuleRepo = {
  getModule(): Promise<Either<Failure, GetModule>>;
};

export class GetModuleRepoImpl implements GetModuleRepo {
  constructor(private readonly remote: RemoteSource) {}

  async getModule(): Promise<Either<Failure, GetModule>> {
    // The `await` sits inside the try, so a failed request and a badly typed field both end in the
    // catch.
    try {
      return right(GetModule.fromJson(await this.remote.get('modules/qrmodule')));
    } catch (error) {
      return left(new Failure(dartText(error)));
    }
  }
}
