/*
 * Starts the loads that the user's role needs and draws the Home tab from their results. The loads
 * run once on mount and again on a pull to refresh; replies arrive through cubits in the registry,
 * and listeners turn banner and permission states into a popup and a list of tiles. Students and
 * parents get their tiles at once, while staff tiles depend on both the staff profile and the
 * permissions. appConfig is shared state that this code reads for the role and updates from
 * storage.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { locator } from '@/config/di/locator';
import { AuthStorageT, GetPermissionT } from '@/config/di/tokens';
import { usePrefetchScreens } from '@/config/routes/prefetchWhenIdle';
import { AppTextStyle } from '@/config/themes/AppTextStyle';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { FailureLine } from '@/custom_widget/FailureLine';
import { lookupFailure } from '@/custom_widget/lookup';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { AccountLoginCubit } from '@/features/account/cubit/AccountLoginCubit';
import { AdminClassCubit } from '@/features/admin_class_section/cubit/AdminClassCubit';
import { BannerCubit } from '@/features/banner/cubit/BannerCubit';
import { showPopupBanner } from '@/features/dashboard/components/banner/PopupBannerDialog';
import { StaticBanner } from '@/features/dashboard/components/banner/StaticBanner';
import { DashboardGallery } from '@/features/gallery/DashboardGallery';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import { GeneralSettingCubit } from '@/features/general_setting/cubit/GeneralSettingCubit';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import type { PermissionState } from '@/features/permission/cubit/PermissionState';
import { hasReadableGrants } from '@/features/permission/model/PermissionModel';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { SchoolInfoCubit } from '@/features/school_info/cubit/SchoolInfoCubit';
import { useBlocListener, useBlocState } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { UNREADABLE_REPLY_MESSAGE } from '@/services/unreadableReply';
import { accountTokenExpired } from '@/config/session/accountExpiry';
import { DashboardItem, LoadingDashboardItem, tileCaptionSize } from './components/DashboardItem';
import { TopBackground } from './components/TopBackground';
import { DashboardCubit } from './cubit/DashboardCubit';
import {
  getDashboardItem,
  visibleTiles,
  type DashboardItemModel,
} from './model/DashboardItemModel';
import { useHomeProfiles } from './useHomeProfiles';

type Props = { onOpenDrawer: () => void };

/** Why the tiles cannot be drawn: a failed load, or a map that grants nothing readable. */
function permissionFailure(state: PermissionState): string | undefined {
  if (state.type === 'error') return state.error;
  // A loaded map without readable grants counts as a failure, so the user gets a message and a
  // retry instead of a grid with no explanation.
  if (state.type === 'loaded' && !hasReadableGrants(state.data)) {
    return lookupFailure('The permissions', UNREADABLE_REPLY_MESSAGE);
  }
  return undefined;
}

const COLUMNS = 4;
const GAP = 10;

/**
 * Measures itself before it draws: the first pass renders an empty grid, onLayout reports its
 * width, and the next pass fills in the cells.
 */
function TileGrid({ items }: { items: readonly DashboardItemModel[] | 'loading' }) {
  const [width, setWidth] = useState(0);
  // Four cells share the width left after three gaps: a width of 350 gives (350 - 30) / 4 = 80,
  // and such a cell is at least 73.6 high. A result of 0 means the grid is not measured yet.
  const cell = width > 0 ? (width - GAP * (COLUMNS - 1)) / COLUMNS : 0;
  // Worked out from all titles together, so the captions of one grid share a size.
  const captionSize =
    items === 'loading'
      ? undefined
      : tileCaptionSize(
          items.map((i) => i.title),
          cell,
        );
  const cells =
    items === 'loading'
      ? Array.from({ length: 10 }, (_, i) => <LoadingDashboardItem key={i} />)
      : items.map((t) => (
          <DashboardItem key={t.route + t.title} model={t} captionSize={captionSize} />
        ));
  return (
    <View
      style={styles.grid}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="tile-grid"
      accessibilityRole={cell > 0 ? 'list' : undefined}
    >
      {cell > 0
        ? cells.map((c, i) => (
            <View key={i} style={{ width: cell, minHeight: cell * 0.92 }} role="listitem">
              {c}
            </View>
          ))
        : null}
    </View>
  );
}

/** The Home tab: starts the dashboard's loads and shows the panel, banners, tiles and gallery. */
export function Home({ onOpenDrawer }: Props) {
  const registry = useRegistry();
  const storage = locator.get(AuthStorageT);
  // Starts from the name already in memory, so a remounted Home can show it at once; the stored
  // name replaces it when initFunc has read it.
  const [userName, setUserName] = useState(appConfig.userName ?? '');
  const [userImage, setUserImage] = useState('');
  const [dashboardItems, setDashboardItems] = useState<readonly DashboardItemModel[]>([]);
  const profiles = useHomeProfiles(<DashboardGallery />);
  const permission = useBlocState(PermissionCubit);
  // The value is not used; the subscription is there to redraw Home when the dashboard's state
  // changes.
  useBlocState(DashboardCubit);

  // Logs in to the account again only when the stored expiry date counts as expired. initFunc
  // calls this for staff alone.
  const getAccount = useCallback(async () => {
    const expiry = await storage.getAccountTokenExpiryDate();
    if (accountTokenExpired(expiry)) await registry.get(AccountLoginCubit).accountLoginAndToken();
  }, [registry, storage]);

  // The loads are started side by side and none is awaited, so a slow reply does not hold back the
  // others.
  const initFunc = useCallback(() => {
    void registry.get(GeneralSettingCubit).getGeneralSettings();
    void registry.get(BannerCubit).getBanner();
    void registry.get(SchoolInfoCubit).getSchoolDetails();
    // Reads the stored user in the background. A missing name, id or picture becomes an empty
    // string; a failed read is ignored and leaves the assignments after it undone.
    void (async () => {
      const name = await storage.getUsername();
      const id = await storage.getUserId();
      // The stored picture, also right after a sign-in (not only after a restart).
      setUserImage((await storage.getUserImage()) ?? '');
      appConfig.userName = name ?? '';
      // A parent's current user is the chosen child, never the parent's own stored id.
      if (!appConfig.isParent) appConfig.currentUserId = id ?? '';
      setUserName(name ?? '');
    })().catch(() => undefined);
    // Whoever is neither student nor parent counts as staff, the same rule as `staff` further
    // down; the two must stay in step, or a user would see tiles whose loads were not started.
    if (appConfig.isStudent) {
      void registry.get(DashboardCubit).getDashboardData();
      profiles.loadStudent();
    } else if (appConfig.isParent) {
      profiles.loadParent();
    } else {
      profiles.loadStaff();
      void registry.get(ClassSecSubCubit).getClassSectionSubject();
      void registry.get(AdminClassCubit).getAdminClass();
      void registry.get(GetRoleListCubit).getRoleList();
      getAccount().catch(() => undefined);
    }
    profiles.loadGallery();
  }, [getAccount, profiles, registry, storage]);

  useEffect(() => {
    initFunc();
    // Only on start; the refresh runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(BannerCubit, (state) => {
    // The flag allows one popup until something sets it again, so banner loads from a later
    // refresh stop here.
    if (state.type !== 'loaded' || !appConfig.showPopupBanner) return;
    const images = registry
      .get(BannerCubit)
      .popupBanners.map((b) => b.image)
      .filter((i): i is string => typeof i === 'string' && i !== '');
    // Returning before the flag is cleared lets a later load that does bring pictures still show
    // the popup.
    if (images.length === 0) return;
    // Cleared before the dialog opens, so another loaded state that arrives while it is open does
    // not open a second one.
    appConfig.showPopupBanner = false;
    showPopupBanner(images, () => {
      appConfig.showPopupBanner = false;
    });
  });

  // The tiles are worked out anew for each permission state. A state other than loaded passes
  // undefined, so grants from an earlier map are not carried over.
  useBlocListener(PermissionCubit, (state) => {
    setDashboardItems(
      visibleTiles(getDashboardItem(), state.type === 'loaded' ? state.data : undefined),
    );
  });

  const staff = !appConfig.isStudent && !appConfig.isParent;
  // A failed staff profile takes precedence over a permission failure. Students and parents skip
  // both, since their tiles do not depend on them.
  const staffFailure = staff ? (profiles.staffError ?? permissionFailure(permission)) : undefined;
  // Students and parents get the gallery without a permission check; staff need the
  // gallery-can_view key.
  const showGallery = !staff || locator.get(GetPermissionT).checkKey(registry, 'gallery-can_view');

  // The code of what this user's tiles open, fetched once the tiles are known and Home is idle.
  const tilesShown = !staff
    ? getDashboardItem()
    : permission.type === 'loaded' && !profiles.staffLoading
      ? dashboardItems
      : undefined;
  // Hooks must run on every render, so while the staff tiles are not known the hook is called with
  // an empty list instead of being skipped.
  usePrefetchScreens(tilesShown?.map((t) => t.route) ?? []);

  // The failure test stands before the loading test, so an error from one source shows even while
  // the other still loads. Students and parents are settled first and see neither the placeholders
  // nor the error.
  let grid: React.ReactNode;
  if (!staff) grid = <TileGrid items={getDashboardItem()} />;
  else if (staffFailure !== undefined)
    grid = <ErrorTextWid message={staffFailure} onRetry={profiles.loadStaff} />;
  else if (permission.type === 'loading' || profiles.staffLoading)
    grid = <TileGrid items="loading" />;
  else grid = <TileGrid items={dashboardItems} />;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefresherWid refreshing={false} onRefresh={initFunc} />}
      testID="home"
    >
      <TopBackground
        name={userName}
        imageUrl={userImage}
        onOpenDrawer={onOpenDrawer}
        childList={profiles.children}
        selectedChild={profiles.selectedChild}
        onSelectChild={profiles.selectChild}
      />
      {profiles.parentError !== undefined ? (
        <View style={styles.failure}>
          <FailureLine
            message={lookupFailure('Your children', profiles.parentError)}
            onRetry={profiles.loadParent}
          />
        </View>
      ) : null}
      <StaticBanner />
      <Text style={styles.heading} accessibilityRole="header">
        Dashboard
      </Text>
      <View style={styles.body}>
        {grid}
        {showGallery ? profiles.gallery : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 20 },
  heading: {
    ...AppTextStyle.headlineSmall,
    fontWeight: '700',
    color: 'rgba(0,0,0,0.8)',
    marginHorizontal: 12,
    marginTop: 10,
  },
  body: { paddingHorizontal: 12, paddingTop: 10, gap: 16 },
  failure: { paddingHorizontal: 12, paddingTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
