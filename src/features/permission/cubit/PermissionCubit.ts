import { appConfig } from '@/config/app_config';
import { Cubit } from '@/services/Cubit';
import { readableError } from '@/services/unreadableReply';
import { grantsKey, PermissionModel } from '../model/PermissionModel';
import type { PermissionRepo } from '../repo/PermissionRepo';
import { PermissionState } from './PermissionState';

const noPermissions = (): PermissionModel => PermissionModel.create({});

/** The signed-in staff member's permission map and the yes/no check over it. */
export class PermissionCubit extends Cubit<PermissionState> {
  /** The map the checks answer from; the dashboard also assigns a loaded model here. */
  permissionModel: PermissionModel = noPermissions();

  constructor(private readonly repo: PermissionRepo) {
    super(PermissionState.initial());
  }

  /**
   * A failed load empties the map: the server did not confirm what the current role may do,
   * so nothing stays granted from an earlier answer.
   */
  async getPermission(): Promise<void> {
    this.emit(PermissionState.loading());
    try {
      const result = await this.repo.getPermission();
      result.fold(
        (failure) => {
          this.permissionModel = noPermissions();
          this.emit(PermissionState.error(failure.message));
        },
        (model) => {
          this.permissionModel = model;
          this.emit(PermissionState.loaded(model));
        },
      );
    } catch (error) {
      this.permissionModel = noPermissions();
      this.emit(PermissionState.error(readableError(error)));
    }
  }

  /** Synchronous, from memory: students and parents never hold a key. */
  checkKey(key: string): boolean {
    if (appConfig.isStudent || appConfig.isParent) return false;
    return grantsKey(this.permissionModel, key);
  }
}
