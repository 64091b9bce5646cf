/** What became of a download, as the user is told. */
export type DownloadOutcome =
  /** Written to a file; `where` names the folder when the platform tells us. */
  | { readonly kind: 'saved'; readonly fileName: string; readonly where?: string }
  /** Handed to the share sheet; whether the user kept it there is not reported back. */
  | { readonly kind: 'shared'; readonly fileName: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly reason: string };

export type DownloadRequest = {
  readonly url: string;
  /** The file's name with its extension, already safe for file systems. */
  readonly fileName: string;
  readonly mimeType: string;
};
