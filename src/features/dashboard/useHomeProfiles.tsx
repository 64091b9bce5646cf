import { useMemo, useReducer, type ReactNode } from 'react';
import { appConfig } from '@/config/app_config';
import { AdminGalleryCubit, StdGalleryCubit } from '@/features/gallery/module';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import type { ChildList } from '@/features/profile/model/ChildList';
import { ParentProfileCubit, ProfileCubit, StaffProfileCubit } from '@/features/profile/module';
import { staffRoleOf } from '@/config/session/staffRoleOf';
import { useBlocListener, useBlocState } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import type { SwitchChild } from './components/TopBackground';

/** What the Home tab needs of the profiles and the gallery. */
export type HomeProfiles = {
  loadStudent(): void;
  loadParent(): void;
  loadStaff(): void;
  loadGallery(): void;
  children?: readonly SwitchChild[];
  selectedChild?: SwitchChild;
  selectChild(child: SwitchChild): void;
  staffError?: string;
  staffLoading: boolean;
  /** A parent's profile (and so the children to switch between) failed to load. */
  parentError?: string;
  gallery: ReactNode;
};

function choose(child: ChildList): void {
  appConfig.selectedChild = child;
  appConfig.currentUserId = child.studentId;
}

/**
 * The profile loads of the Home tab and what follows them: for a parent the chosen child (and
 * the gallery for that child), for staff the role label and the permission load.
 */
export function useHomeProfiles(gallery: ReactNode = null): HomeProfiles {
  const registry = useRegistry();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const parent = useBlocState(ParentProfileCubit);
  const staff = useBlocState(StaffProfileCubit);

  const actions = useMemo(() => {
    const loadGallery = () => {
      if (appConfig.isStudent) void registry.get(StdGalleryCubit).getStdGallery();
      // A parent's albums wait for a chosen child: nothing is sent on behalf of no child.
      else if (appConfig.isParent) {
        if (appConfig.selectedChild) void registry.get(StdGalleryCubit).getStdGallery();
      } else void registry.get(AdminGalleryCubit).getAdminGallery();
    };
    return {
      loadGallery,
      loadStudent: () => void registry.get(ProfileCubit).getStdProfile(),
      loadParent: () => void registry.get(ParentProfileCubit).getParentProfile(),
      loadStaff: () => void registry.get(StaffProfileCubit).getStaffProfile(),
      selectChild: (child: SwitchChild) => {
        const list = registry.get(ParentProfileCubit).profileData.childList ?? [];
        const picked = list.find((c) => c.studentId === child.studentId);
        if (!picked || picked.studentId === appConfig.selectedChild?.studentId) return;
        choose(picked);
        redraw();
        void registry.get(StdGalleryCubit).getStdGallery();
      },
    };
  }, [registry]);

  useBlocListener(ParentProfileCubit, (state) => {
    if (state.type !== 'loaded') return;
    const list = state.data.childList ?? [];
    // A reload keeps the child the parent chose while that child is still listed.
    const kept = list.find((c) => c.studentId === appConfig.selectedChild?.studentId);
    const next = kept ?? list.find((c) => c.studentId !== undefined);
    if (!next) return;
    const changed = next.studentId !== appConfig.selectedChild?.studentId;
    choose(next);
    redraw();
    if (changed || !kept) actions.loadGallery();
  });

  useBlocListener(StaffProfileCubit, (state) => {
    if (state.type !== 'loaded') return;
    appConfig.staffRole = staffRoleOf(registry.get(StaffProfileCubit).profileData);
    redraw();
    void registry.get(PermissionCubit).getPermission();
  });

  const loadedParent = parent.type === 'loaded' ? parent.data : undefined;
  return {
    ...actions,
    children: loadedParent?.childList,
    selectedChild: appConfig.selectedChild,
    staffError: staff.type === 'error' ? staff.error : undefined,
    parentError: appConfig.isParent && parent.type === 'error' ? parent.error : undefined,
    staffLoading: staff.type === 'loading' || staff.type === 'initial',
    gallery,
  };
}
