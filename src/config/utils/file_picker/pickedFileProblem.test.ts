/*
 * Checks the upload limits at their edges: the size rule alone, then joined with the file count,
 * then applied to several picks at once. Expectations are built from the exported limits and
 * messages, so changing a limit moves the cases with it, apart from the fixed 50 MB one.
 */
import type { PickedFile } from './PickedFile';
import {
  EMPTY_FILE,
  FILE_TOO_LARGE,
  MAX_UPLOAD_BYTES,
  MAX_UPLOAD_FILES,
  fileSizeProblem,
  pickedFileProblem,
  sortPicks,
} from './pickedFileProblem';

const file = (name: string, size: number | undefined): PickedFile => ({
  uri: `file:///${name}`,
  name,
  size,
  type: undefined,
});

describe('fileSizeProblem', () => {
  // The limit itself passes and one byte more is refused: 20971520 is accepted, 20971521 is not.
  it.each<[string, number | undefined, string | undefined]>([
    ['an unknown size, left to the server', undefined, undefined],
    ['no bytes', 0, EMPTY_FILE],
    ['one byte', 1, undefined],
    ['exactly the limit', MAX_UPLOAD_BYTES, undefined],
    ['one byte over the limit', MAX_UPLOAD_BYTES + 1, FILE_TOO_LARGE],
    ['50 MB', 50 * 1024 * 1024, FILE_TOO_LARGE],
  ])('%s', (_case, size, problem) => {
    expect(fileSizeProblem(size)).toBe(problem);
  });

  it('names the limit it applies', () => {
    // The message spells its number out, so this ties it to the constant: 20971520 / 1024 / 1024
    // gives "20 MB".
    expect(FILE_TOO_LARGE).toContain(`${MAX_UPLOAD_BYTES / 1024 / 1024} MB`);
  });
});

describe('pickedFileProblem', () => {
  it('refuses an empty or too large file and a file beyond the count, the count first', () => {
    // Holds exactly the maximum of 10; `full.slice(1)` holds 9 and leaves room for one more.
    const full = Array.from({ length: MAX_UPLOAD_FILES }, (_, i) => file(`f${i}.pdf`, 10));
    expect(pickedFileProblem([], file('a.pdf', 0))).toBe(EMPTY_FILE);
    expect(pickedFileProblem(full.slice(1), file('a.pdf', MAX_UPLOAD_BYTES + 1))).toBe(
      FILE_TOO_LARGE,
    );
    expect(pickedFileProblem(full.slice(1), file('a.pdf', 10))).toBeUndefined();
    // The empty file would fail on size too, so getting the count message proves which check runs
    // first.
    expect(pickedFileProblem(full, file('a.pdf', 0))).toBe(
      `You can add at most ${MAX_UPLOAD_FILES} files.`,
    );
  });
});

describe('sortPicks', () => {
  it('keeps the sendable files in order and names each refused one with its reason', () => {
    const picks = [
      file('a.png', 10),
      file('empty.png', 0),
      file('b.png', undefined),
      file('huge.png', MAX_UPLOAD_BYTES + 1),
    ];
    const { accepted, refused } = sortPicks(picks);
    expect(accepted.map((p) => p.name)).toEqual(['a.png', 'b.png']);
    expect(refused).toEqual([`empty.png: ${EMPTY_FILE}`, `huge.png: ${FILE_TOO_LARGE}`]);
  });
});
