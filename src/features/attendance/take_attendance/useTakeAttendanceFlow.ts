/*
 * Runs the way from the class list to a saved sheet and hands the page its state and actions.
 * Mounting loads the classes, choosing a class asks for its sections, and choosing a section asks
 * for the sheet. Replies come back through the cubit listeners, not from the calls, so each is
 * checked against what is still wanted before it is used. A loaded sheet is split in two: rows and
 * chosen types go to the sheet state, while the params to be posted, with their remark
 * controllers, live in the save cubit.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AlertDialogs } from '@/custom_widget/alert/AlertDialogs';
import { useLoaderWhile } from '@/custom_widget/custom_dialog/useLoaderWhile';
import { useClassSectionChoice } from '@/custom_widget/class_section/useClassSectionChoice';
import type { TextController } from '@/custom_widget/form/TextController';
import { lookupOf } from '@/custom_widget/lookup';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { hasId } from '@/services/hasId';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { confirmAttendanceSave } from '../components/confirmAttendanceSave';
import { firstRemarks } from '../components/firstRemarks';
import { leaveScreen } from '../components/leaveScreen';
import { todayText } from '../components/todayText';
import { useAttendanceSheet, type AttendanceSheet } from '../components/AttendanceSheetPage';
import { StdAttendanceListCubit } from '../cubit/std_attendance_list/StdAttendanceListCubit';
import { TakeStdAttendanceCubit } from '../cubit/take_std_attendance/TakeStdAttendanceCubit';
import { TeacherAttdClassListCubit } from '../cubit/teacher_attd_class_list/TeacherAttdClassListCubit';
import { TeacherAttdSectionListCubitCubit } from '../cubit/teacher_attd_section_list/TeacherAttdSectionListCubitCubit';
import type { StudentAttendance } from '../models/TakeStdAttendanceModel';
import type { TeacherAttdClass } from '../models/TeacherAttdClassList';
import type { TeacherAttdSection } from '../models/TeacherAttdSectionList';
import { buildStudentSheet } from './buildStudentSheet';

type Sheet = AttendanceSheet<StudentAttendance>;
type Request = { classId: string; date: string; sectionId: string };

/**
 * All three parts must agree, so class 5 with section 2 on one date differs from the same section
 * on another date. With no request awaited nothing matches.
 */
const sameRequest = (a: Request | undefined, b: Request) =>
  !!a && a.classId === b.classId && a.date === b.date && a.sectionId === b.sectionId;

const studentOf = (row: StudentAttendance) => row.studentId;

/** What the student attendance page waits for and does: its lists, the sheet and its save. */
export function useTakeAttendanceFlow() {
  const classCubit = useCubit(TeacherAttdClassListCubit);
  const sectionCubit = useCubit(TeacherAttdSectionListCubitCubit);
  const sheetCubit = useCubit(StdAttendanceListCubit);
  const saveCubit = useCubit(TakeStdAttendanceCubit);
  const classState = useBlocState(TeacherAttdClassListCubit);
  const sectionState = useBlocState(TeacherAttdSectionListCubitCubit);

  const [classList, setClassList] = useState<readonly TeacherAttdClass[]>([]);
  const sheet = useAttendanceSheet<Sheet, Request>({
    // The params to post live in the save cubit, so emptying its list keeps rows that have left
    // the screen from being saved.
    clearSaved: () => saveCubit.replaceParams([]),
    sameRequest,
    rowId: studentOf,
    save: saveCubit,
  });
  const { date, setDate, phase } = sheet;
  const saveLoader = useLoaderWhile();

  // Used as the retry for an empty class list: unlike refresh, it puts the date back to today in
  // every case.
  const initFunc = useCallback(() => {
    setDate(todayText());
    void classCubit.getTeacherAttdClassList();
  }, [classCubit, setDate]);

  useEffect(() => {
    // The date already starts at today.
    void classCubit.getTeacherAttdClassList();
  }, [classCubit]);

  const choice = useClassSectionChoice<TeacherAttdClass, TeacherAttdSection>({
    classId: (c) => c.id,
    askSections: (id) => void sectionCubit.getTeacherAttdSectionList(id),
    onClass: sheet.forget,
    // The old rows go before the new sheet is asked for, so they cannot be edited or saved under
    // the new section. loadSheet is declared further down, which works because this callback runs
    // on a choice, after the hook's body has finished.
    onSection: (section, cls) => {
      sheet.clearRows();
      loadSheet(cls, section);
    },
  });
  const { chosenClass: selectedClass, chosenSection: selectedSection } = choice;

  useBlocListener(TeacherAttdClassListCubit, (s) => {
    if (s.type === 'loaded') {
      setClassList(s.model.data ?? []);
      return;
    }
    // Loading and failure both end up here, so neither an outdated class list nor its sections
    // stay on offer.
    setClassList([]);
    choice.offerSections([]);
    // Said aloud, not only shown as an empty list: the body then offers to try again.
    if (s.type === 'error') NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
  });

  useBlocListener(TeacherAttdSectionListCubitCubit, (s) => {
    if (s.type === 'loading') {
      choice.offerSections([]);
      return;
    }
    const list = s.type === 'loaded' ? (s.model.data ?? []) : [];
    // The list is offered together with the class id it was asked for. When the choice turns it
    // down, a failure raises no toast either, as it concerns a class that no longer matters.
    const taken = choice.offerSections(list, sectionCubit.lastClassId);
    if (taken && s.type === 'error') {
      NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
    }
  });

  useBlocListener(StdAttendanceListCubit, (s) =>
    sheet.follow(s, sheetCubit.lastRequest, (model, wanted) => {
      const built = buildStudentSheet(model);
      // The params are stored before the new sheet is returned, because the remarks map reads them
      // from the cubit once the phase changes. They and selectedTypes come from the same rows in
      // the same order.
      saveCubit.replaceParams(built.params);
      // The sheet takes its date from the request and not from the date picker, which may have
      // moved on since.
      return {
        selectedTypes: built.selectedTypes,
        sheet: { rows: built.rows, alreadyTaken: built.alreadyTaken, date: wanted.date },
      };
    }),
  );

  useBlocListener(TakeStdAttendanceCubit, (s) => {
    // Each state but 'loading' closes the loader, and this runs first, so it is closed before a
    // result dialog opens.
    saveLoader(s.type === 'loading');
    if (s.type === 'loaded') {
      AlertDialogs.show({
        kind: 'success',
        title: 'Success!!!',
        text: 'Attendance saved successfully!',
        onOk: leaveScreen,
      });
    } else if (s.type === 'error') {
      // The params are left as they are after a failure, so a second save sends the same edits
      // again.
      AlertDialogs.show({
        kind: 'error',
        title: 'Error!!!',
        text: `Attendance not saved!\n${s.error}`,
      });
    }
  });

  const loadSheet = (
    cls: TeacherAttdClass | undefined,
    section: TeacherAttdSection | undefined,
  ) => {
    const classId = cls?.id;
    const sectionId = section?.id;
    // A missing id or the text "null" stops here with a toast, before anything is expected or
    // sent.
    if (!hasId(classId) || !hasId(sectionId)) {
      NewToastUtils.showToast('Invalid Fields');
      return;
    }
    // The request is announced before it is sent, so that the reply can be compared with it.
    sheet.expect({ classId, date, sectionId });
    void sheetCubit.getStdAttendanceList(classId, date, sectionId);
  };

  // Asks again with the date held now, and does nothing unless both a class and a section are
  // chosen.
  const retrySheet = () => {
    if (selectedClass && selectedSection) loadSheet(selectedClass, selectedSection);
  };

  // The class list is kept, so a new choice can start without loading it again.
  const reset = () => {
    choice.clear();
    sheet.reset();
  };

  // Reloads the classes only; the rows of a shown sheet and the edits in them are not asked for
  // again.
  const refresh = () => {
    void classCubit.getTeacherAttdClassList();
    // A shown sheet keeps the date it was loaded for; only an empty screen moves to today.
    if (phase.kind === 'choosing') setDate(todayText());
  };

  // The date is handed in by the caller and not taken from the picker's state, so a sheet is
  // posted under its own date.
  const save = (sheetDate: string) =>
    confirmAttendanceSave(() => void saveCubit.takeStdAttendance(sheetDate));

  // paramsList is read straight from the cubit and is not a dependency, so a new phase is what
  // rebuilds this map. Outside 'shown' it is empty.
  const remarks = useMemo(
    () =>
      phase.kind === 'shown'
        ? firstRemarks(saveCubit.paramsList, (p) => p.studentId)
        : new Map<string, TextController>(),
    [phase, saveCubit],
  );

  const classLookup = lookupOf(classState, () => void classCubit.getTeacherAttdClassList());
  const sectionClassId = selectedClass?.id;
  // sectionState may still describe the class chosen before. It is passed on only when the last
  // request was for the chosen class, so an old error or loading mark does not show at the new
  // class's picker.
  const sectionLookup =
    sectionClassId && sectionCubit.lastClassId === sectionClassId
      ? lookupOf(sectionState, () => void sectionCubit.getTeacherAttdSectionList(sectionClassId))
      : undefined;

  // retryClasses depends on the list being empty and not on an error, so it is also there while
  // the first load is still running.
  return {
    phase,
    date,
    setDate,
    classList,
    choice,
    selectedClass,
    selectedSection,
    classLookup,
    sectionLookup,
    /** The type each row shows as chosen when it appears. */
    selectedTypes: sheet.selectedTypes,
    remarks,
    /** Loads the class list again, where it came empty. */
    retryClasses: classList.length === 0 ? initFunc : undefined,
    retrySheet,
    reset,
    refresh,
    onChoose: sheet.onChoose,
    save,
  };
}
