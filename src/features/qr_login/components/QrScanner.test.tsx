/*
 * Checks the scanner against a replaced expo-camera, in which the permission is a variable and the
 * preview a plain view that exposes its props. Each test sets the permission, renders, then reads
 * the preview's props or the callbacks. The cases cover a permission still to be asked for, one
 * refused, one granted, and a preview that fails to start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import React from 'react';
import { QrScanner } from './QrScanner';
import type { QrScannerProps } from './QrScannerProps';

// The camera's permission as the platform reports it, and the native preview as a plain view
// carrying its props (the preview itself draws nothing that a test could read).
let mockPermission: PermissionResponse | null = null;
/**
 * Resolves to the current permission without changing it, so asking alone grants nothing in these
 * tests.
 */
const mockRequest = jest.fn(async () => mockPermission);
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    // Read on each render, so a test has to set mockPermission before it calls showScanner.
    useCameraPermissions: () => [mockPermission, mockRequest, jest.fn()],
    CameraView: (props: object) => createElement(View, { ...props, testID: 'camera' }),
  };
});

/**
 * The cast lets a test give only the fields it needs.
 */
const permission = (granted: boolean, canAskAgain: boolean): PermissionResponse =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as PermissionResponse;

/**
 * Returns the props as well, so a test can rerender with the same callbacks and change a single
 * value.
 */
function showScanner(overrides: Partial<QrScannerProps> = {}) {
  const props: QrScannerProps = {
    onCode: jest.fn(),
    paused: false,
    torch: false,
    onTorchChanged: jest.fn(),
    onCameraMissing: jest.fn(),
    ...overrides,
  };
  const view = render(<QrScanner {...props} />);
  return { props, view };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which the mocked module still needs.
  jest.clearAllMocks();
  mockPermission = null;
});

describe('QrScanner on the phone', () => {
  it('asks for the camera once while the platform may still ask, showing only black', () => {
    mockPermission = permission(false, true);
    const { props } = showScanner();
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.queryByText(/Camera access is off/)).toBeNull();
    // Only a report of true is ruled out; a call with false would be allowed.
    expect(props.onCameraMissing).not.toHaveBeenCalledWith(true);
  });

  it('says where to allow a refused camera, and that the torch cannot work', () => {
    // Not granted and not to be asked again: the request must stay unused and the text point to
    // the phone's settings.
    mockPermission = permission(false, false);
    const { props } = showScanner({ torch: true });
    expect(mockRequest).not.toHaveBeenCalled();
    expect(
      screen.getByText("Camera access is off. Allow it in the phone's settings to scan the code."),
    ).toBeOnTheScreen();
    // Checks the last call, since that is the value the parent ends up with.
    expect(props.onCameraMissing).toHaveBeenLastCalledWith(true);
    expect(props.onTorchChanged).toHaveBeenLastCalledWith(false);
  });

  it('scans QR codes only with the back camera, and reports each code until paused', () => {
    mockPermission = permission(true, true);
    const { props, view } = showScanner();
    const camera = screen.getByTestId('camera');
    expect(camera.props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // Calls the handler with the event shape of the preview; onCode must receive the bare text
    // from data.
    act(() => camera.props.onBarcodeScanned({ data: '{"username":"asha101"}' }));
    expect(props.onCode).toHaveBeenCalledWith('{"username":"asha101"}');
    view.rerender(<QrScanner {...props} paused />);
    // Pausing takes the handler away while the preview stays mounted, so the camera need not start
    // again.
    expect(screen.getByTestId('camera').props.onBarcodeScanned).toBeUndefined();
  });

  it('switches the torch with the camera and reports it once applied', () => {
    mockPermission = permission(true, true);
    const { props, view } = showScanner();
    expect(props.onTorchChanged).toHaveBeenLastCalledWith(false);
    view.rerender(<QrScanner {...props} torch />);
    // The torch prop reaches the preview as enableTorch, and the report to the parent follows the
    // same change.
    expect(screen.getByTestId('camera').props.enableTorch).toBe(true);
    expect(props.onTorchChanged).toHaveBeenLastCalledWith(true);
  });

  it('says so when the camera cannot start, turning the torch off', () => {
    mockPermission = permission(true, true);
    const { props } = showScanner({ torch: true });
    // fireEvent maps "mountError" to the onMountError prop, standing in for a camera that fails
    // although permission was granted.
    fireEvent(screen.getByTestId('camera'), 'mountError', { message: 'Camera in use' });
    expect(
      screen.getByText('The camera could not be started. Swipe down to try again.'),
    ).toBeOnTheScreen();
    expect(props.onTorchChanged).toHaveBeenLastCalledWith(false);
    expect(props.onCameraMissing).toHaveBeenLastCalledWith(true);
  });
});
