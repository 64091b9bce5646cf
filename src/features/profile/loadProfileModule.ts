/** Fetches the profile module's code on first use (a separate chunk in the web build). */
export function loadProfileModule() {
  return import('./module');
}
