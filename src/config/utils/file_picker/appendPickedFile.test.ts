/** @jest-environment node */
import { appendPickedFile, uploadName } from './appendPickedFile';

// The name is cut after the later of the last "/" and the last "\", then trimmed:
// "a/b\c/photo.png" is cut after index 5, leaving "photo.png". A rest that is empty, "." or ".."
// becomes "file".
describe('uploadName', () => {
  it.each([
    ['a plain name', 'essay.pdf', 'essay.pdf'],
    ['a phone path', '/storage/emulated/0/DCIM/Camera/IMG_1.jpg', 'IMG_1.jpg'],
    ['a relative climb', '../../etc/passwd', 'passwd'],
    ['a Windows path', 'C:\\Users\\asha\\essay.pdf', 'essay.pdf'],
    ['mixed separators', 'a/b\\c/photo.png', 'photo.png'],
    ['blanks around the name', 'dir/ photo.png ', 'photo.png'],
    ['a name with dots', 'report.v2.final.pdf', 'report.v2.final.pdf'],
    ['a folder only', 'photos/', 'file'],
    ['a dot-dot name', 'a/..', 'file'],
    ['a dot name', '.', 'file'],
    ['no name', '', 'file'],
  ])('%s', (_case, name, expected) => {
    expect(uploadName(name)).toBe(expected);
  });
});

describe('appendPickedFile', () => {
  it('sends a browser file under its base name, typed as a plain upload', () => {
    const form = new FormData();
    // Typed as a PDF on purpose: the part must still come out as a plain upload, which shows the
    // blob is wrapped anew with its own type.
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    appendPickedFile(form, 'file[]', { uri: 'blob:x', name: 'C:\\docs\\essay.pdf', file });
    const part = form.get('file[]') as File;
    expect(part.name).toBe('essay.pdf');
    expect(part.type).toBe('application/octet-stream');
  });

  it('sends a phone file by its address under its base name', () => {
    // Records the raw arguments, because a standard FormData would turn the `{ uri, name, type }`
    // object into a string and hide its fields.
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    appendPickedFile(form, 'gallery[0]', { uri: 'file:///cache/x.jpg', name: 'DCIM/x.jpg' });
    expect(appended).toEqual([
      [
        'gallery[0]',
        { uri: 'file:///cache/x.jpg', name: 'x.jpg', type: 'application/octet-stream' },
      ],
    ]);
  });
});
