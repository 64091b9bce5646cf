import type { PickedFile } from './PickedFile';

/** What an upload needs of a picked file. */
export type UploadFile = Pick<PickedFile, 'uri' | 'name' | 'file'>;

/**
 * The name a file is sent under: its last path segment only, so no folder of the device travels
 * and a server cannot be led to store it elsewhere.
 */
export function uploadName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1).trim();
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

/** The multipart part of a picked file, typed as the school server expects uploads. */
export function appendPickedFile(form: FormData, key: string, picked: UploadFile): void {
  const type = 'application/octet-stream';
  const name = uploadName(picked.name);
  if (picked.file) {
    // The browser streams the file when the request goes out; nothing is read here.
    form.append(key, new Blob([picked.file], { type }), name);
    return;
  }
  // React Native's FormData sends a { uri, name, type } entry as the file at that address.
  form.append(key, { uri: picked.uri, name, type } as unknown as Blob);
}
