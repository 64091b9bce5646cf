import { useCallback, useRef } from 'react';
import { DialogUtils, type DialogHandle } from './DialogUtils';

/**
 * A loader shown while a holder loads: told on each of its states whether it is loading (false
 * also closes it when the screen goes). The same function on every render.
 */
export function useLoaderWhile() {
  const handle = useRef<DialogHandle>(undefined);
  return useCallback((loading: boolean) => {
    if (loading) {
      handle.current ??= DialogUtils.showLoaderDialog();
      return;
    }
    handle.current?.close();
    handle.current = undefined;
  }, []);
}
