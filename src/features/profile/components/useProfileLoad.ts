import { useEffect } from 'react';

type Holder = { readonly state: { readonly type: string } };

/**
 * The Home tab loads the profile; a profile shown before any load started (a holder still
 * initial) starts one itself rather than spinning for ever.
 */
export function useLoadIfInitial(holder: Holder, load: () => void): void {
  useEffect(() => {
    if (holder.state.type === 'initial') load();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
