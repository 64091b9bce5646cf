/*
 * Exercises the registry with two small cubits, one user-scoped by default and one kept across
 * resets. The first tests call the registry directly; the last one renders a screen that reaches
 * it through the provider component and the hooks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Cubit } from '../Cubit';
import { BlocRegistry, provider } from './BlocRegistry';
import { useBlocListener, useBlocState } from './hooks';
import { MultipleBlocProvidersClass } from './MultipleBlocProvidersClass';

class CounterCubit extends Cubit<number> {
  /**
   * Counts constructions over all instances, which shows whether a lookup made a new holder or
   * reused one.
   */
  static made = 0;
  constructor() {
    super(0);
    CounterCubit.made += 1;
  }
  inc() {
    this.emit(this.state + 1);
  }
}

class AppWideCubit extends Cubit<string> {
  constructor() {
    super('kept');
  }
}

function makeRegistry() {
  // The static count outlives any one registry, so it is set back here to keep one test's
  // constructions out of the next.
  CounterCubit.made = 0;
  return new BlocRegistry([
    provider(CounterCubit, () => new CounterCubit()),
    provider(AppWideCubit, () => new AppWideCubit(), { userScoped: false }),
  ]);
}

describe('BlocRegistry', () => {
  it('makes a holder on first lookup only, and one instance per type', () => {
    const registry = makeRegistry();
    expect(CounterCubit.made).toBe(0);
    const a = registry.get(CounterCubit);
    expect(registry.get(CounterCubit)).toBe(a);
    expect(CounterCubit.made).toBe(1);
    // `has` looks at instances already made, so a type with a provider but no lookup yet gives
    // false.
    expect(registry.has(AppWideCubit)).toBe(false);
  });

  it('drops user-scoped holders at sign-out and keeps the others', () => {
    const registry = makeRegistry();
    const counter = registry.get(CounterCubit);
    const appWide = registry.get(AppWideCubit);
    counter.inc();
    registry.resetUserScoped();
    expect(counter.isClosed).toBe(true);
    expect(registry.get(CounterCubit)).not.toBe(counter);
    // The old counter had reached 1; the replacement comes from the provider's factory and starts
    // at 0 again.
    expect(registry.get(CounterCubit).state).toBe(0);
    expect(registry.get(AppWideCubit)).toBe(appWide);
  });

  it('screens see the state a previous visit left, listeners only later states', () => {
    const registry = makeRegistry();
    // Raises the state to 1 before anything is mounted, as an earlier visit would.
    registry.get(CounterCubit).inc();
    const heard: number[] = [];
    function Screen() {
      const n = useBlocState(CounterCubit);
      useBlocListener(CounterCubit, (s) => heard.push(s));
      return <Text>count {n}</Text>;
    }
    render(
      <MultipleBlocProvidersClass registry={registry}>
        <Screen />
      </MultipleBlocProvidersClass>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(heard).toEqual([]);
    // The state changes outside React, so act is needed to flush the re-render before the next
    // check.
    act(() => registry.get(CounterCubit).inc());
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(heard).toEqual([2]);
    // The reset also notifies the hooks, so the mounted screen renders again, looks the type up
    // anew and shows the fresh counter's 0.
    act(() => registry.resetUserScoped());
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
