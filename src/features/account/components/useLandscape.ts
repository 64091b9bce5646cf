import { useEffect } from 'react';
import { lockLandscape, lockPortrait } from '@/config/orientation';

/** Landscape while the screen is open, portrait again when it closes. */
export function useLandscape(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    lockLandscape();
    return lockPortrait;
  }, [enabled]);
}
