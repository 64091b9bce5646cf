/*
 * Renders BootRoot with hand-made loaders and checks what it shows while loading, after success
 * and after a failure. One test holds the load open so that the splash can be seen before the app
 * replaces it. The other rejects the first load and lets the second succeed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { BootRoot } from './BootRoot';

function LoadedApp() {
  return <Text>Loaded app</Text>;
}

/**
 * The Promise constructor runs its callback at once, so `settle` is filled before the return and
 * the `!` holds.
 */
function deferred() {
  let settle: { resolve: (root: ComponentType) => void; reject: (e: Error) => void } | undefined;
  const promise = new Promise<ComponentType>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

describe('BootRoot', () => {
  it('draws the splash at once and hands over to the app once its code has loaded', async () => {
    const pending = deferred();
    const load = jest.fn(() => pending.promise);
    render(
      <BootRoot load={load} logoPath="build_assets/school_logo/brenvik.png" version="1.0.0" />,
    );
    expect(screen.getByText('V1.0.0')).toBeTruthy();
    expect(screen.getByLabelText('School logo')).toBeTruthy();
    // The async act waits for the load's handler and the redraw it causes before the next checks.
    await act(async () => pending.resolve(LoadedApp));
    expect(screen.getByText('Loaded app')).toBeTruthy();
    expect(screen.queryByText('V1.0.0')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows a retry instead of a splash that never ends', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(LoadedApp);
    render(<BootRoot load={load} logoPath="" version="1.0.0" />);
    expect(
      await screen.findByText('The app could not be loaded. Please check your connection.'),
    ).toBeTruthy();
    // Retry raises the attempt count, which reruns the effect and calls `load` again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('Loaded app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
