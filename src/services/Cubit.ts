import { dequal } from 'dequal';
import type { Either } from './Either';
import type { Failure } from './Failure';
import { readableError } from './unreadableReply';

export type Listener<S> = (state: S) => void;

/** The loading, loaded and error constructors of a holder's union. */
export type LoadStates<S, T> = {
  loading(): S;
  loaded(value: T): S;
  error(message: string): S;
};

/**
 * A holder of one immutable state. An emission equal (deeply) to the current state is
 * dropped once anything was emitted; subscribers hear only states emitted after they subscribed.
 */
export abstract class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly calls = new Map<string, number>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && dequal(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * The usual operation: loading, then loaded with the value, error with a refusal's message,
   * or error with the text of anything raised.
   */
  protected async load<T>(
    states: LoadStates<S, T>,
    operation: () => Promise<Either<Failure, T>>,
  ): Promise<void> {
    this.emit(states.loading());
    try {
      const result = await operation();
      this.emit(
        result.fold(
          (failure) => states.error(failure.message),
          (value) => states.loaded(value),
        ),
      );
    } catch (error) {
      this.emit(states.error(readableError(error)));
    }
  }

  /**
   * Starts a call of the operation named `key` and tells whether it is still the latest one:
   * a reply to an older call must be dropped, never shown.
   */
  protected beginCall(key = 'load'): () => boolean {
    const call = (this.calls.get(key) ?? 0) + 1;
    this.calls.set(key, call);
    return () => !this.closed && this.calls.get(key) === call;
  }

  /**
   * `load` where the latest call wins: loading is shown at once, and only the latest call of
   * `key` publishes its outcome; the outcome of an overtaken call is dropped (with its side
   * effects in `states.loaded`, which runs only for the latest call).
   */
  protected async loadLatest<T>(
    states: LoadStates<S, T>,
    operation: () => Promise<Either<Failure, T>>,
    key = 'load',
  ): Promise<void> {
    const isLatest = this.beginCall(key);
    this.emit(states.loading());
    let outcome: Either<Failure, T> | { error: unknown };
    try {
      outcome = await operation();
    } catch (error) {
      outcome = { error };
    }
    if (!isLatest()) return;
    if ('error' in outcome) {
      this.emit(states.error(readableError(outcome.error)));
      return;
    }
    let next: S;
    try {
      // `loaded` may read further and refuse the value.
      next = outcome.fold(
        (failure) => states.error(failure.message),
        (value) => states.loaded(value),
      );
    } catch (error) {
      next = states.error(readableError(error));
    }
    this.emit(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
