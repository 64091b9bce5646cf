/*
 * Shows the student's own profile and reloads it on a pull or a retry. ProfileCubit supplies both
 * the state and the record: the state picks the page, and the filled page reads its fields from
 * `cubit.profileData`. Each state other than loaded goes to ProfileWaiting, and one `load`
 * function serves the first load, the refresh and the retry. The parents' and guardian's lines go
 * into ProfileBody as its extra section.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { mail } from '@/custom_widget/directory/openAddress';
import { PersonalInfoTextWidget } from '@/custom_widget/directory/PersonalInfoTextWidget';
import { ProfileAvatar } from './components/ProfileAvatar';
import { ProfileBody } from './components/ProfileBody';
import { NameAndPhone, ParentsLines, ProfileWaiting, tapTo } from './components/ProfileLines';
import { useLoadIfInitial } from './components/useProfileLoad';
import { EditProfileCubit } from './cubit/EditProfileCubit';
import { ProfileCubit } from './cubit/ProfileCubit';
import type { StdProfileModel } from './model/StdProfileModel';

/**
 * Takes the whole model because ParentsLines picks its four parent fields from it. `tapTo` returns
 * undefined for a missing email, so that line gets no press handler.
 */
function FamilySection({ p }: { p: StdProfileModel }) {
  return (
    <View style={styles.section}>
      <Divider />
      <ParentsLines p={p} />
      <NameAndPhone label="Guardian's Name: " name={p.guardianName} phone={p.guardianContact} />
      <PersonalInfoTextWidget
        value={p.guardianEmail}
        icon="email"
        iconColor={AppColors.primary}
        onTap={tapTo(mail, p.guardianEmail)}
      />
      <PersonalInfoTextWidget label="Relation: " value={p.guardianRelation} />
      <Divider />
    </View>
  );
}

/** The student's profile, the Profile tab for a student. */
export function StdProfileScreen() {
  const cubit = useCubit(ProfileCubit);
  const state = useBlocState(ProfileCubit);
  // `void` drops the promise; the outcome comes back through the cubit's state, which
  // `useBlocState` watches.
  const load = () => void cubit.getStdProfile();
  useLoadIfInitial(cubit, load);
  // Kept for profile editing, which has no operation yet.
  useBlocListener(EditProfileCubit, () => undefined);

  if (state.type === 'loaded') {
    // This record is current here because the cubit stores it before it emits loaded.
    const p = cubit.profileData;
    return (
      <ProfileBody
        onRefresh={load}
        avatar={<ProfileAvatar picture={p.profileImage} />}
        name={p.fname}
        subtitle={p.role}
        idText={p.username}
        phone={p.contactNo}
        tempAddress={p.currentAddress}
        permanentAddress={p.permanentAddress}
        dob={nepaliDateFormatter(p.dateOfBirth)}
        email={p.email}
        isStudent
        className={p.className}
        sectionName={p.sectionName}
        admissionNo={p.admissionNo}
        bloodGroup={p.bloodGroup}
        extraSection={<FamilySection p={p} />}
      />
    );
  }
  // Initial and loading both pass undefined, which ProfileWaiting turns into the loading view. A
  // refresh goes through loading too, so this page replaces the filled one until the reply
  // arrives.
  return (
    <ProfileWaiting
      error={state.type === 'error' ? state.error : undefined}
      onRefresh={load}
      onRetry={load}
    />
  );
}

const styles = StyleSheet.create({ section: { margin: 8 } });
