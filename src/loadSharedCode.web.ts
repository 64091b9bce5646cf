// The web export names the chunk of code that the on-demand parts share (toolkit, router, HTTP
// client) in this tag instead of loading it with the page, so the splash draws without it.
const sharedCodeTag = 'meta[name="app-shared-code"]';

let loaded: Promise<void> | undefined;

/** Fetches and runs the shared chunk once; a failed fetch may be tried again. */
export function loadSharedCode(): Promise<void> {
  const src = document.querySelector(sharedCodeTag)?.getAttribute('content');
  if (!src) return Promise.resolve();
  loaded ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loaded = undefined;
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
  return loaded;
}
