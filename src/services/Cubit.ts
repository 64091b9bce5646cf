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

type Outcome<T> = Either<Failure, T> | { raised: unknown };

async function attempt<T>(operation: () => Promise<Either<Failure, T>>): Promise<Outcome<T>> {
  try {
    return await operation();
  } catch (raised) {
    return { raised };
  }
}

/** The state an outcome ends in; `loaded` may read further and refuse the value. */
function stateOf<S, T>(states: LoadStates<S, T>, outcome: Outcome<T>): S {
  if ('raised' in outcome) return states.error(readableError(outcome.raised));
  try {
    return outcome.fold(
      (failure) => states.error(failure.message),
      (value) => states.loaded(value),
    );
  } catch (error) {
    return states.error(readableError(error));
  }
}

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
    if (this.emitted && dequal(state, this.current)) return;
    this.publish(state);
  }

  /** Every state given is heard, even one equal to the current state. */
  private publish(state: S): void {
    if (this.closed) return;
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
    this.emit(stateOf(states, await attempt(operation)));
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
    const outcome = await attempt(operation);
    if (!isLatest()) return;
    this.emit(stateOf(states, outcome));
  }

  /**
   * A change (a save, a delete): every call is told. Each call publishes loading, also while
   * another call runs, and then its own outcome when its reply comes, in the order replies
   * arrive, even when that outcome equals the state before. Nothing is dropped.
   */
  protected async change<T>(
    states: LoadStates<S, T>,
    operation: () => Promise<Either<Failure, T>>,
  ): Promise<void> {
    this.publish(states.loading());
    this.publish(stateOf(states, await attempt(operation)));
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
