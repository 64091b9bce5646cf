import { appConfig } from '@/config/app_config';
import type { AuthStorage } from '@/config/local_storage/AuthStorage';
import { getOneSignalAppID } from '@/config/one_signal/getOneSignalAppID';
import type { PushClient } from '@/config/one_signal/PushClient.types';
import { PlayerIdCubit } from '@/config/one_signal/cubit/PlayerIdCubit';
import type { HolderLookup } from '@/features/permission/repo/GetPermission';
import { notificationTarget, type NotificationTarget } from './notificationTarget';

type Deps = {
  client: PushClient;
  storage: AuthStorage;
  holders: HolderLookup;
  onOpen: (target: NotificationTarget) => void;
};

/**
 * Starts the push service under the flavour's application id, asks for permission, stores and
 * reports the device id, and routes opened notifications. Returns the handler's removal, so a
 * shell that unmounts (sign-out, sign-in again) leaves no handler behind.
 */
export function initOneSignal({ client, storage, holders, onOpen }: Deps): () => void {
  client.initialize(getOneSignalAppID(appConfig.flavorId));
  requestNotificationPermission(client, storage, holders).catch(() => undefined);
  return client.onNotificationOpened((notification) => {
    const target = notificationTarget(notification.title, {
      isStudentOrParent: appConfig.isStudent || appConfig.isParent,
    });
    if (target) onOpen(target);
  });
}

/**
 * A granted permission stores the device id first, so an id that arrives now is reported in
 * this start rather than the next one; a refused permission still reports an id stored earlier.
 */
export async function requestNotificationPermission(
  client: PushClient,
  storage: AuthStorage,
  holders: HolderLookup,
): Promise<void> {
  const granted = await client.requestPermission();
  if (granted) {
    const id = await client.getDeviceId().catch(() => undefined);
    if (id) await storage.setOneSignaldeviceId(id);
  }
  const stored = await storage.getOneSignaldeviceId();
  if (stored) await holders.get(PlayerIdCubit).savePlayerId();
}
