/*
 * Shows exam schedules in two forms: students and parents pick from their own exam list, while
 * staff first narrow it down by class and section. Both forms share useScheduleRows, which pairs
 * the schedule cubit with a flag telling whether this visit asked for anything. The order matters
 * throughout: a picker clears what lies below it, raises the flag and only then sends the request,
 * so the listeners accept the states that follow.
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
import type { ClassSectionSubjectData } from '@/features/class_sec_sub/model/ClassSectionSubjectData';
import type { Section } from '@/features/class_sec_sub/model/Section';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { AdminTeacherExamListCubit } from './cubit/AdminTeacherExamListCubit';
import { AdminTeacherExamListState } from './cubit/AdminTeacherExamListState';
import { ExamCubit } from './cubit/ExamCubit';
import { ExamScheduleCubit } from './cubit/ExamScheduleCubit';
import { ExamScheduleState } from './cubit/ExamScheduleState';
import type { ExamList } from './model/ExamListModel';
import type { ExamSchedule } from './model/ExamScheduleModel';
import type { TeacherAdminExamData } from './model/TeacherAdminExamListModel';
import { ScheduleArea } from './components/ScheduleArea';
import { useAsked } from './useAsked';
import { useClassList } from './useClassList';

const errorToast = (message: string) =>
  NewToastUtils.showToast(message, { toastType: ToastType.ERROR });

/** The rows of the schedule asked for on this visit; a reply to an earlier choice is not shown. */
function useScheduleRows() {
  const [rows, setRows] = useState<readonly ExamSchedule[]>([]);
  // Starts out unset on each visit, so a schedule still held by the cubit from before isn't drawn.
  const asked = useAsked();
  const state = useBlocState(ExamScheduleCubit);
  useBlocListener(ExamScheduleCubit, (s) => {
    if (!asked.current()) return;
    if (s.type === 'examScheduleloading') setRows([]);
    else if (s.type === 'examScheduleloaded') setRows(s.data.data ?? []);
    else if (s.type === 'examScheduleError') {
      // An error empties the table too, so rows of an earlier exam don't stand beside the message.
      setRows([]);
      errorToast(s.error);
    }
  });
  // Until something is asked for, the area gets the initial state instead of what the cubit really
  // holds.
  const shown = asked.value ? state : ExamScheduleState.initial();
  return {
    area: <ScheduleArea state={shown} rows={rows} />,
    // Must be called before the cubit's request: it opens the listener and removes the previous
    // exam's rows at once, without waiting for the loading state.
    ask: () => {
      asked.set(true);
      setRows([]);
    },
    // For when a choice higher up changes: a late reply finds the flag lowered and is ignored.
    forget: () => {
      asked.set(false);
      setRows([]);
    },
  };
}

/**
 * The student and parent form: one exam list, loaded on opening, and the schedule of the exam
 * picked from it. No class or section is passed on, unlike in the staff form.
 */
function StudentSchedule() {
  const examCubit = useCubit(ExamCubit);
  const scheduleCubit = useCubit(ExamScheduleCubit);
  const examState = useBlocState(ExamCubit);
  const [exams, setExams] = useState<readonly ExamList[]>([]);
  const [chosen, setChosen] = useState<ExamList | undefined>(undefined);
  const schedule = useScheduleRows();

  useEffect(() => {
    // Passes false where the results page passes true, so this list isn't limited to published
    // exams. The retry below has to use the same value.
    void examCubit.getExamList(false);
  }, [examCubit]);
  useBlocListener(ExamCubit, (s) => {
    if (s.type === 'examListloading') setExams([]);
    else if (s.type === 'examListloaded') setExams(s.data.data ?? []);
    else if (s.type === 'examListError') errorToast(s.error);
  });

  let examArea: React.ReactNode;
  if (examState.type === 'examListError') {
    examArea = (
      <ErrorTextWid message={examState.error} onRetry={() => void examCubit.getExamList(false)} />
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
          // Comes before the request, or the hook's listener would drop the loading state.
          schedule.ask();
          void scheduleCubit.getExamSchedule(exam.id ?? '');
        }}
      />
    );
  } else {
    examArea = <LoadingWid />;
  }
  return (
    <View style={styles.page}>
      <View style={styles.filter}>{examArea}</View>
      {schedule.area}
    </View>
  );
}

/** Staff: class, section, then one of that section's exams. */
function StaffSchedule() {
  const examListCubit = useCubit(AdminTeacherExamListCubit);
  const scheduleCubit = useCubit(ExamScheduleCubit);
  const examListState = useBlocState(AdminTeacherExamListCubit);
  // clearFrom is hoisted, but it uses setters and hooks declared further down. That works because
  // this callback runs later, on a state change, and not during the useClassList call itself.
  const { classes, lookup: classLookup } = useClassList((s) => {
    // While the class list reloads or after it fails, the old class objects no longer count, so
    // the whole chain of choices is dropped.
    if (s.type !== 'loaded') clearFrom('class');
  });
  const [chosenClass, setChosenClass] = useState<ClassSectionSubjectData | undefined>();
  const [sections, setSections] = useState<readonly Section[]>([]);
  const [chosenSection, setChosenSection] = useState<Section | undefined>();
  const [exams, setExams] = useState<readonly TeacherAdminExamData[]>([]);
  const [chosenExam, setChosenExam] = useState<TeacherAdminExamData | undefined>();
  // The section whose exams were asked for on this visit.
  const askedExams = useAsked();
  const schedule = useScheduleRows();

  // Clears the given level's dependants. 'class' empties class, sections and section as well;
  // 'section' leaves those alone and clears only the exams, the chosen exam and the schedule.
  function clearFrom(level: 'class' | 'section') {
    if (level === 'class') {
      setChosenClass(undefined);
      setSections([]);
    }
    // For 'section' this sets the value already held; the section picker stores the new one right
    // after the call.
    setChosenSection(level === 'class' ? undefined : chosenSection);
    setChosenExam(undefined);
    setExams([]);
    // Lowered here, so a reply for the previous section can't fill the list. The section picker
    // raises it again for its own request.
    askedExams.set(false);
    schedule.forget();
  }

  useBlocListener(AdminTeacherExamListCubit, (s) => {
    // Exam lists requested by other screens pass through the same cubit; without this check they
    // would land in this picker.
    if (!askedExams.current()) return;
    if (s.type === 'loading') setExams([]);
    else if (s.type === 'loaded') setExams(s.data.data ?? []);
    else if (s.type === 'error') errorToast(s.error);
  });

  // Before a section is picked this reads as 'initial' and gives the hint, even if the cubit still
  // holds a loaded list.
  const shownExamState = askedExams.value ? examListState : AdminTeacherExamListState.initial();
  let examArea: React.ReactNode;
  switch (shownExamState.type) {
    case 'initial':
      examArea = <ErrorTextWid message="Please select first." />;
      break;
    case 'loading':
      examArea = <LoadingWid />;
      break;
    case 'error':
      examArea = (
        <ErrorTextWid
          message={shownExamState.error}
          onRetry={() => {
            // Also narrows the types for the call below, which needs both objects.
            if (!chosenClass || !chosenSection) return;
            void examListCubit.getTeacherAdminExamSchedule(
              chosenClass.classId ?? '',
              false,
              chosenSection.sectionId ?? '',
            );
          }}
        />
      );
      break;
    case 'loaded':
      // Emptiness is judged by the reply itself, not by the exams copy that the listener fills. A
      // reply with no data counts as an empty list.
      examArea =
        (shownExamState.data.data ?? []).length === 0 ? (
          <ErrorTextWid message="No Exam Found" />
        ) : (
          <CustomDropDown
            label="Exam"
            value={chosenExam}
            list={exams}
            noData={exams.length === 0}
            items={exams.map((e) => ({
              value: e,
              child: <DropDownItemWid text={e.exam ?? ''} />,
            }))}
            onChanged={(exam) => {
              if (!chosenClass || !chosenSection) return;
              setChosenExam(exam);
              // The rows of the exam picked before go away here, ahead of the new request.
              schedule.ask();
              void scheduleCubit.getExamSchedule(exam.id ?? '', {
                classId: chosenClass.classId,
                sectionId: chosenSection.sectionId,
              });
            }}
          />
        );
      break;
  }

  return (
    <View style={styles.page}>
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
              // Clearing must come first: of two updates to the same state in one handler the last
              // one wins, so in reverse order the new class would be wiped again.
              clearFrom('class');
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
            noData={!chosenClass || sections.length === 0}
            items={sections.map((s) => ({
              value: s,
              child: <DropDownItemWid text={s.sectionName ?? ''} />,
            }))}
            onChanged={(s) => {
              // Sections belong to a class, and the request below needs its id.
              if (!chosenClass) return;
              clearFrom('section');
              setChosenSection(s);
              // Has to follow clearFrom, which lowers this flag, and precede the request, whose
              // loading state is accepted only when it is raised.
              askedExams.set(true);
              void examListCubit.getTeacherAdminExamSchedule(
                chosenClass.classId ?? '',
                false,
                s.sectionId ?? '',
              );
            }}
          />
        </View>
      </View>
      <View style={styles.filter}>{examArea}</View>
      {schedule.area}
    </View>
  );
}

/** The exam schedule: students and parents pick an exam; staff a class, section and exam. */
export function ExamScheduleScreen() {
  // Anyone who is neither student nor parent gets the staff form. The forms are separate
  // components because their hooks differ, and hooks can't be called conditionally within one.
  return appConfig.isStudent || appConfig.isParent ? <StudentSchedule /> : <StaffSchedule />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  filter: { marginVertical: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
