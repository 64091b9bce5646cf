/**
 * A photo picked on the device. `uri` shows it; on web `file` is the picked file itself, sent
 * under its own name.
 */
export type PickedImage = {
  readonly uri: string;
  readonly name: string;
  readonly file?: Blob;
};
