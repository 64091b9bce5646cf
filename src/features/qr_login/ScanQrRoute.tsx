import React, { lazy, Suspense } from 'react';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { loadScanQrScreen } from './loadScanQrScreen';

// Few users sign in by QR code, so the camera stays out of the start-up code.
const LazyScanQrScreen = lazy(() => loadScanQrScreen().then((m) => ({ default: m.ScanQrScreen })));

/** The "/qrLogin" route. */
export function ScanQrRoute() {
  return (
    <Suspense fallback={<LoadingWid />}>
      <LazyScanQrScreen />
    </Suspense>
  );
}
