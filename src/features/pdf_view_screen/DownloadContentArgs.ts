/** What the PDF viewer shows: the document, the start of the saved file's name, and a title. */
export type DownloadContentArgs = {
  readonly url: string;
  readonly filePrefix: string;
  /** Present: the viewer is a screen of its own with this title; absent: an embeddable body. */
  readonly title?: string;
};

/** Whether a route argument is a `DownloadContentArgs`. */
export function isDownloadContentArgs(arg: unknown): arg is DownloadContentArgs {
  if (typeof arg !== 'object' || arg === null) return false;
  const { url, filePrefix, title } = arg as Record<string, unknown>;
  return (
    typeof url === 'string' &&
    typeof filePrefix === 'string' &&
    (title === undefined || typeof title === 'string')
  );
}
