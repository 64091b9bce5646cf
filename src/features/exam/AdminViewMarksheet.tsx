import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { lookupOf } from '@/custom_widget/lookup';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import type { ClassSectionSubjectData } from '@/features/class_sec_sub/model/ClassSectionSubjectData';
import type { Section } from '@/features/class_sec_sub/model/Section';
import { StdInfoCubit } from '@/features/std_info/cubit/StdInfoCubit';
import type { StdInfoData } from '@/features/std_info/model/StdInfoData';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { AdminTeacherExamListCubit } from './cubit/AdminTeacherExamListCubit';
import { DownloadMarksheetCubit } from './cubit/DownloadMarksheetCubit';
import type { TeacherAdminExamData } from './model/TeacherAdminExamListModel';
import { MarksheetViewer } from './components/MarksheetViewer';
import { useAsked } from './useAsked';
import { useClassList } from './useClassList';
import { useStaffBasics } from './useStaffBasics';

const errorToast = (message: string) =>
  NewToastUtils.showToast(message, { toastType: ToastType.ERROR });

/** "/adminMarksheet": any student's marksheet, by class, section, exam term and student. */
export function AdminViewMarksheet() {
  useStaffBasics();
  const examListCubit = useCubit(AdminTeacherExamListCubit);
  const stdInfoCubit = useCubit(StdInfoCubit);
  const marksheetCubit = useCubit(DownloadMarksheetCubit);
  const marksheet = useBlocState(DownloadMarksheetCubit);
  const examListState = useBlocState(AdminTeacherExamListCubit);
  const stdInfoState = useBlocState(StdInfoCubit);

  const [chosenClass, setChosenClass] = useState<ClassSectionSubjectData | undefined>();
  const [sections, setSections] = useState<readonly Section[]>([]);
  const [chosenSection, setChosenSection] = useState<Section | undefined>();
  const [students, setStudents] = useState<readonly StdInfoData[]>([]);
  const [chosenStudent, setChosenStudent] = useState<StdInfoData | undefined>();
  const [exams, setExams] = useState<readonly TeacherAdminExamData[]>([]);
  const [chosenExam, setChosenExam] = useState<TeacherAdminExamData | undefined>();
  // What this screen asked for; replies to anything else (an earlier choice, another screen)
  // are not shown.
  const askedSection = useAsked();
  const askedSheet = useAsked();

  const forgetMarksheet = () => {
    askedSheet.set(false);
    marksheetCubit.reset();
  };
  const clearAll = () => {
    setChosenClass(undefined);
    setSections([]);
    setChosenSection(undefined);
    setStudents([]);
    setChosenStudent(undefined);
    setExams([]);
    setChosenExam(undefined);
    askedSection.set(false);
    forgetMarksheet();
  };

  const {
    classes,
    refresh,
    lookup: classLookup,
  } = useClassList((s) => {
    if (s.type !== 'loaded') clearAll();
  });

  useBlocListener(StdInfoCubit, (s) => {
    if (!askedSection.current()) return;
    setStudents(s.type === 'loaded' ? (s.data.data ?? []) : []);
  });
  useBlocListener(AdminTeacherExamListCubit, (s) => {
    if (!askedSection.current()) return;
    if (s.type === 'loading') setExams([]);
    else if (s.type === 'loaded') setExams(s.data.data ?? []);
    else if (s.type === 'error') errorToast(s.error);
  });
  useBlocListener(DownloadMarksheetCubit, (s) => {
    if (askedSheet.current() && s.type === 'error') errorToast(s.error);
  });

  const fetchMarksheet = (exam: TeacherAdminExamData | undefined, std: StdInfoData | undefined) => {
    forgetMarksheet();
    if (!exam?.id || !std?.id) return;
    askedSheet.set(true);
    void marksheetCubit.downloadMarksheet(exam.id, std.id);
  };

  // The chosen section's lookups: a failed one is asked again from its own picker.
  const classId = chosenClass?.classId ?? '';
  const sectionId = chosenSection?.sectionId ?? '';
  const examLookup = askedSection.value
    ? lookupOf(
        examListState,
        () => void examListCubit.getTeacherAdminExamSchedule(classId, true, sectionId),
      )
    : undefined;
  const studentLookup = askedSection.value
    ? lookupOf(stdInfoState, () => void stdInfoCubit.getStdInfo(classId, sectionId))
    : undefined;

  let sheet: React.ReactNode = <ErrorTextWid message="Please select first." />;
  if (askedSheet.value && marksheet.type === 'loading') sheet = <LoadingWid />;
  if (askedSheet.value && marksheet.type === 'loaded') {
    sheet = (
      <View>
        <Text style={styles.heading} accessibilityRole="header">
          Marksheet
        </Text>
        <View style={styles.viewer}>
          <MarksheetViewer url={marksheet.data[1]} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <CustomAppbar title="Marksheet" isBack isExitConfirm={false} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefresherWid refreshing={false} onRefresh={refresh} />}
      >
        <View style={styles.pair}>
          <View style={styles.half}>
            <CustomDropDown
              label="Class"
              value={chosenClass}
              list={classes}
              noData={classes.length === 0}
              lookup={classLookup}
              items={classes.map((c) => ({
                value: c,
                child: <DropDownItemWid text={c.className ?? ''} />,
              }))}
              onChanged={(c) => {
                clearAll();
                setChosenClass(c);
                setSections(c.section ?? []);
              }}
            />
          </View>
          <View style={styles.half}>
            <CustomDropDown
              label="Section"
              value={chosenSection}
              list={sections}
              noData={sections.length === 0}
              items={sections.map((s) => ({
                value: s,
                child: <DropDownItemWid text={s.sectionName ?? ''} />,
              }))}
              onChanged={(s) => {
                if (!chosenClass) return;
                setChosenSection(s);
                setChosenStudent(undefined);
                setChosenExam(undefined);
                setStudents([]);
                setExams([]);
                forgetMarksheet();
                askedSection.set(true);
                const classId = chosenClass.classId ?? '';
                const sectionId = s.sectionId ?? '';
                void examListCubit.getTeacherAdminExamSchedule(classId, true, sectionId);
                void stdInfoCubit.getStdInfo(classId, sectionId);
              }}
            />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <CustomDropDown
              label="Exam Term"
              value={chosenExam}
              list={exams}
              noData={exams.length === 0}
              lookup={examLookup}
              items={exams.map((e) => ({
                value: e,
                child: <DropDownItemWid text={e.exam ?? ''} />,
              }))}
              onChanged={(e) => {
                setChosenExam(e);
                fetchMarksheet(e, chosenStudent);
              }}
            />
          </View>
          <View style={styles.half}>
            <CustomDropDown
              label="Student"
              value={chosenStudent}
              list={students}
              noData={students.length === 0}
              lookup={studentLookup}
              items={students.map((s) => ({
                value: s,
                child: <DropDownItemWid text={s.fname ?? ''} />,
              }))}
              onChanged={(s) => {
                setChosenStudent(s);
                fetchMarksheet(chosenExam, s);
              }}
            />
          </View>
        </View>
        <View style={styles.sheet}>{sheet}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  sheet: { marginTop: 10 },
  heading: { ...textStyle(AppTextStyle.titleLarge, 'Bold'), marginBottom: 8 },
  viewer: { height: 400 },
});
