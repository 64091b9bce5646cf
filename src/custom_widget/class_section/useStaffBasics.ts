import { useEffect } from 'react';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { useBlocState } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';

/**
 * A staff page opened without the home tab (a reload, a bookmark) loads what that tab would
 * have: the permission map and, with `withClasses`, the class tree. Re-renders as they arrive.
 */
export function useStaffBasics({ withClasses = false }: { withClasses?: boolean } = {}): void {
  const registry = useRegistry();
  useBlocState(PermissionCubit);
  useEffect(() => {
    if (registry.get(PermissionCubit).state.type === 'initial') {
      // A failure only leaves the permissions unloaded; the page asks nothing of them then.
      ensureUserBasics(registry).catch(() => undefined);
    }
    if (!withClasses) return;
    const tree = registry.get(ClassSecSubCubit);
    if (tree.state.type === 'initial') void tree.getClassSectionSubject();
  }, [registry, withClasses]);
}
