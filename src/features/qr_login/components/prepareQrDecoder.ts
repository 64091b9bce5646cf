/** Where the web build serves the QR decoder's WebAssembly (copied into public/). */
export const QR_DECODER_WASM_PATH = '/zxing/zxing_reader.wasm';

/** The zxing module settings: its WebAssembly comes from our own copy. */
export const qrDecoderOverrides = {
  locateFile: (path: string, prefix: string): string =>
    path.endsWith('.wasm') ? QR_DECODER_WASM_PATH : prefix + path,
};

let prepared: Promise<void> | undefined;

/**
 * Browsers without a built-in barcode detector decode with the zxing polyfill, which would
 * fetch its WebAssembly from a public CDN. Point it at our own copy before the first scan.
 */
export function prepareQrDecoder(): Promise<void> {
  if (typeof globalThis.BarcodeDetector !== 'undefined') return Promise.resolve();
  prepared ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => prepareZXingModule({ overrides: qrDecoderOverrides }))
    .catch(() => {
      // Without the polyfill the camera still shows; nothing is decoded, and no CDN is asked.
    });
  return prepared;
}
