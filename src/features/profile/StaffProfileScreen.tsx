/*
 * Shows the staff member's profile and, whenever a profile load succeeds, copies its role into
 * appConfig and reloads the permissions. A refresh starts the profile, role list and permission
 * loads side by side, and the listener asks for the permissions again once the profile is in,
 * because the role may have changed.
 */
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { PersonalInfoTextWidget } from '@/custom_widget/directory/PersonalInfoTextWidget';
import { ProfileAvatar } from './components/ProfileAvatar';
import { ProfileBody } from './components/ProfileBody';
import { ProfileWaiting } from './components/ProfileLines';
import { useLoadIfInitial } from './components/useProfileLoad';
import { StaffProfileCubit } from './cubit/StaffProfileCubit';
import { staffRoleOf } from '@/config/session/staffRoleOf';

/** The staff member's profile, the Profile tab for staff; it keeps the role and permissions in step. */
export function StaffProfileScreen() {
  const cubit = useCubit(StaffProfileCubit);
  const permission = useCubit(PermissionCubit);
  const roles = useCubit(GetRoleListCubit);
  const state = useBlocState(StaffProfileCubit);
  // Nothing reads the counter; raising it only forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const load = () => void cubit.getStaffProfile();
  useLoadIfInitial(cubit, load);

  useBlocListener(StaffProfileCubit, (s) => {
    // Loading and error leave the role and the permissions as they were.
    if (s.type !== 'loaded') return;
    // The role id of this profile is stored by now, so the permission load asks for it.
    appConfig.staffRole = staffRoleOf(cubit.profileData);
    // The role label is read from appConfig, which React does not watch, so a render made before
    // the assignment would keep the old role on screen.
    redraw();
    void permission.getPermission();
  });

  // The permission load started here works with the role id stored so far; the listener's later
  // one covers a changed id.
  const refresh = () => {
    load();
    void roles.getRoleList();
    void permission.getPermission();
  };

  if (state.type === 'loaded') {
    const p = cubit.profileData;
    return (
      <ProfileBody
        onRefresh={refresh}
        avatar={<ProfileAvatar picture={p.image} />}
        name={p.fullName}
        subtitle={p.designation}
        idText={p.employeeId}
        phone={p.contactNo === '' ? undefined : p.contactNo}
        tempAddress={p.localAddress}
        permanentAddress={p.permanentAddress}
        gender={p.gender}
        roleLabel={appConfig.staffRole}
        dob={nepaliDateFormatter(p.dob)}
        extraSection={
          <View style={styles.section}>
            <PersonalInfoTextWidget
              label="Joining Date: "
              value={nepaliDateFormatter(p.dateOfJoining)}
            />
          </View>
        }
      />
    );
  }
  // Retry repeats only the profile load, since its success brings the permissions along through
  // the listener.
  return (
    <ProfileWaiting
      error={state.type === 'error' ? state.error : undefined}
      onRefresh={refresh}
      onRetry={load}
    />
  );
}

const styles = StyleSheet.create({ section: { margin: 8 } });
