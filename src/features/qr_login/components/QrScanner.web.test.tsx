/*
 * Tests the browser scanner against a mocked CameraView that draws nothing and keeps its latest
 * props, so a test plays the camera by calling onCameraReady, onBarcodeScanned or onMountError
 * itself. Fed codes travel as custom events through an EventTarget bound to window. The first two
 * tests leave the component aside and check where the decoder's WebAssembly is looked up and which
 * bytes are served.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { CameraViewProps } from 'expo-camera';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { QR_DECODER_WASM_PATH, qrDecoderOverrides } from './prepareQrDecoder';
import { QR_TEST_CODE_EVENT, QrScanner } from './QrScanner.web';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * when their names start with "mock".
 */
const mockCamera: { props?: CameraViewProps } = {};
jest.mock('expo-camera', () => ({
  CameraView: (props: CameraViewProps) => {
    mockCamera.props = props;
    return null;
  },
}));

// The test renderer's window has no events; the browser's has.
const events = new EventTarget();
Object.assign(window, {
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
});
const feed = (text: unknown) =>
  act(() => void events.dispatchEvent(new CustomEvent(QR_TEST_CODE_EVENT, { detail: text })));

const onCode = jest.fn();
const onTorchChanged = jest.fn();

async function renderScanner(props: { paused?: boolean; torch?: boolean } = {}) {
  const view = render(
    <QrScanner
      onCode={onCode}
      onTorchChanged={onTorchChanged}
      paused={props.paused ?? false}
      torch={props.torch ?? false}
    />,
  );
  // Gives the decoder's promise time to settle inside act; until then the scanner is still
  // preparing and has rendered no CameraView.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  onCode.mockClear();
  onTorchChanged.mockClear();
  // The scanner reads this flag in an effect on mount, so a test that needs it must set it before
  // rendering.
  delete process.env.EXPO_PUBLIC_E2E;
});

describe('QrScanner in a browser', () => {
  it('takes the decoder WebAssembly from our own copy, never from a CDN', () => {
    const cdn = 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/';
    expect(qrDecoderOverrides.locateFile('zxing_reader.wasm', cdn)).toBe(QR_DECODER_WASM_PATH);
    expect(qrDecoderOverrides.locateFile('other.js', '/x/')).toBe('/x/other.js');
  });

  it('serves the WebAssembly that the installed decoder was built with', () => {
    const root = join(__dirname, '../../../..');
    const served = readFileSync(join(root, 'public', QR_DECODER_WASM_PATH));
    const installed = readFileSync(
      join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
    );
    // Compares byte for byte, so updating the package without copying its file into public again
    // fails here.
    expect(served.equals(installed)).toBe(true);
  });

  it('reports camera codes unless paused, and the torch once the camera runs', async () => {
    const view = await renderScanner({ torch: true });
    // The torch is wanted, but the camera is only starting, so false is reported.
    expect(onTorchChanged).toHaveBeenLastCalledWith(false);
    act(() => mockCamera.props?.onCameraReady?.());
    expect(onTorchChanged).toHaveBeenLastCalledWith(true);
    act(() =>
      mockCamera.props?.onBarcodeScanned?.({
        type: 'qr',
        data: 'one',
        cornerPoints: [],
        bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
      }),
    );
    expect(onCode).toHaveBeenCalledWith('one');
    // Only paused changes; the second code still reaches the callback, which must drop it, so the
    // count stays at 1.
    view.rerender(<QrScanner onCode={onCode} onTorchChanged={onTorchChanged} paused torch />);
    act(() =>
      mockCamera.props?.onBarcodeScanned?.({
        type: 'qr',
        data: 'two',
        cornerPoints: [],
        bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
      }),
    );
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  it('without a camera says so, keeps the torch off and, in test builds, still takes fed codes', async () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    await renderScanner({ torch: true });
    // Ready arrives after the error here; if it moved the scanner to running, the torch would be
    // reported as on.
    act(() => {
      mockCamera.props?.onMountError?.({ message: 'Requested device not found' });
      mockCamera.props?.onCameraReady?.();
    });
    expect(screen.getByText(/No camera is available/)).toBeTruthy();
    expect(onTorchChanged).toHaveBeenLastCalledWith(false);
    feed('{"username":"u","password":"p"}');
    expect(onCode).toHaveBeenCalledWith('{"username":"u","password":"p"}');
  });

  it('ignores fed codes outside test builds', async () => {
    await renderScanner();
    feed('code');
    expect(onCode).not.toHaveBeenCalled();
  });
});
