import { OneSignal } from 'react-native-onesignal';
import type { PushClient } from './PushClient.types';

/** Phones: the push service's own client library. */
export function createPushClient(): PushClient {
  return {
    initialize: (appId) => OneSignal.initialize(appId),
    requestPermission: () => OneSignal.Notifications.requestPermission(true),
    getDeviceId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? undefined,
    onNotificationOpened(handler) {
      const listener = (event: { notification: { title?: string } }) =>
        handler({ title: event.notification.title });
      OneSignal.Notifications.addEventListener('click', listener);
      return () => OneSignal.Notifications.removeEventListener('click', listener);
    },
  };
}
