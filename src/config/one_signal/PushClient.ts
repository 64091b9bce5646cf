import type { PushClient } from './PushClient.types';

/**
 * Phones. react-native-onesignal (with onesignal-expo-plugin) is not installed yet, so this
 * client does nothing: no permission is granted and no device id is reported. Once the package
 * is added, this file wires `initialize` to `OneSignal.initialize`, `requestPermission` to
 * `OneSignal.Notifications.requestPermission`, `getDeviceId` to the push subscription's id and
 * `onNotificationOpened` to the notifications' "click" event; nothing else needs to change.
 */
export function createPushClient(): PushClient {
  return {
    initialize: () => undefined,
    requestPermission: async () => false,
    getDeviceId: async () => undefined,
    onNotificationOpened: () => () => undefined,
  };
}
