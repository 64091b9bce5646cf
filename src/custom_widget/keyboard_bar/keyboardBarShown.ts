import { useLayoutEffect, useSyncExternalStore } from 'react';

/** The height of the bar drawn above the keyboard of a focused field. */
export const keyboardBarHeight = 45;

let owners = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const shown = () => owners > 0;

/** Whether a focused field shows the bar now; for code outside rendering. */
export const keyboardBarIsShown = shown;

/** Whether a focused field shows the bar, so the room kept for the keyboard covers it too. */
export function useKeyboardBarShown(): boolean {
  return useSyncExternalStore(subscribe, shown, shown);
}

/**
 * Tells the room that this field's bar is up. A layout effect, so the room knows before the
 * keyboard's own event arrives.
 */
export function useClaimKeyboardBar(visible: boolean): void {
  useLayoutEffect(() => {
    if (!visible) return undefined;
    owners += 1;
    listeners.forEach((l) => l());
    return () => {
      owners -= 1;
      listeners.forEach((l) => l());
    };
  }, [visible]);
}
