/*
 * Exercises the loader, the confirmation and the exit dialog as a user meets them, together with
 * the overlay stack they open on. The dialogs are opened by plain calls and drawn by mounted
 * hosts, so calls that change the stack directly are wrapped in `act`. The mocked `pop` stands for
 * leaving the screen: its call count tells whether an action closed just an overlay or went on to
 * the screen beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pop } from '@/config/routes/navigation';
import { overlayStack } from '../overlay/overlayStack';
import { popTop } from '../overlay/popTop';
import { renderWithHosts } from '../testing/renderWithHosts';
import { DialogUtils, type ConfirmHandle, type DialogHandle } from './DialogUtils';

jest.mock('@/config/routes/navigation', () => ({ pop: jest.fn() }));

// The mock is shared by the whole file, so its count is reset, or a `pop` from one test would fail
// the next one's "not called" check. The hosts must be mounted before a dialog is opened, as the
// tests look for it in their output.
beforeEach(() => {
  jest.mocked(pop).mockClear();
  renderWithHosts();
});

describe('loader dialog', () => {
  it('shows "Loading..." unless given a message, and a tap beside it changes nothing', () => {
    act(() => DialogUtils.showLoaderDialog());
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('loader-dialog-backdrop')).toBeDisabled();
  });

  it('is not closed by the back key, yet one popTop closes it and not the screen', () => {
    act(() => DialogUtils.showLoaderDialog({ message: 'Setting up your accounts.' }));
    let used = false;
    act(() => {
      used = overlayStack.handleBack();
    });
    // The back press counts as handled although the loader stays, so it does not fall through to
    // the screen.
    expect(used).toBe(true);
    expect(screen.getByText('Setting up your accounts.')).toBeTruthy();
    act(() => popTop());
    expect(screen.queryByText('Setting up your accounts.')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  it('its handle closes that loader, not a dialog opened above it', () => {
    let loader: DialogHandle | undefined;
    act(() => {
      loader = DialogUtils.showLoaderDialog({ message: 'Saving...' });
      DialogUtils.showConfirmDialog(() => undefined, ATTENDANCE);
    });
    // The loader now lies beneath the confirmation. Its handle closes by id, where closing the
    // topmost entry would have taken the wrong dialog.
    act(() => loader?.close());
    expect(screen.queryByText('Saving...')).toBeNull();
    expect(screen.getByText('Save Attendance')).toBeTruthy();
  });
});

/**
 * Declared below its first use, which works because the test bodies run only after the whole
 * module has loaded.
 */
const ATTENDANCE = { title: 'Save Attendance', content: 'Are you sure want to save attendance?' };

describe('confirmation dialog', () => {
  it('shows the texts it is given', () => {
    act(() => void DialogUtils.showConfirmDialog(() => undefined, ATTENDANCE));
    expect(screen.getByText('Save Attendance')).toBeTruthy();
    expect(screen.getByText('Are you sure want to save attendance?')).toBeTruthy();
  });

  it('shows a readable part of an overlong content', () => {
    const content = `Delete ${'z'.repeat(1_000_000)}?`;
    act(() => void DialogUtils.showConfirmDialog(() => undefined, { title: 'Delete', content }));
    // The pattern wants an ellipsis right after the last "z", so it also proves that the closing
    // question mark was cut off.
    expect(screen.getByText(/^Delete z+…$/)).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('"Yes" acts again only once re-armed after a failure, and close() closes it', () => {
    const onYes = jest.fn();
    let dialog: ConfirmHandle | undefined;
    act(() => {
      dialog = DialogUtils.showConfirmDialog(onYes, ATTENDANCE);
    });
    // The first press disarms the button before calling `onYes`, so the second returns early.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    // `onYes` receives the dialog's own handle as its argument, so a caller can re-arm from inside
    // its action without keeping the returned one.
    act(() => onYes.mock.calls[0][0].rearm());
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(2);
    act(() => dialog?.close());
    expect(screen.queryByText('Save Attendance')).toBeNull();
  });

  it('runs "Yes" once however often it is tapped, and leaves closing to the caller', () => {
    const onYes = jest.fn();
    act(() =>
      DialogUtils.showConfirmDialog(onYes, {
        title: 'Delete Notice',
        content: 'Are you sure want to delete?',
      }),
    );
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete Notice')).toBeTruthy();
  });

  // Each row pairs a way out with the action that performs it. The back key works here because a
  // confirmation, unlike the loader, is opened without `backClosable: false`.
  it.each([
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'))],
    ['the back key', () => act(() => void overlayStack.handleBack())],
  ])('%s closes only the dialog', (_, close) => {
    const onYes = jest.fn();
    act(() => DialogUtils.showConfirmDialog(onYes, ATTENDANCE));
    close();
    expect(screen.queryByText('Save Attendance')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('a caller that pops inside "Yes" closes the dialog, not the screen', () => {
    // The dialog is still the topmost overlay while `onYes` runs, so `popTop` takes it and never
    // reaches the screen.
    act(() => void DialogUtils.showConfirmDialog(() => popTop(), ATTENDANCE));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Save Attendance')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('exit confirmation', () => {
  it('"No" stays on the screen', () => {
    act(() => DialogUtils.onPop());
    expect(screen.getByText('All changes will be discarded.')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure want to exit?')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  it('"Yes" closes the dialog and leaves the screen, once even when tapped twice', () => {
    act(() => DialogUtils.onPop());
    // The button is looked up once and kept: the first press removes the dialog, and a second
    // lookup would throw. The kept one is already disarmed, so its press cannot leave another
    // screen.
    const yes = screen.getByText('Yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(screen.queryByText('Are you sure want to exit?')).toBeNull();
    // The dialog closes itself by id before `popTop` runs; in the other order `popTop` would only
    // close the dialog and the screen would stay.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

// Three calls walk down the stack: confirmation, loader, then `pop`. The loader goes too, since
// refusing the back key does not shield it from `popTop`.
describe('popTop', () => {
  it('closes the topmost overlay first, then the screen', () => {
    act(() => {
      DialogUtils.showLoaderDialog();
      DialogUtils.showConfirmDialog(() => undefined, ATTENDANCE);
    });
    act(() => popTop());
    expect(screen.queryByText('Save Attendance')).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => popTop());
    expect(screen.queryByText('Loading...')).toBeNull();
    act(() => popTop());
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
