/** Fetches the photo viewer's code on first use (a separate chunk in the web build). */
export function loadPhotoViewScreen() {
  return import('./PhotoViewScreen');
}
