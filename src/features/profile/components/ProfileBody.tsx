/*
 * Lays out a profile page for students, parents and staff from one flat set of optional props.
 * ProfileBody draws the scrolling sheet and the round picture, and fills the sheet with either the
 * caller's status view or Details. Details adds the name, the summary row, the contact lines and
 * the addresses, and SummaryRow picks its columns by the kind of profile and the app's role.
 * OtherWidget closes the sheet in both cases, so logging out stays possible while a profile loads
 * or after it failed.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { VerticleBreak } from '@/custom_widget/VerticleBreak';
import { dial, mail } from '@/custom_widget/directory/openAddress';
import { OtherWidget } from './OtherWidget';
import { PersonalInfoTextWidget } from '@/custom_widget/directory/PersonalInfoTextWidget';
import { profileColors } from './profileColors';

/**
 * Only the picture and the refresh handler are required, since the waiting page has nothing else
 * to give. The text props may be absent or empty.
 */
export type ProfileBodyProps = {
  avatar: ReactNode;
  onRefresh: () => void;
  name?: string;
  subtitle?: string;
  idText?: string;
  phone?: string;
  tempAddress?: string;
  permanentAddress?: string;
  gender?: string;
  roleLabel?: string;
  /**
   * When set, it replaces the whole of Details, so the detail props have no effect beside it.
   */
  statusView?: ReactNode;
  dob?: string;
  email?: string;
  /**
   * Tells that the profile shown is a student's. It is the caller's choice and separate from
   * `appConfig.isStudent`, which Details also reads.
   */
  isStudent?: boolean;
  relation?: string;
  className?: string;
  sectionName?: string;
  admissionNo?: string;
  bloodGroup?: string;
  extraSection?: ReactNode;
};

/**
 * A type guard, so JSX after the test can pass the value where a plain string is required. It does
 * not trim: " " counts as present, while "" and undefined do not.
 */
const present = (v: string | undefined): v is string => v !== undefined && v !== '';

/** A caption over a value, one column of a summary row. */
export function SummaryColumn({ caption, value }: { caption: ReactNode; value: string }) {
  // A string caption needs its own Text, because React Native does not allow bare text inside a
  // View; an icon is placed as it is.
  return (
    <View style={styles.column}>
      {typeof caption === 'string' ? <Text style={styles.caption}>{caption}</Text> : caption}
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** "ID", "Class" and "Section" columns; a separator follows the ID and class when shown. */
export function IdClassSectionRow(p: { id?: string; className?: string; sectionName?: string }) {
  // Each separator depends on the value before it, not on the one after. With ID "7", no class and
  // section "A" the row reads ID, separator, Section.
  return (
    <View style={styles.row}>
      {present(p.id) ? <SummaryColumn caption="ID" value={p.id} /> : null}
      {present(p.id) ? <VerticleBreak /> : null}
      {present(p.className) ? <SummaryColumn caption="Class" value={p.className} /> : null}
      {present(p.className) ? <VerticleBreak /> : null}
      {present(p.sectionName) ? <SummaryColumn caption="Section" value={p.sectionName} /> : null}
    </View>
  );
}

/**
 * The caller checks that the number is present. The number is shown as sent; `dial` trims and
 * encodes it for the address.
 */
function PhoneColumn({ phone }: { phone: string }) {
  return (
    <Pressable
      onPress={() => dial(phone)}
      style={styles.column}
      accessibilityRole="link"
      accessibilityLabel={`Call ${phone}`}
    >
      <Icon source="phone" size={20} color={profileColors.caption} />
      <Text style={styles.value}>{phone}</Text>
    </Pressable>
  );
}

/**
 * Chooses one of three summaries. The order of the tests matters: a student's profile gets the
 * student summary even when `appConfig.isParent` holds.
 */
function SummaryRow(p: ProfileBodyProps) {
  // The phone is left out of this summary because Details gives a student's number a line of its
  // own.
  if (p.isStudent) {
    return (
      <View style={styles.summary}>
        {present(p.admissionNo) ? (
          <Text style={styles.centered}>
            <Text style={styles.caption}>{'Admission No. : '}</Text>
            <Text style={styles.value}>{p.admissionNo}</Text>
          </Text>
        ) : null}
        <View style={styles.gap15}>
          <IdClassSectionRow id={p.idText} className={p.className} sectionName={p.sectionName} />
        </View>
      </View>
    );
  }
  // Here the separator goes with the relation, so a phone without a relation stands alone.
  if (appConfig.isParent) {
    return (
      <View style={[styles.summary, styles.row]}>
        {present(p.phone) ? <PhoneColumn phone={p.phone} /> : null}
        {present(p.relation) ? <VerticleBreak /> : null}
        {present(p.relation) ? <SummaryColumn caption="Relation" value={p.relation} /> : null}
      </View>
    );
  }
  // Reached for a profile that is not a student's when the app is not in its parent role. The
  // gender column uses an icon as its caption instead of a word.
  return (
    <View style={[styles.summary, styles.row]}>
      {present(p.idText) ? <SummaryColumn caption="ID" value={p.idText} /> : null}
      {present(p.idText) ? <VerticleBreak /> : null}
      {present(p.phone) ? <PhoneColumn phone={p.phone} /> : null}
      {present(p.phone) ? <VerticleBreak /> : null}
      {present(p.gender) ? (
        <SummaryColumn
          caption={<Icon source="account" size={20} color={profileColors.caption} />}
          value={p.gender}
        />
      ) : null}
    </View>
  );
}

/**
 * Hides the icon together with the text when there is no address. The caption carries its own
 * colon and space, and `flexShrink` on the text lets a long address wrap beside the icon.
 */
function AddressLine({ caption, address }: { caption: string; address?: string }) {
  if (!present(address)) return null;
  return (
    <View style={styles.addressLine}>
      <Icon source="map-marker" size={18} color={AppColors.black} />
      <Text style={styles.address}>{`${caption}${address}`}</Text>
    </View>
  );
}

/**
 * Two different tests are at work: the role line depends on who uses the app (`appConfig`), the
 * email, phone and blood group on whose profile it is (`p.isStudent`). In the row with the date of
 * birth, the empty View takes the blood group's place, because `space-between` would otherwise
 * move a lone date to the left edge.
 */
function Details(p: ProfileBodyProps) {
  return (
    <View style={styles.details}>
      {present(p.name) ? <Text style={styles.name}>{p.name}</Text> : null}
      {present(p.subtitle) ? <Text style={styles.subtitle}>{p.subtitle}</Text> : null}
      <SummaryRow {...p} />
      {!appConfig.isStudent && !appConfig.isParent ? (
        <PersonalInfoTextWidget label="Role: " value={p.roleLabel} />
      ) : null}
      {p.isStudent ? (
        <View>
          <PersonalInfoTextWidget
            value={p.email}
            icon="email"
            iconColor={AppColors.primary}
            onTap={p.email ? () => mail(p.email ?? '') : undefined}
          />
          <PersonalInfoTextWidget
            value={p.phone}
            icon="phone"
            iconColor={profileColors.call}
            onTap={p.phone ? () => dial(p.phone ?? '') : undefined}
          />
        </View>
      ) : null}
      <View style={styles.spread}>
        {p.isStudent ? (
          <PersonalInfoTextWidget
            value={p.bloodGroup}
            icon="water"
            iconColor={profileColors.alert}
          />
        ) : (
          <View />
        )}
        <PersonalInfoTextWidget label="DOB: " value={p.dob} />
      </View>
      <AddressLine caption="Temp Add. : " address={p.tempAddress} />
      <AddressLine caption="Permanent Add. : " address={p.permanentAddress} />
      {p.extraSection}
    </View>
  );
}

/** The profile layout: the picture over a white sheet with the details and the account actions. */
export function ProfileBody(p: ProfileBodyProps) {
  // The top inset becomes padding of the scrolled content, which keeps the sheet clear of the
  // status bar while the page colour still fills the area behind it.
  const insets = useSafeAreaInsets();
  // Gives the sheet its least height, so white reaches the bottom even under a short status view:
  // in a window 800 high it is at least 690, which with the top margin of 110 makes 800. The two
  // values of 110 must change together.
  const window = useWindowDimensions();
  // `refreshing` stays false, so a reload shows through the status view the caller passes, not
  // through this control. The ring comes after the sheet to be painted over it, and it spans the
  // full width; `box-none` lets touches beside the circle reach what lies below.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top }}
      refreshControl={<RefresherWid refreshing={false} onRefresh={p.onRefresh} />}
      testID="profile-body"
    >
      <View style={[styles.sheet, { minHeight: window.height - 110 }]}>
        {p.statusView ? <View style={styles.status}>{p.statusView}</View> : <Details {...p} />}
        <OtherWidget />
      </View>
      <View style={styles.ring} pointerEvents="box-none">
        <View style={styles.circle}>{p.avatar}</View>
      </View>
    </ScrollView>
  );
}

/**
 * The sizes depend on each other. The circle of 124 less its border of 2 on both sides leaves 120,
 * the size of the image in ProfileAvatar. With no top inset the circle runs from 50 to 174, so its
 * middle at 112 lies almost on the sheet's edge at 110.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  sheet: {
    marginTop: 110,
    paddingTop: 60,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  ring: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  circle: {
    width: 124,
    height: 124,
    borderRadius: 62,
    borderWidth: 2,
    borderColor: AppColors.primary,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  status: { alignItems: 'center', paddingVertical: 20 },
  details: { marginHorizontal: 15 },
  name: { ...textStyle(AppTextStyle.headlineMedium, 'Bold'), textAlign: 'center' },
  subtitle: {
    ...textStyle(AppTextStyle.titleMedium, 'Bold', profileColors.strongPrimary),
    textAlign: 'center',
  },
  summary: { marginHorizontal: 10, marginVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  column: { flex: 1, alignItems: 'center' },
  caption: textStyle(AppTextStyle.titleLarge, 'Bold', profileColors.caption),
  // 19 px bold counts as large text, which the primary colour on white may be.
  value: {
    ...textStyle(AppTextStyle.headlineSmall, 'Bold', AppColors.primary),
    fontSize: 19,
    lineHeight: 23,
    textAlign: 'center',
  },
  centered: { textAlign: 'center' },
  gap15: { marginTop: 15 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  addressLine: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  address: { ...textStyle(AppTextStyle.titleMedium, 'Bold'), marginLeft: 3, flexShrink: 1 },
});
