import type { SecureStorage } from './SecureStorage.types';

/** What the store needs of localStorage. */
export type KeyValueArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Gives the AES-GCM key; called again after a failure. */
export type KeySource = () => Promise<CryptoKey>;

export type WebCrypto = Pick<Crypto, 'subtle' | 'getRandomValues'>;

export type WebSecureStorageDeps = {
  area: KeyValueArea;
  crypto: WebCrypto;
  keySource: KeySource;
};

const PREFIX = 'secure.';

/** The localStorage item that holds the value stored under `name`. */
export const secureItemName = (name: string) => PREFIX + name;
const IV_BYTES = 12;
const DB_NAME = 'secure-storage';
const DB_STORE = 'keys';
const DB_KEY = 'aes-gcm';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunked so long values do not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openKeyDb(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
  return requestResult(request);
}

/**
 * Keeps one non-extractable key in IndexedDB. The candidate key is made before the
 * transaction (an await on anything but IndexedDB would end it); inside one readwrite
 * transaction an existing key wins, so two tabs starting together agree on one key.
 */
export function indexedDbKeySource(subtle: SubtleCrypto): KeySource {
  return async () => {
    const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const db = await openKeyDb();
    try {
      return await new Promise<CryptoKey>((resolve, reject) => {
        const tx = db.transaction(DB_STORE, 'readwrite');
        const store = tx.objectStore(DB_STORE);
        let key: CryptoKey = candidate;
        const lookup = store.get(DB_KEY);
        lookup.onsuccess = () => {
          if (lookup.result instanceof CryptoKey) key = lookup.result;
          else store.put(candidate, DB_KEY);
        };
        tx.oncomplete = () => resolve(key);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
    } finally {
      db.close();
    }
  };
}

/** One key promise shared by every caller; a failed attempt is retried on next use. */
function sharedKey(source: KeySource): KeySource {
  let pending: Promise<CryptoKey> | undefined;
  return () => {
    if (!pending) {
      const attempt = source();
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };
}

export function createWebSecureStorage(deps: WebSecureStorageDeps): SecureStorage {
  const { area, crypto } = deps;
  const key = sharedKey(deps.keySource);
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  // Operations run in call order, so a delete cannot be overtaken by an earlier write
  // still encrypting (logout right after sign-in must not bring the token back).
  let tail: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(op: () => Promise<T>): Promise<T> => {
    const result = tail.then(op, op);
    tail = result.catch(() => undefined);
    return result;
  };
  // The item name is bound as associated data: a value moved to another name fails to open.
  const boundTo = (name: string) => encoder.encode(name);

  return {
    read: (name) =>
      inOrder(async () => {
        const stored = area.getItem(PREFIX + name);
        if (stored === null) return undefined;
        const cryptoKey = await key();
        try {
          const bytes = fromBase64(stored);
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: boundTo(name) },
            cryptoKey,
            bytes.subarray(IV_BYTES),
          );
          return decoder.decode(plain);
        } catch {
          // Key lost or value altered: nothing usable is stored.
          return undefined;
        }
      }),
    write: (name, value) =>
      inOrder(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const sealed = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: boundTo(name) },
          await key(),
          encoder.encode(value),
        );
        const bytes = new Uint8Array(IV_BYTES + sealed.byteLength);
        bytes.set(iv);
        bytes.set(new Uint8Array(sealed), IV_BYTES);
        area.setItem(PREFIX + name, toBase64(bytes));
      }),
    delete: (name) =>
      inOrder(async () => {
        area.removeItem(PREFIX + name);
      }),
  };
}

let browserKey: KeySource | undefined;

export function createSecureStorage(): SecureStorage {
  browserKey ??= sharedKey(indexedDbKeySource(globalThis.crypto.subtle));
  return createWebSecureStorage({
    area: globalThis.localStorage,
    crypto: globalThis.crypto,
    keySource: browserKey,
  });
}
