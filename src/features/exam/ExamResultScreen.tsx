/*
 * Shows the signed-in user's exam results: it loads the exam list when it opens, offers the exams
 * in a picker and displays the marksheet of the one picked. The list's cubit state decides what
 * stands in the picker's place, while a listener copies the exams into local state and reports
 * errors. The marksheet area follows a second cubit, but stays empty until the list is loaded and
 * an exam has been chosen here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { DownloadMarksheetCubit } from './cubit/DownloadMarksheetCubit';
import { ExamCubit } from './cubit/ExamCubit';
import type { ExamList } from './model/ExamListModel';
import { MarksheetViewer } from './components/MarksheetViewer';
import { NO_STUDENT_MESSAGE } from './repo/ExamRepo';

/** The published exams; choosing one shows its marksheet. */
export function ExamResultScreen() {
  const examCubit = useCubit(ExamCubit);
  const marksheetCubit = useCubit(DownloadMarksheetCubit);
  const examState = useBlocState(ExamCubit);
  const marksheet = useBlocState(DownloadMarksheetCubit);
  const [exams, setExams] = useState<readonly ExamList[]>([]);
  const [chosen, setChosen] = useState<ExamList | undefined>(undefined);
  // True only between a loaded list and the next loading or error, so the marksheet is hidden
  // during a retry. The chosen exam is kept meanwhile, and its sheet returns once the list is
  // back.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void examCubit.getExamList(true);
  }, [examCubit]);
  useBlocListener(ExamCubit, (s) => {
    if (s.type === 'examListloading') {
      setExams([]);
      setReady(false);
    } else if (s.type === 'examListloaded') {
      setExams(s.data.data ?? []);
      setReady(true);
    } else if (s.type === 'examListError') {
      setExams([]);
      setReady(false);
      // The toast comes in addition to the error text with its retry, which stays on the page.
      NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
    }
  });

  let examArea: React.ReactNode;
  if (examState.type === 'examListError') {
    examArea = (
      <ErrorTextWid message={examState.error} onRetry={() => void examCubit.getExamList(true)} />
    );
  } else if (examState.type === 'examListloaded') {
    examArea = (
      <CustomDropDown
        label="Exam"
        value={chosen}
        list={exams}
        noData={exams.length === 0}
        items={exams.map((e) => ({ value: e, child: <DropDownItemWid text={e.exam ?? ''} /> }))}
        onChanged={(exam) => {
          setChosen(exam);
          // Read at the moment of the tap, not while rendering, so the request carries the user id
          // that is current then.
          const studentId = appConfig.currentUserId;
          // With no user id there is no one to request a marksheet for, so the tap ends in an
          // error toast.
          if (!studentId) {
            NewToastUtils.showToast(NO_STUDENT_MESSAGE, { toastType: ToastType.ERROR });
            return;
          }
          void marksheetCubit.downloadMarksheet(exam.id ?? '', studentId);
        }}
      />
    );
  } else {
    examArea = <LoadingWid />;
  }

  let sheet: React.ReactNode = null;
  // The cubit may already hold a marksheet when the page opens; as chosen starts undefined, it
  // isn't shown before a pick.
  if (ready && chosen) {
    switch (marksheet.type) {
      case 'initial':
        sheet = <ErrorTextWid message="Please select first." />;
        break;
      case 'loading':
        sheet = <LoadingWid />;
        break;
      case 'loaded':
        // The loaded data is a pair, and its second element is the address the viewer opens.
        sheet = <MarksheetViewer url={marksheet.data[1]} />;
        break;
      case 'error':
        sheet = <ErrorTextWid message={marksheet.error} />;
        break;
    }
  }
  return (
    <View style={styles.page}>
      <View style={styles.filter}>{examArea}</View>
      <View style={styles.sheet}>{sheet}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  filter: { marginVertical: 10 },
  sheet: { flex: 1 },
});
