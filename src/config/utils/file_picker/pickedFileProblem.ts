import type { PickedFile } from './PickedFile';

/** Uploads above this size would outlast a phone network's patience and the server's limits. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
export const MAX_UPLOAD_FILES = 10;

export const EMPTY_FILE = 'This file is empty.';
export const FILE_TOO_LARGE = 'This file is larger than 20 MB. Please choose a smaller one.';

/** Why a file of `size` bytes cannot be sent; an unknown size is left to the server. */
export function fileSizeProblem(size: number | undefined): string | undefined {
  if (size === undefined) return undefined;
  if (size <= 0) return EMPTY_FILE;
  if (size > MAX_UPLOAD_BYTES) return FILE_TOO_LARGE;
  return undefined;
}

/** Why `picked` cannot join `held`, or undefined when it can. */
export function pickedFileProblem(
  held: readonly PickedFile[],
  picked: PickedFile,
): string | undefined {
  if (held.length >= MAX_UPLOAD_FILES) return `You can add at most ${MAX_UPLOAD_FILES} files.`;
  return fileSizeProblem(picked.size);
}

/** Several files picked at once: those that may be sent, and "name: reason" for each other. */
export function sortPicks<T extends { readonly name: string; readonly size?: number }>(
  picked: readonly T[],
): { accepted: T[]; refused: string[] } {
  const accepted: T[] = [];
  const refused: string[] = [];
  for (const file of picked) {
    const problem = fileSizeProblem(file.size);
    if (problem) refused.push(`${file.name}: ${problem}`);
    else accepted.push(file);
  }
  return { accepted, refused };
}
