import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { dial, mail } from './components/openAddress';
import { PersonalInfoTextWidget } from './components/PersonalInfoTextWidget';
import { PersonIcon, ProfileAvatar } from './components/ProfileAvatar';
import { ProfileBody } from './components/ProfileBody';
import { profileColors } from './components/profileColors';
import { useLoadIfInitial } from './components/useProfileLoad';
import { EditProfileCubit } from './cubit/EditProfileCubit';
import { ProfileCubit } from './cubit/ProfileCubit';
import type { StdProfileModel } from './model/StdProfileModel';

const tapTo = (action: (v: string) => void, value: string | undefined) =>
  value ? () => action(value) : undefined;

function FamilySection({ p }: { p: StdProfileModel }) {
  return (
    <View style={styles.section}>
      <Divider />
      <PersonalInfoTextWidget label="Father's Name: " value={p.fatherName} />
      <PersonalInfoTextWidget
        value={p.fatherContact}
        icon="phone"
        iconColor={profileColors.call}
        onTap={tapTo(dial, p.fatherContact)}
      />
      <Divider />
      <PersonalInfoTextWidget label="Mother's Name: " value={p.motherName} />
      <PersonalInfoTextWidget
        value={p.motherContact}
        icon="phone"
        iconColor={profileColors.call}
        onTap={tapTo(dial, p.motherContact)}
      />
      <Divider />
      <PersonalInfoTextWidget label="Guardian's Name: " value={p.guardianName} />
      <PersonalInfoTextWidget
        value={p.guardianContact}
        icon="phone"
        iconColor={profileColors.call}
        onTap={tapTo(dial, p.guardianContact)}
      />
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
  const load = () => void cubit.getStdProfile();
  useLoadIfInitial(cubit, load);
  // Kept for profile editing, which has no operation yet.
  useBlocListener(EditProfileCubit, () => undefined);

  if (state.type === 'loaded') {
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
  return (
    <ProfileBody
      onRefresh={load}
      avatar={<PersonIcon />}
      statusView={
        state.type === 'error' ? (
          <ErrorTextWid message={state.error} onRetry={load} />
        ) : (
          <LoadingWid />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ section: { margin: 8 } });
