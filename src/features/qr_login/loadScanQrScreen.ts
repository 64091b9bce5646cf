/** Fetches the QR sign-in's code, camera included, on first use (a separate web chunk). */
export function loadScanQrScreen() {
  return import('./ScanQrScreen');
}
