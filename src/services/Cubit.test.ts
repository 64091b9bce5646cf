/*
 * Pins down the rules that state holders and their values follow: which emissions a Cubit
 * publishes, how unions fold and compare, and how an Either yields one side. A small demo union
 * and a cubit that exposes emit stand in for a real feature. The publishing tests record what a
 * subscriber hears, so the moment of subscribing is part of each case.
 */
import { Cubit } from './Cubit';
import { left, right } from './Either';
import { Failure } from './Failure';
import { maybeMap, maybeWhen, unionFactory, when, type Variant } from './union';

type DemoState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: readonly string[] }>
  | Variant<'error', { error: string }>;

const make = unionFactory<DemoState>('DemoState');
/**
 * Has the same name as the type and builds its variants through make, the way a feature's union
 * would be used.
 */
const DemoState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: readonly string[]) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};

/**
 * The constructor and emit of Cubit are protected, so a subclass is needed to create one and to
 * push states from a test.
 */
class DemoCubit extends Cubit<DemoState> {
  constructor() {
    super(DemoState.initial());
  }
  set(state: DemoState) {
    this.emit(state);
  }
}

describe('Cubit publishing rule', () => {
  it('drops a state equal to the current one and tells only later states', () => {
    const cubit = new DemoCubit();
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(String(s)));
    cubit.set(DemoState.loading());
    cubit.set(DemoState.loading());
    cubit.set(DemoState.loaded(['a', 'b']));
    // A new array with the same contents: it is dropped because states are compared deeply, not by
    // reference.
    cubit.set(DemoState.loaded(['a', 'b']));
    cubit.set(DemoState.error('x'));
    cubit.set(DemoState.error('x'));
    cubit.set(DemoState.error('y'));
    // Seven states were set and four are heard. The second loading, the second loaded and the
    // second 'x' equal the state before them, while 'y' differs from 'x' and gets through.
    expect(heard).toEqual([
      'DemoState.loading()',
      'DemoState.loaded(data: [a, b])',
      'DemoState.error(error: x)',
      'DemoState.error(error: y)',
    ]);
  });

  it('publishes the initial state once when it is the first emission', () => {
    const cubit = new DemoCubit();
    const heard = jest.fn();
    cubit.subscribe(heard);
    // Equal to the starting state, yet published, since nothing was emitted before. The repeat on
    // the next line is dropped, which leaves one call.
    cubit.set(DemoState.initial());
    cubit.set(DemoState.initial());
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a listener that joins late does not hear the current state', () => {
    const cubit = new DemoCubit();
    cubit.set(DemoState.loading());
    const heard = jest.fn();
    cubit.subscribe(heard);
    // Subscribing only adds the listener. A late subscriber has to read cubit.state itself to
    // learn the current value.
    expect(heard).not.toHaveBeenCalled();
    cubit.set(DemoState.error('e'));
    expect(heard).toHaveBeenCalledWith(DemoState.error('e'));
  });

  it('emits nothing after close', () => {
    const cubit = new DemoCubit();
    const heard = jest.fn();
    cubit.subscribe(heard);
    cubit.close();
    cubit.set(DemoState.loading());
    expect(heard).not.toHaveBeenCalled();
    // Closing clears the listeners, so silence alone would not prove that the state was refused.
    // This line shows that the state set after closing was not stored either.
    expect(cubit.state).toEqual(DemoState.initial());
  });
});

describe('state unions', () => {
  it('fold by variant, with a fallback for maybeWhen and maybeMap', () => {
    const s = DemoState.loaded(['x']);
    expect(
      when(s, { initial: () => 0, loading: () => 1, loaded: (v) => v.data.length, error: () => 3 }),
    ).toBe(1);
    // Only error has a handler here, so the loading state goes to the fallback.
    expect(maybeWhen(DemoState.loading(), { error: () => 'e' }, () => 'fallback')).toBe('fallback');
    expect(maybeMap(DemoState.error('m'), { error: (v) => v.error }, () => '')).toBe('m');
  });

  it('values are frozen and compare deeply', () => {
    const s = DemoState.error('m');
    // Cubit hands the same state object to its listeners, so a frozen value keeps one of them from
    // altering what the others see.
    expect(Object.isFrozen(s)).toBe(true);
    expect(s).toEqual(DemoState.error('m'));
    expect(s).not.toEqual(DemoState.error('n'));
  });
});

describe('Either', () => {
  // The handler of the other side returns a value that would fail the check: the left gives 'no'
  // rather than 'right', and the right gives 5 * 2 = 10 rather than -1.
  it('folds exactly one side and prints as Left(...) / Right(...)', () => {
    const l = left(new Failure('no'));
    const r = right(5);
    expect(
      l.fold(
        (f) => f.message,
        () => 'right',
      ),
    ).toBe('no');
    expect(
      r.fold(
        () => -1,
        (v) => v * 2,
      ),
    ).toBe(10);
    expect(String(l)).toBe('Left(Failure(message: no))');
    expect(String(r)).toBe('Right(5)');
  });
});
