import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RefresherWid } from './RefresherWid.web';

describe('RefresherWid in a browser', () => {
  it('offers the same refresh as a button above the list, idle while refreshing', async () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      // eslint-disable-next-line no-restricted-syntax -- the browser's scroll view hands itself in
      <RefresherWid refreshing={false} onRefresh={onRefresh}>
        <Text>Notice 1</Text>
      </RefresherWid>,
    );
    await act(async () => undefined);
    expect(screen.getByText('Notice 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The press shows its spinner for a moment, even though the screen ended the refresh.
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeBusy();
    // A second press while it spins still refreshes: only the screen's refresh holds it back.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 900));
    });
    expect(screen.getByRole('button', { name: 'Refresh' })).not.toBeBusy();
    rerender(
      // eslint-disable-next-line no-restricted-syntax -- the browser's scroll view hands itself in
      <RefresherWid refreshing onRefresh={onRefresh}>
        <Text>Notice 1</Text>
      </RefresherWid>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
