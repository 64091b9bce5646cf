import { webcrypto } from 'node:crypto';

import type { SecureStorage } from './SecureStorage.types';
import { type KeySource, type WebCrypto, createWebSecureStorage } from './SecureStorage.web';

const nodeCrypto = webcrypto as unknown as WebCrypto;

function memoryArea() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

/**
 * The false makes the key non-extractable, like the one the browser key source generates.
 */
const newKey = () =>
  nodeCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

function storeOver(area: ReturnType<typeof memoryArea>, keySource: KeySource): SecureStorage {
  return createWebSecureStorage({ area, crypto: nodeCrypto, keySource });
}

describe('web secure storage', () => {
  const secret = 'eyJhbGciOi.secret-token-123';
  let area: ReturnType<typeof memoryArea>;
  let key: Promise<CryptoKey>;
  let store: SecureStorage;

  beforeEach(() => {
    area = memoryArea();
    key = newKey();
    // Returns the same promise each time, so every operation of a test uses one key.
    store = storeOver(area, () => key);
  });

  it('keeps each key under its own name, never in the clear, and reads it back', async () => {
    await store.write('TOKEN', secret);
    await store.write('accountToken', secret);

    expect([...area.items.keys()].sort()).toEqual(['secure.TOKEN', 'secure.accountToken']);
    for (const stored of area.items.values()) {
      expect(stored).not.toContain(secret);
      // The stored text is base64, which would hide a plain secret from the check above, so the
      // decoded bytes are searched as well.
      expect(Buffer.from(stored, 'base64').toString('latin1')).not.toContain(secret);
    }
    // A fresh IV per write: the same value never looks the same twice.
    expect(area.items.get('secure.TOKEN')).not.toBe(area.items.get('secure.accountToken'));
    await expect(store.read('TOKEN')).resolves.toBe(secret);
    await expect(store.read('missing')).resolves.toBeUndefined();
  });

  it.each<[string, (area: ReturnType<typeof memoryArea>) => Promise<SecureStorage | void>]>([
    [
      'altered',
      async (a) => {
        const bytes = Buffer.from(a.items.get('secure.TOKEN') ?? '', 'base64');
        // The last byte belongs to the AES-GCM authentication tag; flipping a single bit makes
        // decryption fail.
        bytes[bytes.length - 1] ^= 1;
        a.items.set('secure.TOKEN', bytes.toString('base64'));
      },
    ],
    ['not base64 at all', async (a) => void a.items.set('secure.TOKEN', '%%%')],
    [
      'moved from another name',
      async (a) => {
        // The key and the bytes are intact here, but the name is bound as associated data, so a
        // value sealed for accountToken does not open as TOKEN.
        a.items.set('secure.TOKEN', a.items.get('secure.accountToken') ?? '');
      },
    ],
    [
      'under a lost key',
      async (a) => {
        const replacement = newKey();
        return storeOver(a, () => replacement);
      },
    ],
  ])('reads a value %s as absent', async (_, spoil) => {
    await store.write('TOKEN', secret);
    await store.write('accountToken', 'another');
    // Only the lost-key case returns a store of its own; the others spoil the items in place and
    // are read through the original store.
    const reader = (await spoil(area)) ?? store;
    await expect(reader.read('TOKEN')).resolves.toBeUndefined();
  });

  it('applies operations in call order, so a delete is not undone by a slower write', async () => {
    // Deliberately not awaited, so the delete is requested while the write still has encryption
    // ahead of it.
    const write = store.write('TOKEN', secret);
    const removal = store.delete('TOKEN');
    await Promise.all([write, removal]);
    await expect(store.read('TOKEN')).resolves.toBeUndefined();
  });

  it('asks for the key once for concurrent first use and again after a failure', async () => {
    let calls = 0;
    const flaky = storeOver(area, () => {
      calls++;
      return calls === 1 ? Promise.reject(new Error('indexedDB blocked')) : key;
    });
    await expect(flaky.write('a', '1')).rejects.toThrow('indexedDB blocked');
    // The first write used up call 1, and its failure cleared the shared promise. These three
    // operations share the key from call 2, hence the count of 2.
    await Promise.all([flaky.write('a', '1'), flaky.write('b', '2'), flaky.read('a')]);
    expect(calls).toBe(2);
    await expect(flaky.read('b')).resolves.toBe('2');
  });
});
