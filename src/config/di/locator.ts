/** A typed key for one service. */
export type Token<T> = { readonly name: string; readonly __type?: T };

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

type Entry = { factory: () => unknown; instance?: unknown; made: boolean };

/** Lazy singletons: each factory runs on the first request, its product is kept. */
export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerLazySingleton<T>(key: Token<T>, factory: () => T): void {
    this.entries.set(key, { factory, made: false });
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (!entry.made) {
      entry.instance = entry.factory();
      entry.made = true;
    }
    return entry.instance as T;
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new Locator();
