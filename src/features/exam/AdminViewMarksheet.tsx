/*
 * Lets staff view one student's marksheet by narrowing down class, section, exam term and student.
 * Choosing a section sends two requests, for its exams and its students; once both an exam and a
 * student are picked, in either order, the marksheet is requested. A change higher up clears
 * everything below it. The cubits are reached through the registry and may hold replies to other
 * requests, so two asked flags, one for the section and one for the sheet, decide which states
 * this screen reacts to.
 */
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
import { hasId } from '@/services/hasId';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { AdminTeacherExamListCubit } from './cubit/AdminTeacherExamListCubit';
import { DownloadMarksheetCubit } from './cubit/DownloadMarksheetCubit';
import type { TeacherAdminExamData } from './model/TeacherAdminExamListModel';
import { MarksheetViewer } from './components/MarksheetViewer';
import {
  ClassSectionDropDowns,
  StudentDropDown,
} from '@/custom_widget/class_section/ClassSectionDropDowns';
import { useAsked } from '@/custom_widget/class_section/useAsked';
import { useClassSectionChoice } from '@/custom_widget/class_section/useClassSectionChoice';
import { useSectionStudents } from '@/custom_widget/class_section/useSectionStudents';
import { useClassList } from '@/custom_widget/class_section/useClassList';
import { useStaffBasics } from '@/custom_widget/class_section/useStaffBasics';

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

  const [chosenStudent, setChosenStudent] = useState<StdInfoData | undefined>();
  const [exams, setExams] = useState<readonly TeacherAdminExamData[]>([]);
  const [chosenExam, setChosenExam] = useState<TeacherAdminExamData | undefined>();
  // What this screen asked for; replies to anything else (an earlier choice, another screen)
  // are not shown.
  const askedSection = useAsked();
  // Set only while a marksheet for the present exam and student is wanted; the section has its own
  // flag, because its lists stay valid when another student is picked.
  const askedSheet = useAsked();
  const students = useSectionStudents();

  // Lowers the flag before the reset, so the listener and the rendering below both disregard the
  // old request.
  const forgetMarksheet = () => {
    askedSheet.set(false);
    marksheetCubit.reset();
  };
  // Drops what depends on the section: both picks, both lists and the marksheet. The section
  // handler runs it before its new requests, so exams of the old section can't be picked
  // meanwhile.
  const clearBelowSection = () => {
    setChosenStudent(undefined);
    setChosenExam(undefined);
    students.forget();
    setExams([]);
    forgetMarksheet();
  };
  const choice = useClassSectionChoice<ClassSectionSubjectData, Section>({
    sectionsOf: (c) => c.section,
    onClass: () => {
      // A new class has no section yet, so exam replies for the old section must stop counting.
      askedSection.set(false);
      clearBelowSection();
    },
    onSection: (s, c) => {
      clearBelowSection();
      const classId = c.classId;
      const sectionId = s.sectionId;
      // Without both ids there is nothing to ask for. The flag then keeps the value it had before,
      // and no request is sent.
      if (!hasId(classId) || !hasId(sectionId)) return;
      // Raised before the request, or the listener would skip the loading state that follows.
      askedSection.set(true);
      void examListCubit.getTeacherAdminExamSchedule(classId, true, sectionId);
      students.ask(classId, sectionId);
    },
  });
  // Starts over from the class; used when the class list itself goes away.
  const clearAll = () => {
    choice.clear();
    askedSection.set(false);
    clearBelowSection();
  };

  const {
    classes,
    refresh,
    lookup: classLookup,
  } = useClassList((s) => {
    // Loading and error both end here, so a pull to refresh also drops the choices, which were
    // objects from the old list.
    if (s.type !== 'loaded') clearAll();
  });

  useBlocListener(AdminTeacherExamListCubit, (s) => {
    // The listener asks current(), while the rendering further down reads value.
    if (!askedSection.current()) return;
    if (s.type === 'loading') setExams([]);
    else if (s.type === 'loaded') setExams(s.data.data ?? []);
    else if (s.type === 'error') errorToast(s.error);
  });
  useBlocListener(DownloadMarksheetCubit, (s) => {
    // Only errors need handling here, as the loading and loaded states are drawn directly from the
    // cubit's state.
    if (askedSheet.current() && s.type === 'error') errorToast(s.error);
  });

  // Takes exam and student as arguments because a handler calls it right after its setter, when
  // chosenExam or chosenStudent still holds the value of the last render.
  const fetchMarksheet = (exam: TeacherAdminExamData | undefined, std: StdInfoData | undefined) => {
    forgetMarksheet();
    // Until both picks have an id this only removes the old sheet. Picking the student first stops
    // here, and picking the exam afterwards sends the request.
    if (!hasId(exam?.id) || !hasId(std?.id)) return;
    askedSheet.set(true);
    void marksheetCubit.downloadMarksheet(exam.id, std.id);
  };

  // The chosen section's lookups: a failed one is asked again from its own picker.
  const classId = choice.chosenClass?.classId ?? '';
  const sectionId = choice.chosenSection?.sectionId ?? '';
  // Without an asked section the picker gets no lookup, so it doesn't show the loading or error
  // state of another request.
  const examLookup = askedSection.value
    ? lookupOf(
        examListState,
        () => void examListCubit.getTeacherAdminExamSchedule(classId, true, sectionId),
      )
    : undefined;
  const studentLookup = askedSection.value
    ? lookupOf(students.state, () => void stdInfoCubit.getStdInfo(classId, sectionId))
    : undefined;

  // The hint is the default and also covers a failed request, whose reason is shown as a toast.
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
        <ClassSectionDropDowns
          choice={choice}
          classes={classes}
          classText={(c) => c.className}
          sectionText={(s) => s.sectionName}
          classLookup={classLookup}
        />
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
                // Passes the fresh exam along with the student already chosen, if there is one.
                fetchMarksheet(e, chosenStudent);
              }}
            />
          </View>
          <View style={styles.half}>
            <StudentDropDown
              value={chosenStudent}
              students={students.students}
              lookup={studentLookup}
              onChanged={(s) => {
                setChosenStudent(s);
                // The mirror of the exam picker: the fresh student goes with the exam chosen
                // earlier.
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
