/*
 * Checks the container with the real registrations: nothing is created up front, repeated requests
 * share one instance, and an unknown token raises an error.
 */
import axios from 'axios';
import { configureDependencies } from './configureDependencies';
import { Locator } from './locator';
import { AuthStorageT, HttpClientT, RemoteSourceT } from './tokens';
import { RemoteSourceImpl } from '@/services/RemoteSourceImpl';

// Stands in for the native module, which the imported storage code needs at load time; Jest hoists
// this call above the imports.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'unlocked-this-device',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('dependency container', () => {
  it('creates nothing until asked, then one instance per type, enabling the remote source once', () => {
    // Both spies still call the real code, so the counts below reflect actual construction.
    const create = jest.spyOn(axios, 'create');
    const enable = jest.spyOn(RemoteSourceImpl.prototype, 'enable');
    const container = new Locator();
    configureDependencies(container);
    expect(create).not.toHaveBeenCalled();

    const remote = container.get(RemoteSourceT);
    expect(container.get(RemoteSourceT)).toBe(remote);
    expect(enable).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    // The client built on the way to the remote source is the one handed out here, not a second
    // one.
    expect(container.get(HttpClientT)).toBe(create.mock.results[0]?.value);
    expect(container.get(AuthStorageT)).toBe(container.get(AuthStorageT));
  });

  it('refuses a type that was never registered', () => {
    expect(() => new Locator().get(RemoteSourceT)).toThrow('RemoteSource is not registered');
  });
});
