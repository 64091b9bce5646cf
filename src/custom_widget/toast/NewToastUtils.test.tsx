/*
 * Exercises the toast helper together with the mounted toast layer, so the assertions are on what
 * is drawn and not on library calls. Calls that change a toast run inside act, which lets the host
 * re-render before the screen is queried. The cases cover the kind's colour, clipping of long
 * text, replacement by a later toast, and dismissal at the end of a session.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithHosts } from '../testing/renderWithHosts';
import { NewToastUtils } from './NewToastUtils';
import { toastColors } from './ToastHost';
import { ToastType } from './ToastType';

describe('NewToastUtils.showToast', () => {
  beforeEach(() => {
    renderWithHosts();
  });

  it.each([
    ['no kind', undefined, 'toast-success', toastColors.success],
    ['ToastType.SUCCESS', ToastType.SUCCESS, 'toast-success', toastColors.success],
    ['ToastType.ERROR', ToastType.ERROR, 'toast-error', toastColors.error],
  ])('with %s shows the message on its colour', (_, toastType, testID, color) => {
    act(() => NewToastUtils.showToast('Successfully logged in.', { toastType }));
    const toast = screen.getByTestId(testID);
    expect(toast).toHaveTextContent('Successfully logged in.');
    expect(toast).toHaveStyle({ backgroundColor: color });
  });

  it('shows a readable part of an overlong message', () => {
    // The message is 100,005 characters long: "Oops " plus 100,000 letters. What remains must keep
    // its start, end in an ellipsis and be no longer than 300.
    act(() =>
      NewToastUtils.showToast(`Oops ${'y'.repeat(100_000)}`, { toastType: ToastType.ERROR }),
    );
    expect(screen.getByTestId('toast-error')).toHaveTextContent(/^Oops y+…$/);
    expect(screen.getByText(/^Oops/).props.children.length).toBeLessThanOrEqual(300);
  });

  it('shows the later of two toasts', () => {
    act(() => {
      NewToastUtils.showToast('Downloading...');
      NewToastUtils.showToast('Download failed', { toastType: ToastType.ERROR });
    });
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Download failed');
  });
});

describe('NewToastUtils.hideSessionToast', () => {
  beforeEach(() => {
    renderWithHosts();
  });

  // The last column tells whether the toast survives: a session toast gets aria-hidden true, the
  // other keeps it false.
  it.each([
    ['takes a welcome away', true, false],
    ['leaves a toast about something else', false, true],
  ])('%s', (_, endsWithSession, stays) => {
    act(() => NewToastUtils.showToast('Successfully logged in.', { endsWithSession }));
    act(() => NewToastUtils.hideSessionToast());
    // Hidden elements are included so that one query finds the toast in both rows.
    const toast = screen.getByTestId('toast-success', { includeHiddenElements: true });
    // A toast that went stays drawn, hidden from screen readers.
    expect(toast).toHaveProp('aria-hidden', !stays);
  });
});

describe('ToastType', () => {
  it('orders its members and prints as the kind does', () => {
    expect(ToastType.values.map((t) => [t.index, `${t}`])).toEqual([
      [0, 'ToastType.SUCCESS'],
      [1, 'ToastType.ERROR'],
    ]);
  });
});
