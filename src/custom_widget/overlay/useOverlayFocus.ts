import type { OverlayEntry } from './overlayStack';

/** Phones move the screen reader into a new overlay themselves; browsers need `.web`. */
export function useOverlayFocus(_entries: readonly OverlayEntry[]): void {}

/** The host element id of an overlay entry, for the browser's focus handling. */
export const overlayNodeId = (id: number) => `overlay-${id}`;
