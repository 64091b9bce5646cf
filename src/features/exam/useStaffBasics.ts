import { useEffect } from 'react';
import { ensureUserBasics } from '@/features/profile/ensureUserBasics';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';

/** A staff page opened by address loads what the home tab would have loaded first. */
export function useStaffBasics(): void {
  const registry = useRegistry();
  useEffect(() => {
    if (registry.get(PermissionCubit).state.type === 'initial') {
      // A failure here only leaves the permissions unloaded; this page needs none of them.
      ensureUserBasics(registry).catch(() => undefined);
    }
  }, [registry]);
}
