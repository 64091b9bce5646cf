import { useEffect } from 'react';
import { preloadScreenAt } from './screenTable';

type Idle = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs the fetches once the app has nothing more urgent to do (browsers without idle callbacks:
 * shortly after), so screens a user may open next need no wait; returns a cancel.
 */
export function prefetchWhenIdle(fetches: readonly (() => unknown)[]): () => void {
  if (fetches.length === 0) return () => undefined;
  // A failed fetch costs only speed: the screen fetches again when it is opened.
  const run = () =>
    fetches.forEach((fetch) => {
      try {
        void Promise.resolve(fetch()).catch(() => undefined);
      } catch {
        // As a failed fetch: only speed is lost.
      }
    });
  const idle = globalThis as Idle;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const cancel = idle.cancelIdleCallback;
    const handle = idle.requestIdleCallback(run, { timeout: 2000 });
    return () => cancel(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

/** `prefetchWhenIdle` for the screens at these paths (a tile's or a menu entry's route). */
export function prefetchScreensWhenIdle(paths: readonly string[]): () => void {
  return prefetchWhenIdle(paths.map((path) => () => preloadScreenAt(path)));
}

/**
 * Fetches, once idle, the code of the screens at these paths (what the shown tiles and cards
 * open); again only when the set of paths changes.
 */
export function usePrefetchScreens(paths: readonly string[]): void {
  const key = paths.join('\n');
  useEffect(() => prefetchScreensWhenIdle(key === '' ? [] : key.split('\n')), [key]);
}
