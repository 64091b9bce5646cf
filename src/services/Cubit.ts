import { dequal } from 'dequal';
import { dartText } from './dartText';
import type { Either } from './Either';
import type { Failure } from './Failure';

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
      this.emit(states.error(dartText(error)));
    }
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
