import AsyncStorage from '@react-native-async-storage/async-storage';

const HAS_RUN_BEFORE = 'HAS_RUN_BEFORE';
const KEYS = [HAS_RUN_BEFORE];

/** Nothing is stored under the asked key. */
export class NoDataException extends Error {
  constructor() {
    super();
    this.name = 'NoDataException';
  }
}

export type PreferenceStore = Pick<typeof AsyncStorage, 'multiGet' | 'setItem'>;

/** Plain (unencrypted) preferences, read once into memory and written through. */
export class AppSharedPref {
  private readonly values = new Map<string, string>();
  private readonly loaded: Promise<void>;

  constructor(private readonly store: PreferenceStore = AsyncStorage) {
    this.loaded = this.load();
    // A failed load surfaces to the callers that wait for it, never as an unhandled rejection.
    this.loaded.catch(() => undefined);
  }

  private async load(): Promise<void> {
    const pairs = await this.store.multiGet(KEYS);
    for (const [key, value] of pairs) {
      if (value !== null && value !== undefined) this.values.set(key, value);
    }
  }

  async getHasRunBefore(): Promise<string> {
    await this.loaded;
    const value = this.values.get(HAS_RUN_BEFORE);
    if (value === undefined) throw new NoDataException();
    return value;
  }

  async setHasRunBefore(): Promise<void> {
    await this.loaded;
    this.values.set(HAS_RUN_BEFORE, 'true');
    // Memory already answers; losing this write only means the intro shows once more.
    this.store.setItem(HAS_RUN_BEFORE, 'true').catch(() => undefined);
  }
}
