/*
 * Checks screens whose code arrives through a promise: drawn at once when fetched ahead, behind a
 * loading sign otherwise, fetched once for several askers and again after a failure. Where timing
 * matters, the test holds the fetch open and settles it inside `act`, so that React has applied
 * the new state before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreen, type RouteScreen } from './lazyScreen';
import { RouteErrorBoundary } from './RouteErrorBoundary';

type Module = { Page: RouteScreen };

const page: Module = {
  // The text repeats the argument's day, so finding it also shows that `arg` went through the
  // wrapper to the fetched screen.
  Page: ({ arg }) => <Text>{`Homework for ${String((arg as { day?: string })?.day)}`}</Text>,
};

/** A module fetch the test answers when it likes. */
function deferredModule() {
  // Each fetch adds its own entry, so `calls[0]` settles the first attempt and `calls[1]` the
  // retry.
  const calls: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('draws a screen whose code was fetched ahead at once, never the loading sign', async () => {
    const entry = lazyScreen(
      async () => page,
      (m) => m.Page,
    );
    await entry.preload?.();
    const Screen = entry.component;
    render(<Screen arg={{ day: 'Sunday' }} />);
    // Synchronously after the first render: nothing waits for a commit or a timer.
    expect(screen.getByText('Homework for Sunday')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the loading sign only while the code is on its way, and the screen once it comes', async () => {
    // With fake timers nothing delayed fires by itself, so a screen held back by a timer would not
    // appear and the test would fail.
    jest.useFakeTimers();
    try {
      const { load, calls } = deferredModule();
      const Screen = lazyScreen(load, (m) => m.Page).component;
      render(<Screen arg={{ day: 'Monday' }} />);
      expect(screen.getByTestId('loading')).toBeTruthy();
      // No timer is advanced: the screen must not wait out a fallback throttle.
      await act(async () => calls[0].resolve(page));
      expect(screen.getByText('Homework for Monday')).toBeTruthy();
      expect(screen.queryByTestId('loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches the code once, whether the splash, the dashboard or the route asks first', async () => {
    const { load, calls } = deferredModule();
    const entry = lazyScreen(load, (m) => m.Page);
    // Both early calls and the screen's own effect get the same pending promise, so the single
    // resolve below answers all three.
    void entry.preload?.();
    void entry.preload?.();
    const Screen = entry.component;
    render(<Screen arg={{ day: 'Tuesday' }} />);
    await act(async () => calls[0].resolve(page));
    expect(screen.getByText('Homework for Tuesday')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch on the page, and "Retry" fetches the code again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = deferredModule();
    const Screen = lazyScreen(load, (m) => m.Page).component;
    render(
      <RouteErrorBoundary>
        <Screen arg={{ day: 'Friday' }} />
      </RouteErrorBoundary>,
    );
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The failure cleared the pending promise, and "Retry" mounts the screen anew, so its effect
    // has started a second fetch by now.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(page));
    expect(screen.getByText('Homework for Friday')).toBeTruthy();
  });
});
