/*
 * Shows a homework beside one student's submitted files and, while the submission is open and the
 * user has the permission, a remark field with a button to send it. A press goes through evaluate
 * to the cubit, and the outcome returns through the bloc listener, which drives the toasts, the
 * dialog and the busy state. The busy ref is set in evaluate and must be cleared on both loaded
 * and error, or the button would stay dead.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { pop } from '@/config/routes/navigation';
import { AlertDialogs } from '@/custom_widget/alert/AlertDialogs';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { CustomTextField } from '@/custom_widget/CustomTextField';
import { DividerText } from '@/custom_widget/DividerText';
import { useTextController } from '@/custom_widget/form/useTextController';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { useBlocListener, useCubit } from '@/services/registry/hooks';
import { FieldScrollView } from '@/custom_widget/keyboard/FieldScrollView';
import { BottomBar } from '../components/BottomBar';
import { FileTiles } from '../components/FileTiles';
import { HomeworkDetailCard } from '../components/homework_detail_card/HomeworkDetailCard';
import { useStaffBasics } from '../components/useStaffBasics';
import { EvaluateHomeworkCubit } from '../cubit/EvaluateHomeworkCubit';
import type { HomeworkEvaluationArgs } from '../model/HomeworkEvaluationArgs';

type Props = { arg?: unknown };

/**
 * Gives the field a validator that accepts everything, because evaluate does the check for an
 * empty remark itself.
 */
const noValidation = () => undefined;

/** One student's hand-in, with the remark that evaluates it while it is open. */
export function HomeworkEvaluationScreen({ arg }: Props) {
  // The cast checks nothing at run time, so whoever opens this route must pass an object with both
  // homework and submission.
  const { homework, submission } = arg as HomeworkEvaluationArgs;
  useStaffBasics(false);
  const evaluateCubit = useCubit(EvaluateHomeworkCubit);
  const mayEvaluate = useCubit(PermissionCubit).checkKey('homework_evaluation-can_view');
  const remark = useTextController('');
  const [isEvaluating, setIsEvaluating] = useState(false);
  // A ref changes at once, while state shows its new value only on the next render. Two presses
  // before that render would both pass a check on isEvaluating, so the ref guards the call and the
  // state only feeds the bar.
  const busy = useRef(false);
  // Only the number 0 counts as open; 1 or a missing value hides the remark field and the bar.
  const isOpen = submission.evaluated === 0;

  useBlocListener(EvaluateHomeworkCubit, (state) => {
    if (state.type === 'loading') {
      setIsEvaluating(true);
      NewToastUtils.showToast('Evaluating...', { toastType: ToastType.SUCCESS });
    } else if (state.type === 'loaded') {
      busy.current = false;
      setIsEvaluating(false);
      AlertDialogs.show({
        kind: 'success',
        title: 'Success!!!',
        text: 'Homework evaluated successfully!',
        // Back past the submission list, to the teacher's homework list.
        onOk: () => {
          pop();
          pop();
        },
      });
    } else if (state.type === 'error') {
      // Frees the button for another try; the remark is left in the field, so it need not be typed
      // again.
      busy.current = false;
      setIsEvaluating(false);
      NewToastUtils.showToast(state.error, { toastType: ToastType.ERROR });
    }
  });

  const evaluate = () => {
    if (busy.current) return;
    // Compared without trimming, so "" is stopped here and a remark of spaces is sent. Returning
    // before the busy flag is set keeps the button usable.
    if (remark.text === '') {
      NewToastUtils.showToast('Please add remark');
      return;
    }
    busy.current = true;
    // The promise is not awaited, because the listener above handles the result.
    void evaluateCubit.evaluateHomework(submission.homeworkId, remark.text, submission.studentId);
  };

  // Keeps just the entries that have a document: "a.pdf", undefined and "" give ["a.pdf"]. A
  // submission without assignments gives an empty list.
  const docs = (submission.submitAssignment ?? []).flatMap((s) =>
    s.submitDoc ? [s.submitDoc] : [],
  );
  return (
    <View style={styles.page}>
      <CustomAppbar title="Evaluate Homework" isBack isExitConfirm={false} />
      <FieldScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HomeworkDetailCard
          description={homework.description}
          subjectName={homework.subjectName}
          assignedDate={homework.homeworkDate}
          deadlineDate={homework.submitDate}
          documents={homework.multipleDocument ?? []}
        />
        <View style={styles.gap} />
        <DividerText text="Submitted file" />
        <View style={styles.gap} />
        <FileTiles urls={docs} namePrefix={`${submission.studentName ?? ''}_submitted_`} />
        {isOpen && mayEvaluate ? (
          <View style={styles.field}>
            <CustomTextField
              label="Remarks"
              controller={remark}
              validator={noValidation}
              hintText="Enter remark"
            />
          </View>
        ) : null}
      </FieldScrollView>
      {/* Without the evaluation permission there is no remark to send, so no bar either. */}
      {isOpen && mayEvaluate ? (
        <BottomBar
          label="EVALUATE"
          busyLabel="Evaluating..."
          busy={isEvaluating}
          height={50}
          onPress={evaluate}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15, paddingBottom: 40 },
  gap: { height: 10 },
  field: { marginTop: 15 },
});
