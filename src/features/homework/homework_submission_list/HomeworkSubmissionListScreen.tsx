/*
 * Loads one homework's submissions when it mounts and draws them under the homework's details,
 * with a delete button for users who hold the permission. Loading goes through the list cubit,
 * whose states a listener copies into local state, and that copy alone decides what is drawn.
 * Deleting takes a separate path: the button opens a confirm dialog, "Yes" calls the delete cubit,
 * and a second listener handles the outcome. That listener and the dialog share the handle kept in
 * a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { pop } from '@/config/routes/navigation';
import { AppTextStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { DialogUtils, type ConfirmHandle } from '@/custom_widget/custom_dialog/DialogUtils';
import { DividerText } from '@/custom_widget/DividerText';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { useBlocListener, useCubit } from '@/services/registry/hooks';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import { HomeworkDetailCard } from '../components/homework_detail_card/HomeworkDetailCard';
import { useStaffBasics } from '../components/useStaffBasics';
import { DeleteHomeworkCubit } from '../cubit/DeleteHomeworkCubit';
import { HomeworkSubmissionListCubit } from '../cubit/HomeworkSubmissionListCubit';
import { HomeworkSubmissionListState } from '../cubit/HomeworkSubmissionListState';
import { TeacherHomeworkCubit } from '../cubit/TeacherHomeworkCubit';
import type { HomeworkSubmissionData } from '../model/HomeworkSubmissionData';
import type { TeacherHomework } from '../model/TeacherHomework';
import { SubmissionRow } from './SubmissionRow';

type Props = { arg?: unknown };

/** One homework with the students who handed it in; a permitted teacher may delete it. */
export function HomeworkSubmissionListScreen({ arg }: Props) {
  const fabBottom = useFloatingBottom(24);
  // The cast checks nothing at run time. The caller must pass a TeacherHomework, because
  // homework.id is read during the first render.
  const homework = arg as TeacherHomework;
  useStaffBasics(false);
  const listCubit = useCubit(HomeworkSubmissionListCubit);
  const deleteCubit = useCubit(DeleteHomeworkCubit);
  const teacherCubit = useCubit(TeacherHomeworkCubit);
  const canDelete = useCubit(PermissionCubit).checkKey('homework-can_delete');
  // Only this visit's states: the holder may still hold another homework's submissions.
  const [state, setState] = useState<HomeworkSubmissionListState>(() =>
    HomeworkSubmissionListState.loading(),
  );
  // Handle of the open dialog, kept in a ref so that storing it draws nothing again. It is
  // undefined before the first ask and after a successful delete, hence the optional calls on it.
  const confirm = useRef<ConfirmHandle | undefined>(undefined);

  useBlocListener(HomeworkSubmissionListCubit, setState);

  const load = () => void listCubit.getsubmitHomeworkList(homework.id);
  // Calls the cubit directly instead of using load: load is a new function on every render, so as
  // a dependency it would start a request each time. Here a new request starts only when the cubit
  // or the homework id changes.
  useEffect(() => {
    void listCubit.getsubmitHomeworkList(homework.id);
  }, [listCubit, homework.id]);

  useBlocListener(DeleteHomeworkCubit, (s) => {
    if (s.type === 'loaded') {
      NewToastUtils.showToast(s.data);
      // Not awaited, so the screen closes while the teacher list is still reloading. No ids are
      // passed; the cubit uses the ones it was given earlier.
      void teacherCubit.getTeacherHomework();
      confirm.current?.close();
      confirm.current = undefined;
      pop();
    } else if (s.type === 'error') {
      NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
      // "Yes" may try again; it never sends twice while a request runs.
      confirm.current?.rearm();
    }
  });

  // Sends nothing by itself; the request starts only from the dialog's "Yes". The handle is stored
  // so that the delete listener can close the dialog or rearm it.
  const askDelete = () => {
    confirm.current = DialogUtils.showConfirmDialog(
      () => void deleteCubit.deleteHomework(homework.id),
      { title: 'Delete Homework', content: 'Are you sure want to delete this homework?' },
    );
  };

  // A state other than loading, error or loaded leaves the body empty. The delete button stands
  // outside that choice, so a permitted user also sees it while the list loads or after it failed.
  return (
    <View style={styles.page}>
      <CustomAppbar title={homework.subjectName ?? ''} isBack isExitConfirm={false} />
      {state.type === 'loading' ? (
        <LoadingWid />
      ) : state.type === 'error' ? (
        <View style={styles.error}>
          <ErrorTextWid message={state.error} onRetry={load} />
        </View>
      ) : state.type === 'loaded' ? (
        <ScrollView contentContainerStyle={styles.content}>
          <HomeworkDetailCard
            description={homework.description}
            subjectName={homework.subjectName}
            assignedDate={homework.homeworkDate}
            deadlineDate={homework.submitDate}
            documents={homework.multipleDocument ?? []}
          />
          <SubmissionList homework={homework} list={state.data.data ?? []} />
        </ScrollView>
      ) : null}
      {canDelete ? (
        <FAB
          icon="delete"
          color={AppColors.white}
          style={[styles.fab, { bottom: fabBottom }]}
          onPress={askDelete}
          accessibilityLabel="Delete Homework"
        />
      ) : null}
    </View>
  );
}

/**
 * An absent list arrives here as an empty one and shows the same text. The index is part of each
 * key, so rows stay distinct when a student id repeats or is missing: id 103 in second place gives
 * "103-1", no id gives "-1".
 */
function SubmissionList({
  homework,
  list,
}: {
  homework: TeacherHomework;
  list: readonly HomeworkSubmissionData[];
}) {
  return (
    <View>
      <View style={styles.gap} />
      <DividerText text="Homework Submission List" />
      <View style={styles.gap} />
      {list.length === 0 ? (
        <Text style={styles.none}>No Homework Submitted.</Text>
      ) : (
        list.map((submission, i) => (
          <SubmissionRow
            key={`${submission.studentId ?? ''}-${i}`}
            homework={homework}
            submission={submission}
          />
        ))
      )}
    </View>
  );
}

/**
 * The large bottom padding of the content lets the last row scroll clear of the floating button.
 * The button's own bottom of 24 is overridden by fabBottom, which comes later in its style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15, paddingBottom: 100 },
  error: { marginTop: 40, paddingHorizontal: 20 },
  gap: { height: 10 },
  none: { ...AppTextStyle.titleMedium, padding: 20 },
  fab: { position: 'absolute', right: 16, bottom: 24, backgroundColor: AppColors.cancelRed },
});
