import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { canPop, go, pop } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AlertDialogs } from '@/custom_widget/alert/AlertDialogs';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import {
  DialogUtils,
  type ConfirmHandle,
  type DialogHandle,
} from '@/custom_widget/custom_dialog/DialogUtils';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { Form } from '@/custom_widget/form/Form';
import { FormKey } from '@/custom_widget/form/FormKey';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { longList } from '@/custom_widget/longList';
import { useStaffBasics } from '@/custom_widget/class_section/useStaffBasics';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { fieldScroller } from '@/custom_widget/keyboard/FieldScrollView';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import { ExamFilterCubit } from './cubit/ExamFilterCubit';
import { ExamStdListCubit } from './cubit/ExamStdListCubit';
import { SaveMarkCubit } from './cubit/SaveMarkCubit';
import { MarkRowView } from './components/MarkRowView';
import { keptChoices, type Choices } from './keptChoices';
import { firstFailingRow, markSheet, saveRows, type MarkRow, type MarkSheet } from './markRows';
import type { ExamGroupFilterData } from './model/ExamGroupFilterModel';

// Keeps the focused field above the keyboard and clear of the floating Save.
const scroller = fieldScroller(90);

function Picker<T>(props: {
  label: string;
  value: T | undefined;
  list: readonly T[];
  name: (item: T) => string | undefined;
  onChanged: (item: T) => void;
}) {
  const { label, value, list, name, onChanged } = props;
  return (
    <View style={styles.half}>
      <CustomDropDown
        label={label}
        value={value}
        list={list}
        noData={list.length === 0}
        items={list.map((item) => ({
          value: item,
          child: <DropDownItemWid text={name(item) ?? ''} />,
        }))}
        onChanged={onChanged}
      />
    </View>
  );
}

/** "/marksEntry": theory, practical and CAS marks of one section for one exam term and subject. */
export function MarksEntryScreen() {
  const fabBottom = useFloatingBottom(30);
  useStaffBasics();
  const filterCubit = useCubit(ExamFilterCubit);
  const stdCubit = useCubit(ExamStdListCubit);
  const saveCubit = useCubit(SaveMarkCubit);
  const stdState = useBlocState(ExamStdListCubit);

  const [groups, setGroups] = useState<readonly ExamGroupFilterData[]>([]);
  const [treeLoaded, setTreeLoaded] = useState(false);
  const [treeError, setTreeError] = useState<string | undefined>();
  const [choices, setChoices] = useState<Choices>({});
  const [sheet, setSheet] = useState<MarkSheet | undefined>();
  const [saving, setSaving] = useState(false);
  const [formKey] = useState(() => new FormKey({ checkLateFields: true }));
  const list = useRef<FlatList<MarkRow>>(null);
  // The sheet this visit asked for ("exam|section|subject"); other replies are not shown.
  const askedSheet = useRef<string | undefined>(undefined);
  const askedSave = useRef(false);
  const dialogs = useRef<{ confirm?: ConfirmHandle; loader?: DialogHandle }>({});

  useEffect(() => {
    void filterCubit.getExamGroupFilter();
  }, [filterCubit]);

  useBlocListener(ExamFilterCubit, (s) => {
    if (s.type === 'loading') {
      // The rows come back with their texts after the reload, without their messages.
      formKey.reset();
      setGroups([]);
      setTreeLoaded(false);
      setTreeError(undefined);
    } else if (s.type === 'loaded') {
      const next = s.data.data ?? [];
      setGroups(next);
      setTreeLoaded(true);
      // The choices, rows and typed marks stay unless the tree lost one of the choices.
      const kept = keptChoices(next, choices);
      if (kept) setChoices(kept);
      else {
        askedSheet.current = undefined;
        setChoices({});
        setSheet(undefined);
      }
    } else if (s.type === 'error') {
      setGroups([]);
      setTreeLoaded(false);
      setTreeError(s.error);
    }
  });

  useBlocListener(ExamStdListCubit, (s) => {
    const asked = askedSheet.current;
    if (asked === undefined) return;
    if (s.type === 'loaded') {
      formKey.reset();
      setSheet(markSheet(s.data, asked.split('|')[2]));
    } else setSheet(undefined);
  });

  useBlocListener(SaveMarkCubit, (s) => {
    if (!askedSave.current) return;
    if (s.type === 'loading') {
      setSaving(true);
      dialogs.current.loader = DialogUtils.showLoaderDialog();
      return;
    }
    if (s.type === 'initial') return;
    askedSave.current = false;
    setSaving(false);
    const { loader, confirm } = dialogs.current;
    if (s.type === 'loaded') {
      AlertDialogs.show({
        kind: 'success',
        title: 'Success!!!',
        text: 'Marks saved successfully!',
        onOk: () => {
          loader?.close();
          confirm?.close();
          // Opened by address, nothing lies beneath: the dashboard is where it would have opened.
          if (canPop()) pop();
          else go(Routes.dashboard.path);
        },
      });
    } else {
      AlertDialogs.show({
        kind: 'error',
        title: 'Error!!!',
        text: `Marks not saved!\n${s.error}`,
        onOk: () => {
          loader?.close();
          confirm?.rearm();
        },
      });
    }
  });

  const pick = (next: Choices) => {
    askedSheet.current = undefined;
    setSheet(undefined);
    setChoices(next);
    const { group, section, exam, subject } = next;
    if (!subject) return;
    if (!group || !section?.sectionId || !exam?.examId || !subject.subjectId) {
      NewToastUtils.showToast('Please select fields');
      return;
    }
    askedSheet.current = `${exam.examId}|${section.sectionId}|${subject.subjectId}`;
    void stdCubit.getExamStdList(exam.examId, section.sectionId, subject.subjectId);
  };

  // "Yes" may come again after a failed save: it saves the sheet as it stands then.
  const current = useRef(sheet);
  useEffect(() => {
    current.current = sheet;
  });
  const save = useCallback(
    (dialog: ConfirmHandle) => {
      const shown = current.current;
      if (!shown) {
        dialog.close();
        return;
      }
      dialogs.current.confirm = dialog;
      askedSave.current = true;
      void saveCubit.saveMarks(shown.withCas, saveRows(shown), shown.subjectId);
    },
    [saveCubit],
  );

  const onSavePressed = () => {
    if (!sheet) return;
    const fieldsValid = formKey.validate();
    const failing = firstFailingRow(sheet);
    if (!fieldsValid || failing >= 0) {
      NewToastUtils.showToast('Marks must be in range');
      if (failing >= 0) list.current?.scrollToIndex({ index: failing, viewPosition: 0 });
      return;
    }
    DialogUtils.showConfirmDialog(save, {
      title: 'Save Marks',
      content: 'Are you sure want to save?',
    });
  };

  const { group, section, exam, subject } = choices;
  const allChosen = Boolean(group && section && exam && subject);
  const rowsShown = allChosen && stdState.type === 'loaded' && sheet !== undefined;
  const usableRows = rowsShown ? sheet.rows.filter((r) => r.usable).length : 0;

  let header: React.ReactNode;
  if (!treeLoaded) {
    header = treeError ? (
      <View style={styles.message}>
        <ErrorTextWid message={treeError} onRetry={() => void filterCubit.getExamGroupFilter()} />
      </View>
    ) : (
      <View style={styles.message}>
        <LoadingWid />
      </View>
    );
  } else if (groups.length === 0) {
    header = <Text style={[styles.message, styles.centre]}>No examgroup assigned.</Text>;
  } else {
    let area: React.ReactNode = null;
    if (!allChosen) area = <ErrorTextWid message="Please select all fields" />;
    else if (stdState.type === 'error') area = <ErrorTextWid message={stdState.error} />;
    else if (stdState.type === 'loading' || (stdState.type === 'loaded' && !sheet)) {
      area = <LoadingWid />;
    } else if (rowsShown && sheet.rows.length === 0) {
      area = <ErrorTextWid message={'No Students Found.\nPlease search again.'} />;
    } else if (rowsShown && usableRows < sheet.rows.length) {
      area = (
        <Text style={styles.note}>
          {`${sheet.rows.length - usableRows} student(s) came without a student id and cannot be saved.`}
        </Text>
      );
    }
    header = (
      <View>
        <View style={styles.pair}>
          <Picker
            label="Class"
            value={group}
            list={groups}
            name={(g) => g.examGroupName}
            onChanged={(g) => pick({ group: g })}
          />
          <Picker
            label="Section"
            value={section}
            list={group?.sectionList ?? []}
            name={(s) => s.sectionName}
            onChanged={(s) => pick({ group, section: s })}
          />
        </View>
        <View style={styles.pair}>
          <Picker
            label="Exam Term"
            value={exam}
            list={section ? (group?.examList ?? []) : []}
            name={(e) => e.examName}
            onChanged={(e) => pick({ group, section, exam: e })}
          />
          <Picker
            label="Subject"
            value={subject}
            list={exam?.subjectList ?? []}
            name={(s) => s.subjectName}
            onChanged={(s) => pick({ group, section, exam, subject: s })}
          />
        </View>
        <View style={styles.area}>{area}</View>
      </View>
    );
  }

  const theoryMax = sheet?.subjectInfo?.theoryMax;
  const practicalMax = sheet?.subjectInfo?.practicalMax;
  return (
    <View style={styles.page}>
      <CustomAppbar title="Marks Entry" isBack isExitConfirm={false} />
      <Form formKey={formKey}>
        <FlatList
          ref={list}
          style={styles.fill}
          contentContainerStyle={styles.content}
          data={treeLoaded && rowsShown ? sheet.rows : []}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (
            <MarkRowView row={item} theoryMax={theoryMax} practicalMax={practicalMax} />
          )}
          ListHeaderComponent={<>{header}</>}
          keyboardShouldPersistTaps="handled"
          renderScrollComponent={scroller}
          {...longList}
          onScrollToIndexFailed={({ index }) =>
            setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0 }), 100)
          }
          refreshControl={
            <RefresherWid
              refreshing={false}
              onRefresh={() => void filterCubit.getExamGroupFilter()}
            />
          }
        />
      </Form>
      {treeLoaded && usableRows > 0 && !saving ? (
        <FAB
          icon="check"
          color={AppColors.white}
          style={[styles.save, { bottom: fabBottom }]}
          onPress={onSavePressed}
          accessibilityLabel="Save"
          testID="save-marks"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingVertical: 5, paddingBottom: 90 },
  pair: { flexDirection: 'row', gap: 10, marginTop: 10 },
  half: { flex: 1 },
  area: { marginTop: 10, marginBottom: 10 },
  message: { marginTop: 100, marginHorizontal: 20 },
  centre: { textAlign: 'center', fontSize: 16, fontWeight: '700' },
  note: { color: AppColors.cancelRed, textAlign: 'center' },
  save: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    backgroundColor: AppColors.primary,
    borderRadius: 28,
  },
});
