import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { hasId } from '@/services/hasId';
import { successMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';

export type OneSignalRepo = {
  savePlayerId(deviceId: string | undefined): Promise<Either<Failure, string>>;
};

export class OneSignalRepoImpl implements OneSignalRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** Reports the push-device id; any refusal reads "No Data.", whatever the server said. */
  async savePlayerId(deviceId: string | undefined): Promise<Either<Failure, string>> {
    // No device id yet: nothing to report, and an empty app_key would clear the school's copy.
    if (!hasId(deviceId)) return left(new Failure('No Data.'));
    const reply = await this.remote.post('super/saveAppKey', {
      body: formBody([['app_key', deviceId]]),
    });
    if (reply['status'] !== true) return left(new Failure('No Data.'));
    // A flag true is a success with or without a text message.
    return right(successMessage(reply));
  }
}
