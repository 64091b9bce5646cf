/**
 * A photo picked on the device. `uri` shows it; on web `file` is the picked file itself, sent
 * under its own name. `size` is in bytes, when the platform tells it.
 */
export type PickedImage = {
  readonly uri: string;
  readonly name: string;
  readonly size?: number;
  readonly file?: Blob;
};
