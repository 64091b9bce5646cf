/*
 * Shows one homework with its documents, hand-in and remarks, and sends a student's files while it
 * is open. Picked files live in usePickedFiles; submit passes them to the cubit, whose states come
 * back through the listener and drive the bar, the toast and the dialogs. The busy ref locks
 * sending from the tap until a loaded or error state, while isSubmitting only changes how the bar
 * looks. A parent gets the page without picker and bar.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { pop } from '@/config/routes/navigation';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { AlertDialogs } from '@/custom_widget/alert/AlertDialogs';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { DividerText } from '@/custom_widget/DividerText';
import { SelectedImageDisplayWidgetFeed } from '@/custom_widget/SelectedImageDisplayWidgetFeed';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { useBlocListener, useCubit } from '@/services/registry/hooks';
import { AddFileButton } from '../components/AddFileButton';
import { BottomBar } from '../components/BottomBar';
import { FileTiles } from '../components/FileTiles';
import { HomeworkDetailCard } from '../components/homework_detail_card/HomeworkDetailCard';
import { homeworkColors } from '../components/homeworkColors';
import { CustomStatus } from '../components/status/CustomStatus';
import { usePickedFiles } from '../components/usePickedFiles';
import { HomeworkCubit } from '../cubit/HomeworkCubit';
import { SubmitHomeworkCubit } from '../cubit/SubmitHomeworkCubit';
import type { Homework } from '../model/Homework';

type Props = { arg?: unknown };

/** One homework for a student or parent; a student hands in files for an open one. */
export function HomeworkDetailScreen({ arg }: Props) {
  // The cast checks nothing at run time; the route has to pass a Homework.
  const homework = arg as Homework;
  const submitCubit = useCubit(SubmitHomeworkCubit);
  const homeworkCubit = useCubit(HomeworkCubit);
  // Empty and oversized files are turned away while picking, so submit only has to check that
  // there is at least one file.
  const { files, pick, remove } = usePickedFiles('any');
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Set on the tap itself, so a second tap before the bar redraws cannot send twice.
  const busy = useRef(false);

  const isStudent = appConfig.isStudent;
  // Compared with 0 exactly, so an unset completion is not open. It is not 1 either, so such a
  // homework gets the "Your uploaded homework" heading but no date and no file tiles.
  const isOpen = homework.completed === 0;
  const canSubmit = isStudent && isOpen;
  // The submit date and the remark come from the first entries, while the submitted files further
  // down are gathered from all of submitData.
  const firstSubmit = homework.submitData?.[0];
  const evaluation = homework.evaluateData?.[0];

  useBlocListener(SubmitHomeworkCubit, (state) => {
    if (state.type === 'loading') {
      setIsSubmitting(true);
      NewToastUtils.showToast('Submitting...');
    } else if (state.type === 'loaded') {
      // The lock has to be freed in both end states; if one of them kept it, later taps would be
      // ignored.
      busy.current = false;
      setIsSubmitting(false);
      AlertDialogs.show({
        kind: 'success',
        title: 'Success!!!',
        text: 'Homework submitted successfully!',
        // The reload is started but not awaited, so the page closes at once and a list page
        // listening to HomeworkCubit takes the result. Both steps wait for "Ok", which keeps the
        // message on screen until then.
        onOk: () => {
          void homeworkCubit.getStdHomework();
          pop();
        },
      });
    } else if (state.type === 'error') {
      busy.current = false;
      setIsSubmitting(false);
      // The student stays here with the picked files, and reads why.
      AlertDialogs.show({
        kind: 'error',
        title: 'Error!!!',
        text: `Homework not submitted!\n${state.error}`,
      });
    }
  });

  // The lock is taken only after the empty check. Taken earlier, it would stay set when no file is
  // picked, since no request follows whose state could free it.
  const submit = () => {
    if (busy.current) return;
    if (files.length === 0) {
      NewToastUtils.showToast('Please add file', { toastType: ToastType.SUCCESS });
      return;
    }
    busy.current = true;
    // The outcome arrives through the listener above, not through this promise. The files stay
    // picked, which lets a student try again after a refusal.
    void submitCubit.submitHomework(files, homework.homeworkId);
  };

  return (
    <View style={styles.page}>
      <CustomAppbar title={homework.subjectName ?? ''} isBack isExitConfirm={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <HomeworkDetailCard
          description={homework.homeworkDescription}
          subjectName={homework.subjectName}
          assignedDate={homework.assignDateNepali}
          deadlineDate={homework.submissionDate}
          documents={homework.multipleDocument ?? []}
        />
        {isStudent || appConfig.isParent ? (
          <View style={styles.section}>
            <DividerText text={isOpen ? 'Upload homework' : 'Your uploaded homework'} />
            {homework.completed === 1 ? (
              <View style={styles.right}>
                <CustomStatus
                  color={homeworkColors.success}
                  label="Submitted"
                  value={nepaliDateFormatter(firstSubmit?.submitDateNepali)}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {canSubmit ? <AddFileButton onPress={() => void pick()} height={50} /> : null}
        {canSubmit && files.length > 0 ? (
          <View style={styles.grid}>
            {files.map((file, i) => (
              <View key={`${file.uri}-${i}`} style={styles.cell}>
                <SelectedImageDisplayWidgetFeed
                  item={`file,${file.uri}`}
                  fileName={file.name}
                  onRemove={() => remove(i)}
                />
              </View>
            ))}
          </View>
        ) : null}
        {homework.completed === 1 ? (
          <FileTiles
            urls={(homework.submitData ?? []).flatMap((s) => (s.submitDoc ? [s.submitDoc] : []))}
            namePrefix={`${homework.subjectName ?? ''}_submitted_`}
          />
        ) : null}
        <View style={styles.space} />
        {homework.evaluated === 1 ? (
          <View>
            <Text style={styles.remarksTitle}>Remarks:</Text>
            <Text style={styles.remark}>{evaluation?.evalutaionRemark ?? ''}</Text>
            <CustomStatus
              color={homeworkColors.red}
              label="Evaluated"
              value={nepaliDateFormatter(evaluation?.evaluateDate)}
            />
          </View>
        ) : null}
      </ScrollView>
      {canSubmit ? (
        <BottomBar
          label="SUBMIT"
          busyLabel="Submitting..."
          busy={isSubmitting}
          height={40}
          color={files.length > 0 ? AppColors.primary : '#9E9E9E'}
          onPress={submit}
        />
      ) : null}
    </View>
  );
}

/**
 * A cell is a square half the row wide, so three files make a row of two and a row of one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15 },
  section: { marginVertical: 10 },
  right: { alignItems: 'flex-end' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '50%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  space: { height: 20 },
  remarksTitle: textStyle(AppTextStyle.titleLarge, 'Bold'),
  remark: { ...AppTextStyle.titleMedium, fontWeight: '500', textAlign: 'justify' },
});
