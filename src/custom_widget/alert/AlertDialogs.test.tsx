/*
 * Drives the alerts through the real overlay stack and checks what each way of answering one does.
 * Every case opens an alert inside act, answers it by a press or a back action, then looks at what
 * is left on screen. The navigation pop is mocked, so several cases can also prove that only
 * overlays closed and no screen was left. The cases with a progress dialog rely on order: the
 * loader is opened first so that it lies beneath the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pop } from '@/config/routes/navigation';
import { DialogUtils } from '../custom_dialog/DialogUtils';
import { overlayStack } from '../overlay/overlayStack';
import { popTop } from '../overlay/popTop';
import { pressBack } from '../testing/pressBack';
import { renderWithHosts } from '../testing/renderWithHosts';
import { READABLE_TEXT_LENGTH } from '@/services/clipText';
import { AlertDialogs, type AlertKind } from './AlertDialogs';

jest.mock('@/config/routes/navigation', () => ({ pop: jest.fn() }));

beforeEach(() => {
  // The mock is shared by the whole module, so calls left from an earlier case would break the
  // "not called" checks.
  jest.mocked(pop).mockClear();
  renderWithHosts();
});

describe('AlertDialogs', () => {
  it.each<AlertKind>(['success', 'error', 'warning', 'confirm', 'info'])(
    'a %s alert shows its text, runs "Ok" once, then closes',
    (kind) => {
      const onOk = jest.fn();
      act(() => AlertDialogs.show({ kind, title: 'Heads up', text: 'Wrong password', onOk }));
      expect(screen.getByTestId(`alert-${kind}`)).toHaveTextContent(/Heads up.*Wrong password/);
      // The element is kept because the second press comes after the alert has closed, when a new
      // query would find nothing. It stands for a quick double tap, which must not run the action
      // twice.
      const ok = screen.getByText('Ok');
      fireEvent.press(ok);
      fireEvent.press(ok);
      expect(onOk).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Wrong password')).toBeNull();
      expect(pop).not.toHaveBeenCalled();
    },
  );

  it('shows a readable part of a 5 MB message, ending in an ellipsis, and keeps "Ok"', () => {
    const onOk = jest.fn();
    const huge = `Fatal: ${'x'.repeat(5 * 1024 * 1024)}`;
    act(() => AlertDialogs.show({ kind: 'error', text: huge, onOk }));
    // The pattern needs the start of the message and a closing ellipsis, so neither the full text
    // nor a bare cut would match.
    const shown = screen.getByText(/^Fatal: x+…$/);
    // The ellipsis counts towards the limit too.
    expect(String(shown.props.children).length).toBeLessThanOrEqual(READABLE_TEXT_LENGTH);
    fireEvent.press(screen.getByText('Ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('shows no title when none is given', () => {
    act(() => AlertDialogs.show({ kind: 'error', text: 'No internet connection' }));
    expect(screen.getByTestId('alert-error')).toHaveTextContent('No internet connection', {
      exact: false,
    });
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  it('a tap beside it does not close it; the back key counts as "Ok", once', () => {
    const onOk = jest.fn();
    act(() => AlertDialogs.show({ kind: 'info', text: 'Saved', onOk }));
    expect(screen.getByTestId('alert-info-backdrop')).toBeDisabled();
    // This enters through the handler registered with the overlay stack, not through the dialog's
    // own dismissal.
    act(() => void overlayStack.handleBack());
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('back on a sign-in error alert also clears the progress dialog beneath', () => {
    act(() => {
      DialogUtils.showLoaderDialog({ message: 'Setting up your accounts.' });
      AlertDialogs.show({ kind: 'error', text: 'Invalid credentials', onOk: () => popTop() });
    });
    act(() => void overlayStack.handleBack());
    expect(screen.queryByText('Invalid credentials')).toBeNull();
    expect(screen.queryByText('Setting up your accounts.')).toBeNull();
  });

  it("an action that closes the alert leaves the alert's own close for the dialog beneath", () => {
    act(() => {
      DialogUtils.showLoaderDialog({ message: 'Setting up your accounts.' });
      // One "Ok" closes two overlays here: the action's popTop takes the alert off, then the alert
      // finds itself no longer open and calls popTop again, which takes the loader.
      AlertDialogs.show({ kind: 'error', text: 'Invalid credentials', onOk: () => popTop() });
    });
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Invalid credentials')).toBeNull();
    expect(screen.queryByText('Setting up your accounts.')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  describe("the phone's own back (Android's button, iOS's escape gesture)", () => {
    it('counts as "Ok", once, and leaves the screen beneath in place', () => {
      const onOk = jest.fn();
      act(() => AlertDialogs.show({ kind: 'success', text: 'Saved', onOk }));
      // The dialog's dismissal and the stack's back handler share one callback with a run-once
      // flag, so "Ok" counts once whichever of them gets the press.
      pressBack();
      expect(screen.queryByText('Saved')).toBeNull();
      expect(onOk).toHaveBeenCalledTimes(1);
      expect(pop).not.toHaveBeenCalled();
    });

    it('over "Invalid credentials" also clears the progress dialog beneath', () => {
      act(() => {
        DialogUtils.showLoaderDialog({ message: 'Setting up your accounts.' });
        AlertDialogs.show({ kind: 'error', text: 'Invalid credentials', onOk: () => popTop() });
      });
      pressBack();
      expect(screen.queryByText('Invalid credentials')).toBeNull();
      expect(screen.queryByText('Setting up your accounts.')).toBeNull();
      expect(pop).not.toHaveBeenCalled();
    });
  });
});
