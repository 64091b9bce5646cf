/**
 * A file the user picked, its bytes not loaded. On phones `uri` is a local file address; on the
 * web it is a blob address, which names no extension, so use `name` or `type` to tell its kind.
 */
export type PickedFile = Readonly<{
  uri: string;
  name: string;
  size: number | undefined;
  type: string | undefined;
  /** The browser's own file (web only); sent as it is. */
  file?: Blob;
}>;
