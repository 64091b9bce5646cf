import { useCallback, useEffect } from 'react';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';

/**
 * `PermissionCubit.checkKey` for a screen, redrawn when the permission map arrives. A page
 * opened by its address skips the home tab, so the map and role list are loaded here if no one
 * has started them.
 */
export function usePermissionCheck(): (key: string) => boolean {
  const registry = useRegistry();
  const cubit = useCubit(PermissionCubit);
  const state = useBlocState(PermissionCubit);
  useEffect(() => {
    ensureUserBasics(registry).catch(() => undefined);
  }, [registry]);
  // The state is a dependency so that a new map gives callers a new check.
  return useCallback((key: string) => (state ? cubit.checkKey(key) : false), [cubit, state]);
}
