/** What the photo viewer shows, and whether it offers its close button. */
export type PhotoViewArgs = {
  readonly imageUrl: string;
  readonly showClose: boolean;
};

/** Whether a route argument is a `PhotoViewArgs`. */
export function isPhotoViewArgs(arg: unknown): arg is PhotoViewArgs {
  if (typeof arg !== 'object' || arg === null) return false;
  const { imageUrl, showClose } = arg as Record<string, unknown>;
  return typeof imageUrl === 'string' && typeof showClose === 'boolean';
}
