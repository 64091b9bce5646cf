/*
 * Loads the notices on mount and shows the list, an error with a retry or a loading view,
 * depending on the state of NoticeCubit. Each card gets callbacks from here that open the detail
 * view or start a delete. The end of a delete comes back through the listener on DelNoticeCubit,
 * which shows a toast and, after a success, loads the list again. Permissions decide on the add
 * button here and are passed to the cards for edit and delete.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { longList } from '@/custom_widget/longList';
import { usePermissionCheck } from '@/custom_widget/permission/usePermissionCheck';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import { NoticeCard } from './components/NoticeCard';
import { openNoticeDetail } from './components/openNoticeDetail';
import { DelNoticeCubit } from './cubit/DelNoticeCubit';
import { NoticeCubit } from './cubit/NoticeCubit';
import type { Notice } from './model/Notice';
import type { StaffNotice } from './model/StaffNotice';

type Row = Notice | StaffNotice;
/**
 * A notice without an id is keyed by its position: the third row gets "row-2".
 */
const keyOf = (item: Row, i: number) => item.id ?? `row-${i}`;

/** The notice board: every user reads it; permitted staff add, edit and delete. */
export function NoticeScreen() {
  const fabBottom = useFloatingBottom(16);
  const registry = useRegistry();
  const cubit = useCubit(NoticeCubit);
  const state = useBlocState(NoticeCubit);
  const can = usePermissionCheck();

  useEffect(() => {
    // The rejection is swallowed so that it is not left unhandled; what the user sees comes from
    // the cubit's state.
    cubit.getNotice().catch(() => undefined);
  }, [cubit]);

  // One listener for the whole board, whoever started the delete.
  useBlocListener(DelNoticeCubit, (s) => {
    if (s.type === 'loading') NewToastUtils.showToast('Deleting...');
    else if (s.type === 'loaded') {
      NewToastUtils.showToast(s.data);
      // Nothing is taken out of the list by hand: the deleted card goes when the new reply comes
      // without it. An error does not load again, as the list has not changed.
      cubit.getNotice().catch(() => undefined);
    } else if (s.type === 'error') NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
  });

  // Students and parents get the row as notice, everyone else as staffNotice; renderItem fills one
  // of the two and leaves the other undefined.
  const forUser = appConfig.isStudent || appConfig.isParent;
  const canEdit = can('notice_board-can_edit');
  const canDelete = can('notice_board-can_delete');
  const reload = () => {
    cubit.getNotice().catch(() => undefined);
  };

  const del = useCubit(DelNoticeCubit);
  // Only one of the two goes into the argument, and the staff notice is preferred when it is
  // given.
  const onOpen = useCallback(
    (notice: Notice | undefined, staffNotice: StaffNotice | undefined) =>
      void openNoticeDetail(registry, staffNotice ? { staffNotice } : { notice }),
    [registry],
  );
  const onDelete = useCallback(
    (id: string) => {
      // The listener above tells the outcome, so the promise is only kept from rejecting
      // unhandled.
      del.delNotice(id).catch(() => undefined);
    },
    [del],
  );
  // Its inputs stay the same between renders, so the list gets the same function and need not draw
  // its rows again. When the permissions arrive, canEdit or canDelete changes, a new function is
  // made and the rows are drawn with their icons.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <NoticeCard
        notice={forUser ? item : undefined}
        staffNotice={forUser ? undefined : (item as StaffNotice)}
        canEdit={canEdit}
        canDelete={canDelete}
        onOpen={onOpen}
        onDelete={onDelete}
      />
    ),
    [forUser, canEdit, canDelete, onOpen, onDelete],
  );

  let body: React.ReactNode;
  if (state.type === 'loaded') {
    // A reply without data counts as an empty list, so the user reads "No notices found" and can
    // still pull to reload.
    const rows: readonly Row[] = state.data.data ?? [];
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={rows.length === 0 ? styles.empty : styles.list}
        ListEmptyComponent={<ErrorTextWid message="No notices found" />}
        refreshControl={<RefresherWid refreshing={false} onRefresh={reload} />}
        {...longList}
      />
    );
  } else if (state.type === 'error') {
    body = (
      <View style={styles.centre}>
        <ErrorTextWid message={state.error} onRetry={reload} />
      </View>
    );
  } else {
    // Covers each state that is neither loaded nor error, so the page is not blank before the
    // first reply.
    body = <LoadingWid />;
  }

  return (
    <View style={styles.screen}>
      <CustomAppbar title="Notices" isBack={false} isExitConfirm={false} />
      <View style={styles.body}>{body}</View>
      {can('notice_board-can_add') ? (
        <FAB
          icon="plus"
          accessibilityLabel="Add"
          color={AppColors.white}
          style={[styles.fab, { bottom: fabBottom }]}
          onPress={() => push(Routes.addNotice.path)}
        />
      ) : null}
    </View>
  );
}

/**
 * The padding of 100 under the list lets the last card scroll up from behind the add button. The
 * button's bottom of 16 is overridden by fabBottom, which comes later in its style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  list: { paddingHorizontal: 10, paddingBottom: 100 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: AppColors.primary },
});
