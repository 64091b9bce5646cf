/** The camera QR scanner of the QR sign-in; phones and browsers each have their own. */
export type QrScannerProps = {
  /** Each code seen, with its text (absent for a code without one). */
  onCode: (text: string | undefined) => void;
  /** No codes are reported while paused; the camera keeps showing its picture. */
  paused: boolean;
  /** The torch wanted. */
  torch: boolean;
  /** Told the torch's state once the camera has applied a change (off when it cannot). */
  onTorchChanged: (on: boolean) => void;
  /** Told whether the camera could not be started (so the torch cannot work either). */
  onCameraMissing?: (missing: boolean) => void;
};
