/*
 * Shows the albums on a page of their own, with pull to refresh, Retry after a failure and an add
 * button for those whose permissions include it. One effect starts the first load on mounting;
 * refresh and Retry call the same function later. The results come back through the view from
 * useAlbums, and each part of the scroll area appears for one view type.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import { GalleryView } from './components/GalleryView';
import { useAlbums } from './components/useAlbums';

/** "/gallery": every album, reloaded on opening; staff who may add albums get the add button. */
export function GalleryViewScreen() {
  const fabBottom = useFloatingBottom(16);
  const registry = useRegistry();
  const { view, initFunc } = useAlbums();
  // checkKey is asked afresh on each draw and does not itself cause one, which is why the state
  // subscription below must stay even though its value is unused.
  const permission = useCubit(PermissionCubit);
  // Redraws when the permission map arrives on a page opened by address.
  useBlocState(PermissionCubit);

  useEffect(() => {
    // A parent's page opened by address has no child selected until the stored list is read.
    const basics = ensureUserBasics(registry);
    // Only a parent without a selected child waits for the basics; loading sooner would ask for
    // albums before it is known whose they are. Others load at once, while the basics are still
    // being read.
    void (appConfig.isParent && !appConfig.selectedChild ? basics.then(initFunc) : initFunc());
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canAdd = permission.checkKey('gallery-can_add');
  // The refresh control is never told that a refresh is running, so progress shows through the
  // loading view in the page body instead.
  return (
    <View style={styles.page}>
      <CustomAppbar title="Gallery" isBack isExitConfirm={false} />
      <ScrollView
        style={styles.page}
        alwaysBounceVertical
        refreshControl={<RefresherWid refreshing={false} onRefresh={() => void initFunc()} />}
      >
        {view.type === 'loading' ? <LoadingWid /> : null}
        {view.type === 'empty' ? <ErrorTextWid message="Nothing found" /> : null}
        {view.type === 'albums' ? (
          <GalleryView adminAlbums={view.adminAlbums} studentAlbums={view.studentAlbums} />
        ) : null}
        {view.type === 'error' ? (
          <ErrorTextWid message={view.error} onRetry={() => void initFunc()} />
        ) : null}
        <View style={styles.fabSpace} />
      </ScrollView>
      {canAdd ? (
        <FAB
          icon="plus"
          style={[styles.fab, { bottom: fabBottom }]}
          color={AppColors.white}
          onPress={() => push(Routes.addGallery.path)}
          accessibilityLabel="Add Gallery"
          testID="add-gallery"
        />
      ) : null}
    </View>
  );
}

/**
 * The 80 high spacer ends the scroll content so that the last albums can be scrolled clear of the
 * floating button. The button's bottom of 16 gives way to the computed fabBottom, which comes
 * later in its style list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fabSpace: { height: 80 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: AppColors.primary },
});
