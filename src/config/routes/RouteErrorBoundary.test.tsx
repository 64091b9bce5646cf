/*
 * Takes the boundary through a failure and a retry, with a child that throws until a flag is
 * switched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RouteErrorBoundary } from './RouteErrorBoundary';

describe('RouteErrorBoundary', () => {
  it('shows a failing page as a message, and "Retry" draws it again', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('chunk failed to load');
      return <Text>Loaded page</Text>;
    }
    render(
      <RouteErrorBoundary>
        <Flaky />
      </RouteErrorBoundary>,
    );
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    // The flag must change before the press: "Retry" draws the same child again at once, and it
    // would throw again.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Loaded page')).toBeTruthy();
  });
});
