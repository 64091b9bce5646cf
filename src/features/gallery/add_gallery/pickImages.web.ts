/*
 * Opens the browser's file chooser through a temporary hidden input and resolves once the user has
 * chosen or cancelled.
 */
import type { PickImages } from './pickImages.types';

/** Browsers: a file chooser for several pictures; each keeps its file for the upload. */
export const pickImages: PickImages = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const finish = () => {
      const files = Array.from(input.files ?? []);
      input.remove();
      resolve(
        files.map((file) => ({
          uri: URL.createObjectURL(file),
          name: file.name,
          size: file.size,
          file,
        })),
      );
    };
    // Both outcomes share one handler: after a cancel the input holds no files, so the promise
    // resolves to an empty list.
    input.addEventListener('change', finish, { once: true });
    input.addEventListener('cancel', finish, { once: true });
    document.body.appendChild(input);
    input.click();
  });
