import { useEffect, useRef } from 'react';

/**
 * Calls `next` every `intervalMs` while `active`; touching the strip pauses it (the caller sets
 * `paused`). A single page still "advances" (wraps onto itself).
 */
export function useAutoPage(active: boolean, paused: boolean, next: () => void, intervalMs = 4000) {
  const latest = useRef(next);
  useEffect(() => {
    latest.current = next;
  });
  useEffect(() => {
    if (!active || paused) return undefined;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [active, paused, intervalMs]);
}
