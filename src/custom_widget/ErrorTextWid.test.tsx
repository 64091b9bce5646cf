/*
 * Checks the failure panel through what a user meets: the alert text, its colour and the "Retry"
 * button. The later cases feed it oversized and many-line messages, since the text is clipped by
 * length and capped by line count separately.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { READABLE_TEXT_LENGTH } from '@/services/clipText';
import { ErrorTextWid } from './ErrorTextWid';

describe('ErrorTextWid', () => {
  it('without an action shows only the red message', () => {
    render(<ErrorTextWid message="No internet connection" />);
    expect(screen.getByText('No internet connection')).toHaveStyle({ color: '#FA4D4D' });
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('with an action runs it once per tap on "Retry  "', async () => {
    const retry = jest.fn();
    render(<ErrorTextWid message="Server error" onRetry={retry} />);
    await act(async () => undefined);
    // The default normalizer trims and collapses whitespace, so the two trailing spaces could not
    // be matched without this one.
    const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText('Retry  ', { normalizer: exact })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 5 MB message', 'x'.repeat(5_000_000)],
    ['a message just past the readable length', 'y'.repeat(READABLE_TEXT_LENGTH + 1)],
  ])('%s shows a readable part ending in "…", with "Retry" still there', (_case, message) => {
    render(<ErrorTextWid message={message} onRetry={jest.fn()} />);
    const shown = screen.getByRole('alert');
    const text = String(shown.props.children);
    expect(text.length).toBeLessThanOrEqual(READABLE_TEXT_LENGTH);
    expect(text.endsWith('…')).toBe(true);
    // Dropping the final "…" must leave an unchanged beginning of the message.
    expect(message.startsWith(text.slice(0, -1))).toBe(true);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('shows a message of the readable length whole, and a message of many lines in a few', () => {
    const whole = 'z'.repeat(READABLE_TEXT_LENGTH);
    const { rerender } = render(<ErrorTextWid message={whole} />);
    expect(screen.getByText(whole)).toBeTruthy();
    // Fifty short lines make just 250 characters, so it is the line cap that is tested here.
    rerender(<ErrorTextWid message={'line\n'.repeat(50)} />);
    expect(screen.getByRole('alert').props.numberOfLines).toBeLessThanOrEqual(10);
  });
});
