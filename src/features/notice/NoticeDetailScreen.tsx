/*
 * Shows a single notice, either as a route with an app bar or inside a bottom sheet with its own
 * close button, depending on sheetId. The argument is checked before use, and one of another shape
 * is treated as an empty one. Edit leaves this view and hands the staff notice to the edit route.
 * Delete asks first, then runs through DelNoticeCubit, and the view closes when that run ends,
 * whatever its outcome.
 */
import { actionLabel } from '@/custom_widget/a11y/actionLabel';
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { canPop, go, pop, push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { DialogUtils } from '@/custom_widget/custom_dialog/DialogUtils';
import { greys } from '@/custom_widget/greys';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { usePermissionCheck } from '@/custom_widget/permission/usePermissionCheck';
import { useCubit } from '@/services/registry/hooks';
import { DelNoticeCubit } from './cubit/DelNoticeCubit';
import { isNoticeDetailArgs, type NoticeDetailArgs } from './NoticeDetailArgs';
import { NoticeHtml } from './html/NoticeHtml';

type Props = {
  /** The route's argument: a `NoticeDetailArgs`. */
  arg?: unknown;
  /** Set when drawn in a bottom sheet: the sheet's overlay id, so it closes itself. */
  sheetId?: number;
};

/** One notice whole: title, date, the HTML body, and for permitted staff edit and delete. */
export function NoticeDetailScreen({ arg, sheetId }: Props) {
  // With an argument of another shape shown is undefined, so the title falls back to an empty
  // string and no buttons appear.
  const args: NoticeDetailArgs = isNoticeDetailArgs(arg) ? arg : {};
  // The staff notice wins when both are given.
  const shown = args.staffNotice ?? args.notice;
  const can = usePermissionCheck();
  const del = useCubit(DelNoticeCubit);
  // Tells the delete callback whether this view is still there. It is a ref because the callback
  // must read the value at the time the delete ends, and a change needs no new render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in development, React's strict mode runs the cleanup
    // and the effect once more, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // In a sheet only that overlay is closed, by its id, and the route beneath stays. As a route the
  // view pops itself, or goes to the notice board when there is nothing to pop.
  const close = () => {
    if (sheetId !== undefined) overlayStack.close(sheetId);
    else if (canPop()) pop();
    else go(Routes.notice.path);
  };

  const id = args.staffNotice?.id;
  // The id is read from staffNotice only, so a notice passed as notice never gets buttons, even if
  // it has an id of its own.
  const staff = appConfig.isStaff && id !== undefined;
  const canEdit = staff && can('notice_board-can_edit');
  const canDelete = staff && can('notice_board-can_delete');

  const edit = () => {
    // Closing must come before the push: when this view is a route, close pops the top one, which
    // after the push would be the edit screen.
    close();
    push(Routes.editNotice.path, args.staffNotice);
  };
  const askDelete = (noticeId: string) => {
    DialogUtils.showConfirmDialog(
      (dialog) => {
        // Closed as its action starts, whether or not another delete is running.
        dialog.close();
        // The view closes when its own delete ends; the board tells the outcome.
        const done = () => {
          // The user may have left while the delete was running; for a route, closing again would
          // then pop the screen beneath.
          if (mounted.current) close();
        };
        // done is given for both outcomes, so a rejected delete closes the view too and is not
        // left unhandled.
        del.delNotice(noticeId).then(done, done);
      },
      { title: 'Delete Notice', content: 'Are you sure want to delete?' },
    );
  };

  return (
    <View style={styles.screen} testID="notice-detail">
      {sheetId !== undefined ? (
        <View style={styles.sheetBar}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
          >
            <View aria-hidden>
              <Icon source="chevron-left" size={30} color={AppColors.primary} />
            </View>
          </Pressable>
        </View>
      ) : (
        <CustomAppbar isBack isExitConfirm={false} />
      )}
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {shown?.title ?? ''}
        </Text>
        <Text style={styles.date}>{`Date: ${nepaliDateFormatter(shown?.noticeDate)}`}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollEnd}>
          <NoticeHtml html={shown?.message} textStyle={styles.message} />
        </ScrollView>
      </View>
      {canEdit || canDelete ? (
        <View style={styles.buttons}>
          {canEdit ? (
            <Pressable
              onPress={edit}
              style={[styles.square, { backgroundColor: AppColors.primary }]}
              accessibilityRole="button"
              accessibilityLabel={actionLabel('Edit', 'notice', shown?.title)}
            >
              <View aria-hidden>
                <Icon source="pencil" size={20} color={AppColors.white} />
              </View>
            </Pressable>
          ) : null}
          {canDelete && id !== undefined ? (
            <Pressable
              onPress={() => askDelete(id)}
              style={[styles.square, { backgroundColor: AppColors.cancelRed }]}
              accessibilityRole="button"
              accessibilityLabel={actionLabel('Delete', 'notice', shown?.title)}
            >
              <View aria-hidden>
                <Icon source="delete" size={20} color={AppColors.white} />
              </View>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The buttons are placed absolutely, so they take no height from the body and lie over the
 * scrolled text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  sheetBar: { height: 48, justifyContent: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 16 },
  title: {
    ...textStyle(AppTextStyle.headlineMedium, 'Bold', AppColors.primary),
    textAlign: 'justify',
  },
  date: {
    ...textStyle(AppTextStyle.titleSmall, 'Bold', greys[700]),
    marginTop: 2,
    textAlign: 'right',
  },
  scroll: { flex: 1, marginTop: 8 },
  scrollEnd: { paddingBottom: 100 },
  message: textStyle(AppTextStyle.titleMedium, 'Bold', greys[700]),
  buttons: { position: 'absolute', right: 16, bottom: 24, gap: 10 },
  square: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
