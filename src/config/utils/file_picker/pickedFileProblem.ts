import type { PickedFile } from './PickedFile';

/** Uploads above this size would outlast a phone network's patience and the server's limits. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
export const MAX_UPLOAD_FILES = 10;

/** Why `picked` cannot join `held`, or undefined when it can. */
export function pickedFileProblem(
  held: readonly PickedFile[],
  picked: PickedFile,
): string | undefined {
  if (held.length >= MAX_UPLOAD_FILES) return `You can add at most ${MAX_UPLOAD_FILES} files.`;
  if (picked.size !== undefined && picked.size > MAX_UPLOAD_BYTES) {
    return 'This file is larger than 20 MB. Please choose a smaller one.';
  }
  return undefined;
}
