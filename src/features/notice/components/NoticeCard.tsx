/*
 * Draws a notice as a row that opens it when pressed. The pencil pushes the edit route with the
 * staff notice, while the delete icon asks first and then hands the id to onDelete, so the card
 * itself changes no data. Title and date come from one record chosen at the top of the render, and
 * both icons need the staff record to have an id.
 */
import { actionLabel } from '@/custom_widget/a11y/actionLabel';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { DialogUtils } from '@/custom_widget/custom_dialog/DialogUtils';
import { greys } from '@/custom_widget/greys';
import type { Notice } from '../model/Notice';
import type { StaffNotice } from '../model/StaffNotice';

// Red dark enough to read on white (the lighter app red is below 4.5:1 for small text).
const titleRed = '#C62828';

/**
 * The card is wrapped in memo, so it skips a render only while these props stay identical; a
 * parent that builds new onOpen or onDelete functions on each render loses that gain.
 */
type Props = {
  notice?: Notice;
  staffNotice?: StaffNotice;
  canEdit: boolean;
  canDelete: boolean;
  onOpen: (notice: Notice | undefined, staffNotice: StaffNotice | undefined) => void;
  onDelete: (id: string) => void;
};

/** One notice on the board: its title and date, and for staff its edit and delete icons. */
export const NoticeCard = memo(function NoticeCard({
  notice,
  staffNotice,
  canEdit,
  canDelete,
  onOpen,
  onDelete,
}: Props) {
  // The staff record wins when both are given; with neither, the title is empty.
  const shown = staffNotice ?? notice;
  const title = shown?.title ?? '';
  const date = `Date: ${nepaliDateFormatter(shown?.noticeDate)}`;
  // A notice without its id cannot be changed: nothing would say which one.
  const id = staffNotice?.id;
  // Closes the dialog before the delete begins, so the question is gone however the delete turns
  // out. This callback is the one place that calls onDelete.
  const confirmDelete = (noticeId: string) =>
    DialogUtils.showConfirmDialog(
      (dialog) => {
        dialog.close();
        onDelete(noticeId);
      },
      { title: 'Delete Notice', content: 'Are you sure want to delete?' },
    );
  // The icons stand beside the pressable area, not inside it, so pressing one does not also open
  // the notice, and each stays a separate control for screen readers.
  return (
    <View style={styles.card} testID="notice-card">
      <Pressable
        style={styles.main}
        onPress={() => onOpen(notice, staffNotice)}
        accessibilityRole="button"
      >
        <View aria-hidden>
          <Icon source="bullhorn" size={25} color={AppColors.black} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
      </Pressable>
      {id !== undefined && (canEdit || canDelete) ? (
        <View style={styles.icons}>
          {canEdit ? (
            <IconButton
              icon="pencil"
              size={20}
              iconColor={AppColors.primary}
              accessibilityLabel={actionLabel('Edit', 'notice', title)}
              style={styles.icon}
              onPress={() => push(Routes.editNotice.path, staffNotice)}
            />
          ) : null}
          {canDelete ? (
            <IconButton
              icon="delete"
              size={20}
              iconColor={AppColors.cancelRed}
              accessibilityLabel={actionLabel('Delete', 'notice', title)}
              style={styles.icon}
              onPress={() => {
                confirmDelete(id);
              }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * main takes the width the icons leave, and texts fills what is left of it, so a long title wraps
 * instead of pushing the icons off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginVertical: 5,
    paddingLeft: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  texts: { flex: 1 },
  title: { ...textStyle(AppTextStyle.titleMedium, 'Bold', titleRed), textAlign: 'justify' },
  date: textStyle(AppTextStyle.titleSmall, 'Bold', greys[700]),
  icons: { alignItems: 'center', justifyContent: 'center', gap: 5, paddingRight: 4 },
  icon: { margin: 0 },
});
