import AsyncStorage from '@react-native-async-storage/async-storage';
import { OneSignal } from 'react-native-onesignal';
import type { PushClient } from './PushClient.types';

// Kept with the plain preferences, which go with the app: a new install asks again.
const ASKED_KEY = 'NOTIFICATION_PERMISSION_ASKED';

let asking: Promise<boolean> | undefined;

async function askOnce(): Promise<boolean> {
  if (await OneSignal.Notifications.getPermissionAsync()) return true;
  if ((await AsyncStorage.getItem(ASKED_KEY)) !== null) return false;
  await AsyncStorage.setItem(ASKED_KEY, 'true');
  // A refusal is the user's answer: no fallback to the Settings page.
  return OneSignal.Notifications.requestPermission(false);
}

/** Phones: the push service's own client library. */
export function createPushClient(): PushClient {
  return {
    initialize: (appId) => OneSignal.initialize(appId),
    requestPermission: () =>
      (asking ??= askOnce().finally(() => {
        asking = undefined;
      })),
    getDeviceId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? undefined,
    onNotificationOpened(handler) {
      const listener = (event: { notification: { title?: string } }) =>
        handler({ title: event.notification.title });
      OneSignal.Notifications.addEventListener('click', listener);
      return () => OneSignal.Notifications.removeEventListener('click', listener);
    },
  };
}
