import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { ErrorTextWid } from './ErrorTextWid';

describe('ErrorTextWid', () => {
  it('without an action shows only the red message', () => {
    render(<ErrorTextWid message="No internet connection" />);
    expect(screen.getByText('No internet connection')).toHaveStyle({ color: '#FA4D4D' });
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('with an action runs it once per tap on "Retry  "', async () => {
    const retry = jest.fn();
    render(<ErrorTextWid message="Server error" onRetry={retry} />);
    await act(async () => undefined);
    const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText('Retry  ', { normalizer: exact })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
