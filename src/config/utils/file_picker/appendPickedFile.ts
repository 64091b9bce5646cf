import type { PickedFile } from './PickedFile';

/** The multipart part of a picked file, typed as the school server expects uploads. */
export function appendPickedFile(form: FormData, key: string, picked: PickedFile): void {
  const type = 'application/octet-stream';
  if (picked.file) {
    // The browser streams the file when the request goes out; nothing is read here.
    form.append(key, new Blob([picked.file], { type }), picked.name);
    return;
  }
  // React Native's FormData sends a { uri, name, type } entry as the file at that address.
  form.append(key, { uri: picked.uri, name: picked.name, type } as unknown as Blob);
}
