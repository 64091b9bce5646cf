/*
 * Drives a small cubit through the inherited loadLatest and load with operations whose outcome
 * each test decides, then inspects the published states. An operation may resolve to a right or a
 * left, or reject; the factories in `states` turn the outcome into a loaded or an error state.
 */
import { Cubit } from './Cubit';
import { left, right, type Either } from './Either';
import { Failure } from './Failure';
import { mismatch } from './json';
import { UNREADABLE_REPLY_MESSAGE } from './unreadableReply';

type S =
  | { type: 'initial' }
  | { type: 'loading' }
  | { type: 'loaded'; data: string[] }
  | { type: 'error'; message: string };
const states = {
  loading: (): S => ({ type: 'loading' }),
  loaded: (data: string[]): S => ({ type: 'loaded', data }),
  error: (message: string): S => ({ type: 'error', message }),
};

class ListCubit extends Cubit<S> {
  constructor() {
    super({ type: 'initial' });
  }
  fetch(op: () => Promise<Either<Failure, string[]>>) {
    return this.loadLatest(states, op);
  }
  fetchOnce(op: () => Promise<Either<Failure, string[]>>) {
    return this.load(states, op);
  }
}

/**
 * A promise settled from outside, which lets a test choose the order of replies. The Promise
 * constructor runs its callback at once, so `resolve` is set before the return; the "!" tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('loadLatest', () => {
  it('drops the reply of an overtaken call, whichever arrives first', async () => {
    const cubit = new ListCubit();
    const seen: S[] = [];
    cubit.subscribe((s) => seen.push(s));
    const a = deferred<Either<Failure, string[]>>();
    const b = deferred<Either<Failure, string[]>>();
    const first = cubit.fetch(() => a.promise);
    // Started while the first call is still waiting, so from here on the first one is overtaken.
    const second = cubit.fetch(() => b.promise);
    b.resolve(right(['section B']));
    await second;
    // The older reply arrives last, when section B is already shown; publishing it would replace
    // the newer data.
    a.resolve(right(['section A']));
    await first;
    expect(cubit.state).toEqual({ type: 'loaded', data: ['section B'] });
    // The final state alone would miss a stale list that was published and then replaced, so
    // loaded states are counted too.
    expect(seen.filter((s) => s.type === 'loaded')).toHaveLength(1);
  });

  // Each promise is made inside a function, so the rejected one comes into being only when the
  // cubit runs the operation.
  it.each([
    ['a refusal', () => Promise.resolve(left(new Failure('No Data.'))), 'No Data.'],
    [
      'a reader error',
      () => Promise.reject(mismatch(null, 'String', 'message')),
      UNREADABLE_REPLY_MESSAGE,
    ],
  ])('shows %s of the latest call as its message', async (_, op, message) => {
    const cubit = new ListCubit();
    await cubit.fetch(op as () => Promise<Either<Failure, string[]>>);
    expect(cubit.state).toEqual({ type: 'error', message });
  });

  it('load shows a reader error as the shared sentence, never a type-cast text', async () => {
    const cubit = new ListCubit();
    await cubit.fetchOnce(() => Promise.reject(mismatch(3, 'String?', 'title')));
    expect(cubit.state).toEqual({ type: 'error', message: UNREADABLE_REPLY_MESSAGE });
  });
});
