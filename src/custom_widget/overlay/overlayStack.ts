import type { ReactElement } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export type OverlayEntry = {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly element: ReactElement;
  /** Whether the back button (Android) or Escape (web) closes it. */
  readonly backClosable: boolean;
  /** Told once when the overlay goes, however it was closed. */
  readonly onClosed?: () => void;
  /** What the back key does instead of closing it. */
  readonly onBack?: () => void;
};

type OpenOptions = {
  kind?: OverlayKind;
  backClosable?: boolean;
  onClosed?: () => void;
  onBack?: () => void;
};

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  const gone = entries.filter((e) => !next.includes(e));
  entries = next;
  listeners.forEach((l) => l());
  gone.forEach((e) => e.onClosed?.());
}

/**
 * The dialogs and sheets above the screens, bottom first. Kept outside React so that holders'
 * listeners and plain functions can open and close them; `OverlayHost` draws them.
 */
export const overlayStack = {
  /** Opens an overlay; `build` receives the new entry's id so the overlay can close itself. */
  open(build: (id: number) => ReactElement, options: OpenOptions = {}): number {
    const id = nextId++;
    const entry: OverlayEntry = {
      id,
      kind: options.kind ?? 'dialog',
      element: build(id),
      backClosable: options.backClosable ?? true,
      onClosed: options.onClosed,
      onBack: options.onBack,
    };
    publish([...entries, entry]);
    return id;
  },

  /** Closes the overlay with this id; closing one that is already gone does nothing. */
  close(id: number): void {
    if (entries.some((e) => e.id === id)) publish(entries.filter((e) => e.id !== id));
  },

  /** Closes the topmost overlay; false when there was none. */
  closeTop(): boolean {
    if (entries.length === 0) return false;
    publish(entries.slice(0, -1));
    return true;
  },

  isOpen(id: number): boolean {
    return entries.some((e) => e.id === id);
  },

  /** The back key's effect: closes the topmost overlay if it allows; true while any is open. */
  handleBack(): boolean {
    const top = entries[entries.length - 1];
    if (!top) return false;
    if (top.onBack) top.onBack();
    else if (top.backClosable) this.close(top.id);
    return true;
  },

  /** Whether the entry with this id is the topmost overlay. */
  isTop(id: number): boolean {
    return entries.length > 0 && entries[entries.length - 1].id === id;
  },

  entries(): readonly OverlayEntry[] {
    return entries;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Drops every overlay: at the end of a session, in tests, and at a restart of the app shell. */
  clear(): void {
    if (entries.length > 0) publish([]);
  },
};
