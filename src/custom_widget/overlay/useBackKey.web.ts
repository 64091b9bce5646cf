import { useEffect } from 'react';

/** Escape stands in for the back button in a browser; `onBack` returns true when it used it. */
export function useBackKey(onBack: () => boolean): void {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && onBack()) e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onBack]);
}
