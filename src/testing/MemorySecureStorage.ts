/*
 * Keeps string pairs in a map behind the asynchronous read, write and delete calls, so tests can
 * seed it and inspect it directly.
 */
import type { SecureStorage } from '@/config/local_storage/SecureStorage.types';

/** An in-memory secure store for tests; `items` shows what was written. */
export class MemorySecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  async read(key: string): Promise<string | undefined> {
    return this.items.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.items.delete(key);
  }

  /**
   * Builds a new plain object each time, so later writes leave an earlier snapshot unchanged.
   */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
