import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { AlertDialogs } from '@/custom_widget/alert/AlertDialogs';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { DialogUtils, type DialogHandle } from '@/custom_widget/custom_dialog/DialogUtils';
import { ClassSectionDropDowns } from '@/custom_widget/class_section/ClassSectionDropDowns';
import { useClassSectionChoice } from '@/custom_widget/class_section/useClassSectionChoice';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { ResultBasedOnText } from '@/custom_widget/ResultBasedOnText';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { longList } from '@/custom_widget/longList';
import { lookupOf } from '@/custom_widget/lookup';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { fieldScroller } from '@/custom_widget/keyboard/FieldScrollView';
import { AttendanceDateRow } from '../components/AttendanceDateRow';
import { leaveScreen } from '../components/leaveScreen';
import { AttendanceRow } from '../components/AttendanceRow';
import { SaveAttendanceButton } from '../components/SaveAttendanceButton';
import { SheetHeading } from '../components/SheetHeading';
import { todayText } from '../components/todayText';
import { StdAttendanceListCubit } from '../cubit/std_attendance_list/StdAttendanceListCubit';
import { TakeStdAttendanceCubit } from '../cubit/take_std_attendance/TakeStdAttendanceCubit';
import { TeacherAttdClassListCubit } from '../cubit/teacher_attd_class_list/TeacherAttdClassListCubit';
import { TeacherAttdSectionListCubitCubit } from '../cubit/teacher_attd_section_list/TeacherAttdSectionListCubitCubit';
import type { Params } from '../models/Params';
import type { StudentAttendance } from '../models/TakeStdAttendanceModel';
import type { TeacherAttdClass } from '../models/TeacherAttdClassList';
import type { TeacherAttdSection } from '../models/TeacherAttdSectionList';
import { buildStudentSheet, studentChoices, studentTitle } from './buildStudentSheet';

// Keeps the focused remark above the keyboard.
const scroller = fieldScroller();

type Sheet = {
  rows: readonly StudentAttendance[];
  alreadyTaken: boolean;
  /** The date the shown sheet was loaded for: the save posts this one. */
  date: string;
  /** Each load gets a new one, so the rows start afresh from the new sheet. */
  version: number;
};

type Phase =
  | { kind: 'choosing' }
  | { kind: 'loading' }
  | { kind: 'shown'; sheet: Sheet }
  | { kind: 'failed'; error: string };

const sameRequest = (
  a: { classId: string; date: string; sectionId: string } | undefined,
  b: { classId: string; date: string; sectionId: string } | undefined,
) => !!a && !!b && a.classId === b.classId && a.date === b.date && a.sectionId === b.sectionId;

/** A teacher takes one class section's attendance for one date. */
export function TakeAttendanceScreen() {
  const classCubit = useCubit(TeacherAttdClassListCubit);
  const sectionCubit = useCubit(TeacherAttdSectionListCubitCubit);
  const sheetCubit = useCubit(StdAttendanceListCubit);
  const saveCubit = useCubit(TakeStdAttendanceCubit);
  const classState = useBlocState(TeacherAttdClassListCubit);
  const sectionState = useBlocState(TeacherAttdSectionListCubitCubit);

  const [date, setDate] = useState(todayText);
  const [classList, setClassList] = useState<readonly TeacherAttdClass[]>([]);
  const [phase, setPhase] = useState<Phase>({ kind: 'choosing' });
  const selectedTypes = useRef<string[]>([]);
  // The sheet this screen waits for; replies for anything else are dropped.
  const expected = useRef<{ classId: string; date: string; sectionId: string }>(undefined);
  const version = useRef(0);
  const loader = useRef<DialogHandle>(undefined);

  const initFunc = useCallback(() => {
    setDate(todayText());
    void classCubit.getTeacherAttdClassList();
  }, [classCubit]);

  useEffect(() => {
    // The date already starts at today.
    void classCubit.getTeacherAttdClassList();
  }, [classCubit]);

  const clearRows = () => {
    selectedTypes.current = [];
    saveCubit.replaceParams([]);
  };

  const choice = useClassSectionChoice<TeacherAttdClass, TeacherAttdSection>({
    classId: (c) => c.id,
    askSections: (id) => void sectionCubit.getTeacherAttdSectionList(id),
    onClass: () => {
      expected.current = undefined;
      clearRows();
      setPhase({ kind: 'choosing' });
    },
    onSection: (section, cls) => {
      clearRows();
      loadSheet(cls, section);
    },
  });
  const { chosenClass: selectedClass, chosenSection: selectedSection } = choice;

  useBlocListener(TeacherAttdClassListCubit, (s) => {
    if (s.type === 'loaded') {
      setClassList(s.model.data ?? []);
      return;
    }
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
    const taken = choice.offerSections(list, sectionCubit.lastClassId);
    if (taken && s.type === 'error') {
      NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
    }
  });

  useBlocListener(StdAttendanceListCubit, (s) => {
    if (!sameRequest(sheetCubit.lastRequest, expected.current)) return;
    if (s.type === 'loading') {
      clearRows();
      setPhase({ kind: 'loading' });
    } else if (s.type === 'loaded') {
      const built = buildStudentSheet(s.model);
      selectedTypes.current = built.selectedTypes;
      saveCubit.replaceParams(built.params);
      version.current += 1;
      setPhase({
        kind: 'shown',
        sheet: {
          rows: built.rows,
          alreadyTaken: built.alreadyTaken,
          date: expected.current?.date ?? date,
          version: version.current,
        },
      });
    } else if (s.type === 'error') {
      clearRows();
      setPhase({ kind: 'failed', error: s.error });
    }
  });

  useBlocListener(TakeStdAttendanceCubit, (s) => {
    if (s.type === 'loading') {
      loader.current ??= DialogUtils.showLoaderDialog();
      return;
    }
    loader.current?.close();
    loader.current = undefined;
    if (s.type === 'loaded') {
      AlertDialogs.show({
        kind: 'success',
        title: 'Success!!!',
        text: 'Attendance saved successfully!',
        onOk: leaveScreen,
      });
    } else if (s.type === 'error') {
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
    if (!cls?.id || !section?.id) {
      NewToastUtils.showToast('Invalid Fields');
      return;
    }
    expected.current = { classId: cls.id, date, sectionId: section.id };
    // Shown here, not on the holder's loading: a load started while another runs is not re-told.
    clearRows();
    setPhase({ kind: 'loading' });
    void sheetCubit.getStdAttendanceList(cls.id, date, section.id);
  };

  const reset = () => {
    expected.current = undefined;
    choice.clear();
    clearRows();
    setPhase({ kind: 'choosing' });
    setDate(todayText());
  };

  const refresh = () => {
    void classCubit.getTeacherAttdClassList();
    // A shown sheet keeps the date it was loaded for; only an empty screen moves to today.
    if (phase.kind === 'choosing') setDate(todayText());
  };

  const onChoose = useCallback(
    (index: number, typeId: string) => {
      selectedTypes.current[index] = typeId;
      const studentId = phase.kind === 'shown' ? (phase.sheet.rows[index]?.studentId ?? '') : '';
      saveCubit.chooseType(studentId, typeId);
    },
    [phase, saveCubit],
  );

  const save = (sheetDate: string) =>
    DialogUtils.showConfirmDialog(
      (dialog) => {
        dialog.close();
        void saveCubit.takeStdAttendance(sheetDate);
      },
      { title: 'Save Attendance', content: 'Are you sure want to save attendance?' },
    );

  const remarks = useMemo(() => {
    const byId = new Map<string, Params['remarkController']>();
    if (phase.kind !== 'shown') return byId;
    // The first entry of an id holds the field, as a repeated id shares one set of keys.
    for (const p of saveCubit.paramsList) {
      if (!byId.has(p.studentId)) byId.set(p.studentId, p.remarkController);
    }
    return byId;
  }, [phase, saveCubit]);

  const searched = phase.kind === 'shown' || phase.kind === 'failed';
  const rows = phase.kind === 'shown' ? phase.sheet.rows : [];

  const classLookup = lookupOf(classState, () => void classCubit.getTeacherAttdClassList());
  const sectionClassId = selectedClass?.id;
  const sectionLookup =
    sectionClassId && sectionCubit.lastClassId === sectionClassId
      ? lookupOf(sectionState, () => void sectionCubit.getTeacherAttdSectionList(sectionClassId))
      : undefined;
  const filter = searched ? (
    <View style={styles.summary}>
      <ResultBasedOnText text="Results Based On: " />
      <View style={styles.summaryRow}>
        <Text style={styles.summaryText}>{`Class: ${selectedClass?.name ?? ''}`}</Text>
        <Text style={styles.summaryText}>{`Section: ${selectedSection?.section ?? ''}`}</Text>
        <Text style={styles.summaryText}>
          {`Date: ${phase.kind === 'shown' ? phase.sheet.date : date}`}
        </Text>
        <Pressable
          onPress={reset}
          style={styles.reset}
          accessibilityRole="button"
          accessibilityLabel="Reset"
          testID="attendance-reset"
        >
          <Text style={styles.resetText}>Reset</Text>
          <Icon source="restore" size={18} color={AppColors.primary} />
        </Pressable>
      </View>
    </View>
  ) : (
    <View>
      <AttendanceDateRow date={date} onPicked={setDate} />
      <ClassSectionDropDowns
        choice={choice}
        classes={classList}
        classText={(c) => c.name}
        sectionText={(s) => s.section}
        classLookup={classLookup}
        sectionLookup={sectionLookup}
        style={styles.dropDowns}
      />
    </View>
  );

  const retryClasses = classList.length === 0 ? initFunc : undefined;
  const body = (() => {
    switch (phase.kind) {
      case 'loading':
        return <LoadingWid />;
      case 'failed':
        return (
          <ErrorTextWid
            message={phase.error}
            onRetry={() => {
              if (selectedClass && selectedSection) loadSheet(selectedClass, selectedSection);
            }}
          />
        );
      case 'choosing':
        return <ErrorTextWid message="Please select first." onRetry={retryClasses} />;
      case 'shown':
        return rows.length === 0 ? (
          <ErrorTextWid message="No Student Found." onRetry={retryClasses} />
        ) : null;
    }
  })();

  return (
    <View style={styles.screen}>
      <CustomAppbar title="Student Attendance" isBack isExitConfirm />
      {/* Before the rows, so the keyboard reaches it without passing every row; it floats above. */}
      {phase.kind === 'shown' && rows.length > 0 ? (
        <SaveAttendanceButton onPress={() => save(phase.sheet.date)} />
      ) : null}
      <FlatList
        key={phase.kind === 'shown' ? phase.sheet.version : 0}
        data={rows}
        keyExtractor={(r, i) => r.studentId ?? `row-${i}`}
        refreshControl={<RefresherWid refreshing={false} onRefresh={refresh} />}
        ListHeaderComponent={
          <View style={styles.header}>
            {filter}
            {phase.kind === 'shown' && rows.length > 0 ? (
              <SheetHeading
                title="Student List"
                count={rows.length}
                alreadyTaken={phase.sheet.alreadyTaken}
              />
            ) : null}
            {body ? <View style={styles.body}>{body}</View> : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <AttendanceRow
            index={index}
            title={studentTitle(item)}
            person={item.name?.trim() || studentTitle(item)}
            choices={studentChoices}
            initialType={selectedTypes.current[index] ?? ''}
            remarkController={remarks.get(item.studentId ?? '')}
            onChoose={onChoose}
            testID={`attendance-row-${index}`}
          />
        )}
        ListFooterComponent={searched ? <View style={styles.footer} /> : null}
        {...longList}
        keyboardShouldPersistTaps="handled"
        renderScrollComponent={scroller}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 12 },
  dropDowns: { gap: 8 },
  summary: { paddingVertical: 8 },
  summaryRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  summaryText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.primary),
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  resetText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.primary),
  body: { paddingVertical: 40 },
  footer: { height: 100 },
});
