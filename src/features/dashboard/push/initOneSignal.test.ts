/*
 * Runs initOneSignal against a fake push client and an in-memory key store, then checks what is
 * stored, what is reported and where an opened notification leads. setUp starts the service at
 * once and returns the fakes together with a way to fire a notification.
 */
import { AuthStorage } from '@/config/local_storage/AuthStorage';
import type { PushClient } from '@/config/one_signal/PushClient.types';
import { PlayerIdCubit } from '@/config/one_signal/cubit/PlayerIdCubit';
import { appConfig } from '@/config/app_config';
import { initOneSignal } from './initOneSignal';

/**
 * The stored argument seeds the id an earlier start would have left behind; without it the store
 * begins empty.
 */
function setUp(granted: boolean, deviceId: string | undefined, stored?: string) {
  const items = new Map<string, string>(stored ? [['onesignalDeviceID', stored]] : []);
  const storage = new AuthStorage({
    read: async (k) => items.get(k),
    write: async (k, v) => void items.set(k, v),
    delete: async (k) => void items.delete(k),
  });
  // Holds the handler initOneSignal registers, so that open() can play the part of the platform
  // delivering a tap.
  let opened: ((n: { title?: string }) => void) | undefined;
  const unsubscribe = jest.fn();
  const client: PushClient = {
    initialize: jest.fn(),
    requestPermission: jest.fn(async () => granted),
    getDeviceId: jest.fn(async () => deviceId),
    onNotificationOpened: jest.fn((h) => {
      opened = h;
      return unsubscribe;
    }),
  };
  const savePlayerId = jest.fn(async () => undefined);
  // The lookup answers any class with the same stub, which is enough because only savePlayerId is
  // called on it.
  const holders = { get: () => ({ savePlayerId }) as unknown as PlayerIdCubit } as never;
  const onOpen = jest.fn();
  const stop = initOneSignal({ client, storage, holders, onOpen });
  return {
    items,
    client,
    savePlayerId,
    onOpen,
    stop,
    unsubscribe,
    open: (t?: string) => opened?.({ title: t }),
  };
}

/**
 * initOneSignal does not return the permission work as a promise, so the tests wait one timer
 * turn, by which time the chain of already resolved fakes has run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('initOneSignal', () => {
  it('stores the device id and reports it in the same start', async () => {
    const s = setUp(true, 'device-9');
    await settle();
    expect(s.items.get('onesignalDeviceID')).toBe('device-9');
    expect(s.savePlayerId).toHaveBeenCalledTimes(1);
  });

  // In the refused case "device-9" is never asked for; the single report comes from "old-id"
  // already in the store.
  it.each([
    ['a refused permission with an id stored earlier', false, 'device-9', 'old-id', 1],
    ['a granted permission without any id', true, undefined, undefined, 0],
  ])('%s', async (_case, granted, deviceId, stored, reports) => {
    const s = setUp(granted, deviceId, stored);
    await settle();
    expect(s.savePlayerId).toHaveBeenCalledTimes(reports);
  });

  it('routes opened notifications and removes its handler when stopped', () => {
    appConfig.isStudent = true;
    const s = setUp(false, undefined);
    s.open('Homework for tomorrow');
    expect(s.onOpen).toHaveBeenCalledWith({ tab: 0, push: '/getStdHomework' });
    // A notification without a title has no target, so the count stays at the one call made above.
    s.open(undefined);
    expect(s.onOpen).toHaveBeenCalledTimes(1);
    s.stop();
    expect(s.unsubscribe).toHaveBeenCalled();
    appConfig.isStudent = false;
  });
});
