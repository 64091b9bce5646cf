import { useEffect, useState } from 'react';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';

/**
 * For students and parents: whose records to ask for is settled first (a page opened by address
 * has not been through the home tab, which selects a parent's child).
 */
export function useUserBasicsReady(): boolean {
  const registry = useRegistry();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    ensureUserBasics(registry)
      .catch(() => undefined)
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [registry]);
  return ready;
}
