/*
 * Draws one student as a card in the list and, after a tap, as a detail sheet. The card passes a
 * few fields to PersonCard and builds the sheet's content only when opened, from the same student
 * object, so opening it makes no request here. Fields may be missing: the three columns at the top
 * of the sheet leave out what is absent, and the other rows hand their value on to
 * PersonalInfoTextWidget as it is.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { VerticleBreak } from '@/custom_widget/VerticleBreak';
import { dial, mail } from '@/custom_widget/directory/openAddress';
import { PersonalInfoTextWidget } from '@/custom_widget/directory/PersonalInfoTextWidget';
import type { StdInfoData } from '@/features/std_info/model/StdInfoData';
import { openDetailSheet } from '@/custom_widget/directory/DetailSheet';
import { PersonCard } from '@/custom_widget/directory/PersonCard';

/**
 * Treats an empty string like a missing value. As a type predicate it also lets Column use the
 * value as a plain string after the check.
 */
const present = (v: string | undefined): v is string => v !== undefined && v !== '';
const CALL = '#00AA5F';

/**
 * Returns null for an absent value, so the caption disappears with it instead of standing over a
 * blank.
 */
function Column({ caption, value }: { caption: string; value?: string }) {
  if (!present(value)) return null;
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A student's details, the content of the student sheet. */
export function StdInfoDetailCard({ student: s }: { student: StdInfoData }) {
  // Each VerticleBreak depends on the column to its left: without a username both the ID column
  // and its break go, and without a class name the ID's break still separates ID from Section. The
  // student's own email and phone get an onTap only when they hold text, so the ?? '' inside those
  // callbacks merely satisfies the types. The parents' and guardian's contacts are given no onTap
  // and serve as text.
  return (
    <View style={styles.detail} testID="student-detail">
      <Text style={styles.center}>
        <Text style={styles.caption}>Admission No. : </Text>
        <Text style={styles.value}>{s.admissionNo ?? ''}</Text>
      </Text>
      <View style={styles.columns}>
        <Column caption="ID" value={s.username} />
        {present(s.username) ? <VerticleBreak /> : null}
        <Column caption="Class" value={s.className} />
        {present(s.className) ? <VerticleBreak /> : null}
        <Column caption="Section" value={s.sectionName} />
      </View>
      <PersonalInfoTextWidget
        value={s.email}
        icon="email-outline"
        iconColor={AppColors.primary}
        onTap={s.email ? () => mail(s.email ?? '') : undefined}
      />
      <PersonalInfoTextWidget
        value={s.contactNo}
        icon="phone"
        iconColor={CALL}
        onTap={s.contactNo ? () => dial(s.contactNo ?? '') : undefined}
      />
      <PersonalInfoTextWidget label="Gender: " value={s.gender} />
      <PersonalInfoTextWidget value={s.bloodGroup} icon="water" iconColor="#FA4D4D" />
      <PersonalInfoTextWidget label="DOB: " value={nepaliDateFormatter(s.dateOfBirth)} />
      <PersonalInfoTextWidget label="Temp Add. : " value={s.currentAddress} icon="map-marker" />
      <PersonalInfoTextWidget
        label="Permanent Add. : "
        value={s.permanentAddress}
        icon="map-marker"
      />
      <Divider />
      <PersonalInfoTextWidget label="Father's Name: " value={s.fatherName} />
      <PersonalInfoTextWidget value={s.fatherContact} icon="phone" iconColor={CALL} />
      <Divider />
      <PersonalInfoTextWidget label="Mother's Name: " value={s.motherName} />
      <PersonalInfoTextWidget value={s.motherContact} icon="phone" iconColor={CALL} />
      <Divider />
      <PersonalInfoTextWidget label="Guardian's Name: " value={s.guardianName} />
      <PersonalInfoTextWidget value={s.guardianContact} icon="phone" iconColor={CALL} />
      <PersonalInfoTextWidget
        value={s.guardianEmail}
        icon="email-outline"
        iconColor={AppColors.primary}
      />
      <PersonalInfoTextWidget label="Relation: " value={s.guardianRelation} />
      <Divider />
    </View>
  );
}

/** One student of the directory; a tap opens the sheet. */
export const StudentInfoCard = memo(function StudentInfoCard({
  student,
}: {
  /**
   * memo compares this by reference, so a card redraws only for a different object. Changing a
   * student in place would leave the old card on screen.
   */
  student: StdInfoData;
}) {
  // The sheet element is created inside onOpen, not on every render. Picture and name are passed
  // beside it as options because StdInfoDetailCard shows neither.
  return (
    <PersonCard
      picture={student.profileImage}
      title={student.fname}
      subtitle={student.username}
      rows={[
        { label: 'Roll No.', value: student.rollNo },
        { label: 'Admission No.', value: student.admissionNo },
        { label: 'Temporary Add.', value: student.currentAddress },
      ]}
      phone={student.contactNo}
      email={student.email}
      onOpen={() =>
        openDetailSheet(<StdInfoDetailCard student={student} />, {
          picture: student.profileImage,
          name: student.fname,
          share: 0.85,
        })
      }
      testID="student-card"
    />
  );
});

/**
 * The caption and value styles are shared by the admission line and the columns, so a change to
 * them affects both.
 */
const styles = StyleSheet.create({
  detail: { gap: 4 },
  center: { textAlign: 'center' },
  caption: { color: '#757575' },
  value: { fontWeight: '700', color: AppColors.primary },
  columns: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 6,
  },
  column: { alignItems: 'center', paddingHorizontal: 8 },
});
