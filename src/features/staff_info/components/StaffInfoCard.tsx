/*
 * Draws one staff member in two forms: a card for the lists, and the fuller details shown in a
 * sheet when the card is opened. The card passes its values to the shared PersonCard, and its open
 * handler builds the details from the same staff object, so opening the sheet loads nothing.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { VerticleBreak } from '@/custom_widget/VerticleBreak';
import { dial } from '@/custom_widget/directory/openAddress';
import { PersonalInfoTextWidget } from '@/custom_widget/directory/PersonalInfoTextWidget';
import { openDetailSheet } from '@/custom_widget/directory/DetailSheet';
import { PersonCard } from '@/custom_widget/directory/PersonCard';
import type { Staff } from '../model/Staff';

/** A staff member's details, the content of the staff sheet. */
export function StaffInfoDetailCard({ staff: s }: { staff: Staff }) {
  // The call column stays visible without a number but then has no press handler; an empty string
  // counts as no number. The fallback inside the handler is there for the type checker, as the
  // handler is set just when a number exists. The role line is left out for students and parents,
  // judged by the appConfig flags at the time of drawing.
  return (
    <View style={styles.detail} testID="staff-detail">
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.caption}>ID</Text>
          <Text style={styles.value}>{s.employeeId ?? ''}</Text>
        </View>
        <VerticleBreak />
        <Pressable
          style={styles.column}
          onPress={s.contactNo ? () => dial(s.contactNo ?? '') : undefined}
          accessibilityRole="button"
          accessibilityLabel="Call"
        >
          <Icon source="phone" size={20} color="#9E9E9E" />
          <Text style={styles.value}>{s.contactNo ?? ''}</Text>
        </Pressable>
        <VerticleBreak />
        <View style={styles.column}>
          <Icon source="map-marker" size={20} color="#9E9E9E" />
          <Text style={styles.value}>{s.localAddress ?? ''}</Text>
        </View>
      </View>
      <PersonalInfoTextWidget label="Gender: " value={s.gender} />
      <PersonalInfoTextWidget label="DOB: " value={nepaliDateFormatter(s.dob)} />
      {!appConfig.isStudent && !appConfig.isParent ? (
        <PersonalInfoTextWidget label="Role: " value={s.roleName} />
      ) : null}
      <PersonalInfoTextWidget
        label="Permanent Add. : "
        value={s.permanentAddress}
        icon="map-marker"
      />
      <PersonalInfoTextWidget label="Joining Date: " value={nepaliDateFormatter(s.dateOfJoining)} />
    </View>
  );
}

/** One staff member of the directory; a tap opens the sheet. */
export const StaffInfoCard = memo(function StaffInfoCard({ staff }: { staff: Staff }) {
  // The memo around this component skips a redraw while the staff object is the same one, so cards
  // that stay in the list when another role is chosen are not drawn again. A changed member must
  // therefore come as a new object, as a reload provides.
  return (
    <PersonCard
      picture={staff.image}
      title={staff.name}
      subtitle={staff.employeeId}
      rows={[
        { label: 'Role', value: staff.roleName },
        { label: 'Contract Type', value: staff.contractType },
      ]}
      phone={staff.contactNo}
      email={staff.email}
      onOpen={() =>
        openDetailSheet(<StaffInfoDetailCard staff={staff} />, {
          picture: staff.image,
          name: staff.name,
          share: 0.6,
        })
      }
      testID="staff-card"
    />
  );
});

/**
 * The flex of 1 gives the three columns equal widths, so a long address wraps within its own
 * column instead of squeezing the others.
 */
const styles = StyleSheet.create({
  detail: { gap: 4 },
  caption: { color: '#757575' },
  value: { fontWeight: '700', color: AppColors.primary, textAlign: 'center' },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: 6,
  },
  column: { alignItems: 'center', flex: 1 },
});
