/*
 * Draws the side drawer and opens it on the overlay stack. The name, version and school links come
 * from the app config, while the founding date and phone come from `SchoolInfoCubit`; entries
 * without a value are left out. The cubit's state serves to redraw the drawer and to report a
 * failed load, but the details themselves are read from `schoolInfo`. `openDrawer` ties the
 * drawer's `onClose` to the id of its overlay entry.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, Icon, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { getFBPageLink, getWebsiteLink, makerLinks } from '@/config/page_link/pageLinks';
import { CompanyLogo } from '@/custom_widget/CompanyLogo';
import { FailureLine } from '@/custom_widget/FailureLine';
import { lookupFailure } from '@/custom_widget/lookup';
import { LogoWidget } from '@/custom_widget/LogoWidget';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { SchoolInfoCubit } from '@/features/school_info/cubit/SchoolInfoCubit';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { dial } from '@/custom_widget/directory/openAddress';
import { openLink } from '@/features/dashboard/drawer/openLink';
import { canRateApp, requestReview } from '@/features/dashboard/drawer/storeReview';

/**
 * Treats undefined, empty and blank text alike, so "  " counts as absent. As a type guard it also
 * lets the code after it use the value as a string.
 */
const present = (v: string | undefined): v is string => v !== undefined && v.trim() !== '';

/** The side drawer: the school, its contacts, a rating entry, the maker and the version. */
export function DrawerWid({ onClose }: { onClose: () => void }) {
  // The top inset becomes padding, which keeps the close button clear of the status bar while the
  // white background still reaches the top.
  const insets = useSafeAreaInsets();
  const school = useCubit(SchoolInfoCubit);
  // Followed, so that a Retry from here fills the details in.
  const schoolState = useBlocState(SchoolInfoCubit);
  // Read afresh on each render rather than taken from the state, so an error state can still come
  // with details that are already there.
  const info = school.schoolInfo;
  // True only when both are absent. With a phone of "01-5550100" and no date it is false, so a
  // failed load then shows the phone and no failure line.
  const noDetails = !present(info.estd) && !present(info.phone);
  // An empty string means the flavour has no such link, and its button is left out.
  const fb = getFBPageLink(appConfig.flavorId);
  const web = getWebsiteLink(appConfig.flavorId);
  // Kept in a constant because TypeScript holds on to the `present` check for it inside the press
  // callback, where `dial` needs a string. A check on `info.phone` itself would be lost there.
  const phone = info.phone;
  // Decides only about the heading. The row below is drawn in any case and holds just the small
  // gap when there are no contacts.
  const hasContacts = fb !== '' || web !== '' || present(phone);
  return (
    <View
      style={[styles.drawer, { paddingTop: insets.top }]}
      accessibilityViewIsModal
      testID="drawer"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <IconButton icon="close" onPress={onClose} accessibilityLabel="Close menu" size={20} />
        </View>
        <LogoWidget />
        <Divider style={styles.primaryDivider} />
        <View style={styles.block}>
          <Text style={styles.appName}>{appConfig.appDetails.appName}</Text>
          {present(info.estd) ? (
            <Text style={styles.bold}>
              Est. Date: <Text style={styles.accent}>{info.estd}</Text>
            </Text>
          ) : null}
          {schoolState.type === 'error' && noDetails ? (
            <FailureLine
              message={lookupFailure("The school's details", schoolState.error)}
              onRetry={() => void school.getSchoolDetails()}
            />
          ) : null}
          <Divider />
          {hasContacts ? <Text style={styles.bold}>Contacts</Text> : null}
          <View style={styles.contactRow}>
            {fb !== '' ? (
              <IconButton
                icon="facebook"
                iconColor="#1877F2"
                onPress={() => void openLink(fb)}
                accessibilityLabel="Facebook page"
              />
            ) : null}
            {web !== '' ? (
              <IconButton
                icon="link"
                onPress={() => void openLink(web)}
                accessibilityLabel="Website"
              />
            ) : null}
            <View style={styles.gap} />
            {present(phone) ? (
              <Pressable
                onPress={() => dial(phone)}
                style={styles.phone}
                accessibilityRole="link"
                accessibilityLabel={`Call ${phone}`}
              >
                <Icon source="phone" size={20} color={AppColors.primary} />
                <Text style={styles.accent}> {phone}</Text>
              </Pressable>
            ) : null}
          </View>
          <Divider />
        </View>
        {canRateApp ? (
          <>
            <Pressable
              onPress={() => void requestReview()}
              style={styles.rate}
              accessibilityRole="button"
            >
              <Icon source="star" size={20} color={AppColors.primary} />
              <Text style={styles.bold}>{'   Rate an app'}</Text>
            </Pressable>
            <Divider />
          </>
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.center}>
          <CompanyLogo />
          <View style={styles.makerRow}>
            <IconButton
              icon="instagram"
              onPress={() => void openLink(makerLinks.instagram)}
              accessibilityLabel="Maker's Instagram"
            />
            <IconButton
              icon="facebook"
              onPress={() => void openLink(makerLinks.facebook)}
              accessibilityLabel="Maker's Facebook"
            />
            <IconButton
              icon="web"
              onPress={() => void openLink(makerLinks.website)}
              accessibilityLabel="Maker's website"
            />
          </View>
          <Text>V {appConfig.appDetails.version}</Text>
        </View>
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

/** Opens the drawer from the left, above the dashboard; back, Escape or a tap beside it close it. */
export function openDrawer(): void {
  // The scrim fills the screen as a row: the drawer takes 78% of it, up to 320, and the pressable
  // area the rest. A screen 390 wide gives the drawer about 304 and leaves 86 to tap; at 800 wide,
  // 78% would be 624, so the limit of 320 applies and 480 is left.
  overlayStack.open(
    (id) => {
      // The id is known only inside this callback, so the closer is made here. The close button
      // and the area beside the drawer share it, and both remove this entry by its id.
      const close = () => overlayStack.close(id);
      return (
        <View style={styles.scrim}>
          <DrawerWid onClose={close} />
          <Pressable
            style={styles.outside}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            // Escape and the close button serve the keyboard; the tap target is no Tab stop.
            tabIndex={-1}
          />
        </View>
      );
    },
    { kind: 'sheet' },
  );
}

/**
 * `content` grows to at least the drawer's height, so `spacer` takes up the free room and pushes
 * the maker's block to the bottom. When the entries are taller than the screen, the spacer shrinks
 * to nothing and the drawer scrolls. Without `flexGrow` the maker's block would follow straight
 * after the entries.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  outside: { flex: 1 },
  drawer: { width: '78%', maxWidth: 320, backgroundColor: AppColors.white, height: '100%' },
  content: { flexGrow: 1 },
  closeRow: { alignItems: 'flex-end' },
  primaryDivider: { backgroundColor: AppColors.primary },
  block: { paddingHorizontal: 12, gap: 6, paddingVertical: 6 },
  appName: { fontWeight: '700', color: AppColors.primary },
  bold: { fontWeight: '700' },
  accent: { fontWeight: '700', color: AppColors.primary },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  gap: { width: 3 },
  phone: { flexDirection: 'row', alignItems: 'center' },
  rate: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  spacer: { flex: 1 },
  center: { alignItems: 'center' },
  makerRow: { flexDirection: 'row' },
  bottom: { height: 30 },
});
