/*
 * Shows the browser's camera and passes the text of QR codes to the parent, moving from preparing
 * to starting and then to running or unavailable. The camera is mounted only once the decoder's
 * preparation has settled, and the camera state drives the reports about the torch and a missing
 * camera. Camera scans and test events both read the newest props from one shared ref, so neither
 * callback has to be replaced when the props change.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/config/themes/AppTextStyle';
import { prepareQrDecoder } from './prepareQrDecoder';
import type { QrScannerProps } from './QrScannerProps';

/** The window event through which end-to-end tests hand the scanner a code (test builds only). */
export const QR_TEST_CODE_EVENT = 'qr-scanner:code';

/**
 * Nothing leads out of 'unavailable' but a fresh mount: the other updates apply only to the one
 * state they expect.
 */
type Camera = 'preparing' | 'starting' | 'running' | 'unavailable';

/** The browser's camera; a browser without a barcode detector decodes with our own zxing copy. */
export function QrScanner({
  onCode,
  paused,
  torch,
  onTorchChanged,
  onCameraMissing,
}: QrScannerProps) {
  const [camera, setCamera] = useState<Camera>('preparing');
  const latest = useRef({ onCode, paused });
  useEffect(() => {
    latest.current = { onCode, paused };
  });

  useEffect(() => {
    let live = true;
    void prepareQrDecoder().then(() => {
      // The promise also resolves when the decoder could not be loaded, so the camera starts in
      // that case too.
      if (live) setCamera((c) => (c === 'preparing' ? 'starting' : c));
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1') return undefined;
    const feed = (event: Event) => {
      if (latest.current.paused) return;
      // A detail that is not a string is passed on as undefined, the same as a code without text.
      const detail = event instanceof CustomEvent ? (event.detail as unknown) : undefined;
      latest.current.onCode(typeof detail === 'string' ? detail : undefined);
    };
    window.addEventListener(QR_TEST_CODE_EVENT, feed);
    return () => window.removeEventListener(QR_TEST_CODE_EVENT, feed);
  }, []);

  useEffect(() => {
    // With the torch wanted, this reports false while starting, true once running, and false again
    // if the camera becomes unavailable.
    onTorchChanged(camera === 'running' && torch);
  }, [camera, torch, onTorchChanged]);

  useEffect(() => {
    onCameraMissing?.(camera === 'unavailable');
  }, [camera, onCameraMissing]);

  // The camera's scan loop keeps the first callback it is given, so it must never change.
  const scanned = useCallback((result: BarcodeScanningResult) => {
    if (!latest.current.paused) latest.current.onCode(result.data);
  }, []);
  // A failed start reports the error first and "ready" after it; the error wins.
  const failed = useCallback(() => setCamera('unavailable'), []);
  const ready = useCallback(() => setCamera((c) => (c === 'starting' ? 'running' : c)), []);

  if (camera === 'preparing') return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      {camera === 'unavailable' ? (
        <View style={[styles.fill, styles.message]}>
          <Text style={styles.messageText}>
            No camera is available. Allow this site to use the camera, then tap Refresh.
          </Text>
        </View>
      ) : (
        <CameraView
          style={styles.fill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={scanned}
          onMountError={failed}
          onCameraReady={ready}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  message: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  messageText: { ...AppTextStyle.titleSmall, color: '#FFFFFF', textAlign: 'center' },
});
