import type { PushClient } from './PushClient.types';

/** The web build has no push service: nothing is registered or reported. */
export function createPushClient(): PushClient {
  return {
    initialize: () => undefined,
    requestPermission: async () => false,
    getDeviceId: async () => undefined,
    onNotificationOpened: () => () => undefined,
  };
}
