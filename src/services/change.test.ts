import { Cubit } from './Cubit';
import { left, right, type Either } from './Either';
import { Failure } from './Failure';
import { mismatch } from './json';
import { UNREADABLE_REPLY_MESSAGE } from './unreadableReply';

type S =
  | { type: 'initial' }
  | { type: 'loading' }
  | { type: 'loaded'; data: string }
  | { type: 'error'; message: string };
const states = {
  loading: (): S => ({ type: 'loading' }),
  loaded: (data: string): S => ({ type: 'loaded', data }),
  error: (message: string): S => ({ type: 'error', message }),
};

class DeleteCubit extends Cubit<S> {
  constructor() {
    super({ type: 'initial' });
  }
  remove(op: () => Promise<Either<Failure, string>>) {
    return this.change(states, op);
  }
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const label = (s: S) =>
  s.type === 'loaded' ? `loaded ${s.data}` : s.type === 'error' ? `error ${s.message}` : s.type;

describe('change', () => {
  it.each([
    ['two successes with the same message', right('Deleted.'), right('Deleted.')],
    ['two refusals with the same message', left(new Failure('No.')), left(new Failure('No.'))],
    ['a success and a refusal', right('Deleted.'), left(new Failure('No.'))],
  ])('tells every overlapping call, in the order replies arrive: %s', async (_, one, two) => {
    const cubit = new DeleteCubit();
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(label(s)));
    const a = deferred<Either<Failure, string>>();
    const b = deferred<Either<Failure, string>>();
    const first = cubit.remove(() => a.promise);
    const second = cubit.remove(() => b.promise);
    // The second reply comes first; the first one's outcome must still be told.
    b.resolve(two);
    await second;
    a.resolve(one);
    await first;
    const outcome = (e: Either<Failure, string>) =>
      e.fold(
        (f) => `error ${f.message}`,
        (v) => `loaded ${v}`,
      );
    expect(heard).toEqual(['loading', 'loading', outcome(two), outcome(one)]);
  });

  it('tells a repeated equal outcome of calls made one after another', async () => {
    const cubit = new DeleteCubit();
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(label(s)));
    await cubit.remove(() => Promise.resolve(right('Deleted.')));
    await cubit.remove(() => Promise.resolve(right('Deleted.')));
    expect(heard).toEqual(['loading', 'loaded Deleted.', 'loading', 'loaded Deleted.']);
  });

  it('shows a reader error as the shared sentence', async () => {
    const cubit = new DeleteCubit();
    await cubit.remove(() => Promise.reject(mismatch(3, 'String', 'message')));
    expect(cubit.state).toEqual({ type: 'error', message: UNREADABLE_REPLY_MESSAGE });
  });

  it('tells nothing after the holder was closed', async () => {
    const cubit = new DeleteCubit();
    const heard = jest.fn();
    cubit.subscribe(heard);
    const a = deferred<Either<Failure, string>>();
    const running = cubit.remove(() => a.promise);
    cubit.close();
    a.resolve(right('Deleted.'));
    await running;
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
