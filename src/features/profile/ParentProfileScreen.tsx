/*
 * Draws the parent's profile: the guardian's details in the shared profile body, then a block for
 * each child and the parents' lines. The screen watches the cubit's state to choose between the
 * profile and the waiting or error view, but takes the data itself from the cubit's profileData
 * field. One load function serves the first load, the refresh and Retry, and its outcome comes
 * back as a new state that redraws the screen.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { dial, mail } from '@/custom_widget/directory/openAddress';
import { PersonalInfoTextWidget } from '@/custom_widget/directory/PersonalInfoTextWidget';
import { ProfileAvatar } from './components/ProfileAvatar';
import { IdClassSectionRow, ProfileBody } from './components/ProfileBody';
import { profileColors } from './components/profileColors';
import { ParentsLines, ProfileWaiting, tapTo } from './components/ProfileLines';
import { useLoadIfInitial } from './components/useProfileLoad';
import { ParentProfileCubit } from './cubit/ParentProfileCubit';
import type { ChildList } from './model/ChildList';
import type { ParentProfileModel } from './model/ParentProfileModel';

/**
 * The name and the admission number are tested here, because their icon and caption would
 * otherwise stand alone for a child without them. The email, phone and blood group need no test:
 * PersonalInfoTextWidget draws nothing for an empty or absent value.
 */
function ChildBlock({ child, isLast }: { child: ChildList; isLast: boolean }) {
  // Read through the hook so that the separator follows a rotation or resize: it takes half the
  // window, 200 on a window 400 wide.
  const window = useWindowDimensions();
  return (
    <View testID="child-block">
      {child.studentName ? (
        <View style={styles.childName}>
          <Icon source="human-child" size={22} color={AppColors.black} />
          <Text style={styles.childNameText}>{`  ${child.studentName}`}</Text>
        </View>
      ) : null}
      {child.admissionNo ? (
        <Text style={styles.admission}>
          <Text style={styles.admissionCaption}>{'Admission No. : '}</Text>
          <Text style={styles.admissionValue}>{child.admissionNo}</Text>
        </Text>
      ) : null}
      <View style={styles.childBody}>
        <IdClassSectionRow
          id={child.studentId}
          className={child.className}
          sectionName={child.sectionName}
        />
        <View style={styles.gap5} />
        <PersonalInfoTextWidget
          value={child.email}
          icon="email"
          iconColor={AppColors.primary}
          onTap={tapTo(mail, child.email)}
        />
        <View style={styles.spread}>
          <PersonalInfoTextWidget
            value={child.studentMobileNo}
            icon="phone"
            iconColor={profileColors.call}
            onTap={tapTo(dial, child.studentMobileNo)}
          />
          <PersonalInfoTextWidget
            value={child.bloodGroup}
            icon="water"
            iconColor={profileColors.alert}
          />
        </View>
        {isLast ? null : (
          <View style={[styles.separator, { width: window.width / 2 }]} testID="child-separator" />
        )}
      </View>
    </View>
  );
}

/**
 * The key of each block joins the student id with the position. Two children who both carry id 101
 * get 101#0 and 101#1, so React keeps them apart, and a child without an id still gets a key of
 * its own.
 */
function ParentSection({ p }: { p: ParentProfileModel }) {
  // An absent list counts as no children, which leaves the relation, the dividers and the parents'
  // lines.
  const children = p.childList ?? [];
  return (
    <View style={styles.section}>
      <PersonalInfoTextWidget label="Relation: " value={p.guardianRelation} />
      <Divider />
      {children.map((child, i) => (
        // Only the last block by position goes without the separator, even if two are equal.
        <ChildBlock
          key={`${child.studentId ?? ''}#${i}`}
          child={child}
          isLast={i === children.length - 1}
        />
      ))}
      <Divider />
      <ParentsLines p={p} />
    </View>
  );
}

/** The parent's profile with the children, the Profile tab for a parent. */
export function ParentProfileScreen() {
  const cubit = useCubit(ParentProfileCubit);
  const state = useBlocState(ParentProfileCubit);
  // The promise is dropped because the result, good or bad, reaches the screen through the cubit's
  // state.
  const load = () => void cubit.getParentProfile();
  useLoadIfInitial(cubit, load);

  if (state.type === 'loaded') {
    // The model's one guardianAddress fills both address slots below. An empty relation is passed
    // on as undefined, so the body treats it like a relation that was never sent.
    const p = cubit.profileData;
    return (
      <ProfileBody
        onRefresh={load}
        avatar={<ProfileAvatar picture={p.guardianImage} />}
        name={p.guardianName}
        phone={p.guardianContact}
        tempAddress={p.guardianAddress}
        permanentAddress={p.guardianAddress}
        relation={p.guardianRelation === '' ? undefined : p.guardianRelation}
        extraSection={<ParentSection p={p} />}
      />
    );
  }
  // Any state other than loaded ends here; only error brings a text, so a load still under way
  // shows no message.
  return (
    <ProfileWaiting
      error={state.type === 'error' ? state.error : undefined}
      onRefresh={load}
      onRetry={load}
    />
  );
}

const styles = StyleSheet.create({
  section: { margin: 8 },
  childName: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  childNameText: textStyle(AppTextStyle.titleMedium, 'Bold'),
  admission: { textAlign: 'right' },
  admissionCaption: {
    ...textStyle(AppTextStyle.titleMedium),
    color: profileColors.caption,
    fontWeight: '600',
  },
  admissionValue: textStyle(AppTextStyle.titleMedium, 'Bold', profileColors.strongPrimary),
  childBody: { margin: 10 },
  gap5: { height: 5 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  separator: {
    alignSelf: 'center',
    height: 0.5,
    marginVertical: 5,
    backgroundColor: AppColors.primary,
  },
});
