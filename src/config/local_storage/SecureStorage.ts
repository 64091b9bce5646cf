/*
 * Adapts the Expo secure store to the SecureStorage contract, using the same accessibility options
 * for every read, write and delete.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage.types';

// Phones: keychain / keystore. The web build resolves SecureStorage.web.ts instead.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function createSecureStorage(): SecureStorage {
  return {
    async read(key) {
      const value = await SecureStore.getItemAsync(key, options);
      // The platform gives null for an absent key, while callers are promised undefined.
      return value ?? undefined;
    },
    write: (key, value) => SecureStore.setItemAsync(key, value, options),
    delete: (key) => SecureStore.deleteItemAsync(key, options),
  };
}
