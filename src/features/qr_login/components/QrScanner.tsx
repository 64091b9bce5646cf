/*
 * Shows the back camera across the whole screen and hands the text of each QR code it sees to the
 * parent. The permission answer and a mount failure combine into one running flag, and effects
 * derive from it what the parent is told about the torch and a missing camera. A plain black view
 * stands in while the permission is undecided, and a message replaces the picture when the camera
 * cannot run.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle } from '@/config/themes/AppTextStyle';
import type { QrScannerProps } from './QrScannerProps';

/** The phone camera, scanning QR codes only. */
export function QrScanner({
  onCode,
  paused,
  torch,
  onTorchChanged,
  onCameraMissing,
}: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // Nothing here sets this back to false, so only a fresh mount tries the camera again.
  const [failed, setFailed] = useState(false);
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });

  const granted = permission?.granted === true;
  const mayAsk = permission !== null && !granted && permission.canAskAgain;
  useEffect(() => {
    if (mayAsk) void requestPermission().catch(() => undefined);
  }, [mayAsk, requestPermission]);

  const running = granted && !failed;
  useEffect(() => {
    onTorchChanged(running && torch);
  }, [running, torch, onTorchChanged]);

  // Stays false while the permission is unknown or can still be asked for, so the parent is not
  // told too early. With access granted and a failed mount, running is false and this becomes
  // true.
  const missing = permission !== null && !mayAsk && !running;
  useEffect(() => {
    onCameraMissing?.(missing);
  }, [missing, onCameraMissing]);

  const scanned = useCallback((result: BarcodeScanningResult) => latest.current(result.data), []);

  if (permission === null || mayAsk) return <View style={styles.fill} />;
  if (!running) {
    return (
      <View style={[styles.fill, styles.message]}>
        <Text style={styles.messageText}>
          {granted
            ? 'The camera could not be started. Swipe down to try again.'
            : "Camera access is off. Allow it in the phone's settings to scan the code."}
        </Text>
      </View>
    );
  }
  return (
    <CameraView
      style={styles.fill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={paused ? undefined : scanned}
      onMountError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  message: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  messageText: { ...AppTextStyle.titleSmall, color: '#FFFFFF', textAlign: 'center' },
});
