/*
 * Models an outcome as one of two wrappers, told apart by the literal `isLeft` and `isRight`
 * flags. `fold` takes a handler for both sides and runs the one that matches the class, returning
 * its result.
 */
import { dartText } from './dartText';

/** Either a failure (left) or a value (right). */
export type Either<L, R> = Left<L> | Right<R>;

export class Left<L> {
  readonly isLeft = true;
  readonly isRight = false;
  constructor(readonly value: L) {}

  /**
   * `never` marks a handler that cannot run here.
   */
  fold<T>(onLeft: (left: L) => T, _onRight: (right: never) => T): T {
    return onLeft(this.value);
  }

  toString(): string {
    return `Left(${dartText(this.value)})`;
  }
}

export class Right<R> {
  readonly isLeft = false;
  readonly isRight = true;
  constructor(readonly value: R) {}

  fold<T>(_onLeft: (left: never) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }

  toString(): string {
    return `Right(${dartText(this.value)})`;
  }
}

export const left = <L>(value: L): Left<L> => new Left(value);
export const right = <R>(value: R): Right<R> => new Right(value);
