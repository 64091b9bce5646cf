import { useEffect, useRef } from 'react';
import type { OverlayEntry } from './overlayStack';

export const overlayNodeId = (id: number) => `overlay-${id}`;

const focusable =
  'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"]):not([aria-hidden="true"])';

function focusablesIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(focusable)).filter(
    (el) => !el.hasAttribute('disabled') && el.getClientRects().length > 0,
  );
}

const nodeOf = (entry: OverlayEntry | undefined) =>
  entry ? document.getElementById(overlayNodeId(entry.id)) : null;

const isMenuEntry = (el: HTMLElement) =>
  el.getAttribute('role') === 'menuitem' || el.getAttribute('role') === 'menuitemradio';

/** A whole-window backdrop that closes the overlay on a tap: no place to start the focus at. */
function isBackdrop(el: HTMLElement, box: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  const b = box.getBoundingClientRect();
  return r.width >= b.width * 0.9 && r.height >= b.height * 0.9;
}

function focusInto(box: HTMLElement): void {
  if (box.contains(document.activeElement)) return;
  const items = focusablesIn(box);
  // A menu starts at its first entry, a dialog at its first control, never at the backdrop.
  const first = items.find(isMenuEntry) ?? items.find((el) => !isBackdrop(el, box)) ?? items[0];
  if (first) first.focus();
  else {
    // Nothing to act on (a progress dialog): the overlay itself holds the focus.
    box.tabIndex = -1;
    box.focus({ preventScroll: true });
  }
}

/**
 * An overlay takes the focus when it opens and gives it back to what had it when it closes; Tab
 * stays inside the topmost overlay, and the arrow keys move through a menu's entries.
 */
export function useOverlayFocus(entries: readonly OverlayEntry[]): void {
  const returns = useRef(new Map<number, Element | null>());

  useEffect(() => {
    const saved = returns.current;
    const closed = [...saved.keys()].filter((id) => !entries.some((e) => e.id === id));
    const back = closed.length > 0 ? saved.get(Math.min(...closed)) : undefined;
    // The portal removes a closed overlay a frame later; its nodes are gone all the same.
    const gone = closed.map((id) => document.getElementById(overlayNodeId(id)));
    closed.forEach((id) => saved.delete(id));
    for (const entry of entries) {
      if (saved.has(entry.id)) continue;
      // Opened as another closed (an alert replacing a progress dialog): the focus goes back
      // where the closed one would have put it.
      const active = document.activeElement;
      const usable =
        active !== null &&
        active !== document.body &&
        active.isConnected &&
        !gone.some((node) => node?.contains(active));
      saved.set(entry.id, usable ? active : (back ?? active));
    }
    const topEntry = entries[entries.length - 1];
    if (!topEntry) {
      if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
      return undefined;
    }
    // The portal draws the overlay a frame or two after this host renders.
    let frames = 0;
    let frame = 0;
    const attempt = () => {
      const top = nodeOf(topEntry);
      if (top) focusInto(top);
      else if (frames++ < 30) frame = requestAnimationFrame(attempt);
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, [entries]);

  useEffect(() => {
    if (entries.length === 0) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const box = nodeOf(entries[entries.length - 1]);
      if (!box) return;
      const items = focusablesIn(box);
      const at = items.indexOf(document.activeElement as HTMLElement);
      if (event.key === 'Tab') {
        event.preventDefault();
        if (items.length === 0) return;
        const step = event.shiftKey ? -1 : 1;
        const next = at < 0 ? 0 : (at + step + items.length) % items.length;
        items[next].focus();
        return;
      }
      const menu = items.filter(isMenuEntry);
      const inMenu = menu.indexOf(document.activeElement as HTMLElement);
      if (menu.length === 0) return;
      const moves: Record<string, number> = {
        ArrowDown: inMenu < 0 ? 0 : (inMenu + 1) % menu.length,
        ArrowUp: inMenu < 0 ? menu.length - 1 : (inMenu - 1 + menu.length) % menu.length,
        Home: 0,
        End: menu.length - 1,
      };
      const target = moves[event.key];
      if (target === undefined) return;
      event.preventDefault();
      menu[target].focus();
      menu[target].scrollIntoView({ block: 'nearest' });
    };
    // Capturing: text fields stop their keys from bubbling.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [entries]);
}
