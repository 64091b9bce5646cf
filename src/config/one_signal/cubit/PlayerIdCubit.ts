import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { Cubit } from '@/services/Cubit';
import type { OneSignalRepo } from '../repo/OneSignalRepo';
import { PlayerIdState } from './PlayerIdState';

/** Reports the stored push-device id to the school server; nobody shows the outcome. */
export class PlayerIdCubit extends Cubit<PlayerIdState> {
  constructor(
    private readonly repo: OneSignalRepo,
    private readonly storage: AuthStorage,
  ) {
    super(PlayerIdState.initial());
  }

  savePlayerId(): Promise<void> {
    return this.change(PlayerIdState, async () =>
      this.repo.savePlayerId(await this.storage.getOneSignaldeviceId()),
    );
  }
}
