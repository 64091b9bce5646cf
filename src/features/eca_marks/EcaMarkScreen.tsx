import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FAB, IconButton } from 'react-native-paper';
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
import { ToastType } from '@/custom_widget/toast/ToastType';
import { useStaffBasics } from '@/features/exam/useStaffBasics';
import { MarksEntryTextField } from '@/features/marks_entry/components/MarksEntryTextField';
import { StudentStrip } from '@/features/marks_entry/components/StudentStrip';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { fieldScroller } from '@/custom_widget/keyboard/FieldScrollView';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import { EcaMarkListCubit } from './cubit/EcaMarkListCubit';
import { EcaStdListCubit } from './cubit/EcaStdListCubit';
import { SaveEcaCubit } from './cubit/SaveEcaCubit';
import { keptEcaChoices, type EcaChoices } from './keptEcaChoices';
import {
  ecaMarkCheck,
  ecaSaveRows,
  ecaSheet,
  firstEmptyRow,
  type EcaRow,
  type EcaSheet,
} from './ecaRows';
import type { EcaClass } from './model/EcaMarkListModel';

// Keeps the focused field above the keyboard and clear of the floating Save.
const scroller = fieldScroller(90);

type Choices = EcaChoices;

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

const EcaRowView = memo(function EcaRowView({ row }: { row: EcaRow }) {
  const name = `${row.student.rollNo ?? ''}. ${row.student.firstname ?? ''}`;
  return (
    <View style={styles.row} testID="eca-row">
      <StudentStrip text={name} />
      {row.usable ? (
        <MarksEntryTextField
          controller={row.mark}
          title="ECA Mark"
          keyboardType="default"
          hintText={row.mark.text}
          validator={ecaMarkCheck}
          accessibilityLabel={`ECA Mark of ${name}`}
          style={styles.field}
        />
      ) : (
        <Text style={styles.note}>This student has no exam record, so no mark can be saved.</Text>
      )}
    </View>
  );
});

/** "/ecaMarks": one short ECA mark per student of a section, for an exam term and ECA title. */
export function EcaMarkScreen() {
  const fabBottom = useFloatingBottom(30);
  useStaffBasics();
  const treeCubit = useCubit(EcaMarkListCubit);
  const stdCubit = useCubit(EcaStdListCubit);
  const saveCubit = useCubit(SaveEcaCubit);
  const treeState = useBlocState(EcaMarkListCubit);
  const stdState = useBlocState(EcaStdListCubit);

  const [groups, setGroups] = useState<readonly EcaClass[]>([]);
  const [choices, setChoices] = useState<Choices>({});
  const [sheet, setSheet] = useState<EcaSheet | undefined>();
  const [searched, setSearched] = useState(false);
  const [saving, setSaving] = useState(false);
  const [formKey] = useState(() => new FormKey({ checkLateFields: true }));
  const list = useRef<FlatList<EcaRow>>(null);
  // The ECA title this visit's search asked for; replies to anything else are not shown.
  const askedEca = useRef<string | undefined>(undefined);
  const askedSave = useRef(false);
  const dialogs = useRef<{ confirm?: ConfirmHandle; loader?: DialogHandle }>({});

  useEffect(() => {
    void treeCubit.getEcaMarkList();
  }, [treeCubit]);

  const clearRows = () => {
    askedEca.current = undefined;
    setSearched(false);
    setSheet(undefined);
  };

  useBlocListener(EcaMarkListCubit, (s) => {
    if (s.type === 'loading') {
      // The rows come back with their texts after the reload, without their messages.
      formKey.reset();
      setGroups([]);
    } else if (s.type === 'loaded') {
      const next = s.data.data ?? [];
      setGroups(next);
      // The choices, rows and typed marks stay unless the tree lost one of the choices.
      const kept = keptEcaChoices(next, choices);
      if (kept) setChoices(kept);
      else {
        clearRows();
        setChoices({});
      }
    } else if (s.type === 'error') {
      setGroups([]);
      NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
    }
  });

  useBlocListener(EcaStdListCubit, (s) => {
    const ecaId = askedEca.current;
    if (ecaId === undefined) return;
    if (s.type === 'loaded') {
      formKey.reset();
      setSheet(ecaSheet(s.data, ecaId));
    } else {
      setSheet(undefined);
      if (s.type === 'error') NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
    }
  });

  useBlocListener(SaveEcaCubit, (s) => {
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
        text: 'ECA Marks saved successfully!',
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
        text: `ECA Marks not saved!\n${s.error}`,
        onOk: () => {
          loader?.close();
          confirm?.rearm();
        },
      });
    }
  });

  const pick = (next: Choices) => {
    clearRows();
    setChoices(next);
  };

  const search = (current: Choices) => {
    clearRows();
    const { section, exam, eca } = current;
    if (!section?.sectionId || !exam?.examId || !eca?.ecaId) {
      NewToastUtils.showToast('Please select fields');
      return;
    }
    askedEca.current = eca.ecaId;
    setSearched(true);
    void stdCubit.getEcaStdList(eca.ecaId, exam.examId, section.sectionId);
  };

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
      void saveCubit.saveEcaMarks(ecaSaveRows(shown));
    },
    [saveCubit],
  );

  const onSavePressed = () => {
    if (!sheet) return;
    const fieldsValid = formKey.validate();
    const failing = firstEmptyRow(sheet);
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

  const { group, section, exam, eca } = choices;
  const treeReady = treeState.type === 'loaded';
  const rowsShown = treeReady && searched && stdState.type === 'loaded' && sheet !== undefined;
  const usableRows = rowsShown ? sheet.rows.filter((r) => r.usable).length : 0;

  let header: React.ReactNode;
  if (treeState.type === 'loading' || treeState.type === 'initial') {
    header = (
      <View style={styles.message}>
        <LoadingWid />
      </View>
    );
  } else if (treeState.type === 'error') {
    header = (
      <View style={styles.message}>
        <ErrorTextWid message={treeState.error} onRetry={() => void treeCubit.getEcaMarkList()} />
      </View>
    );
  } else if (groups.length === 0) {
    header = <Text style={[styles.message, styles.centre]}>No examgroup assigned.</Text>;
  } else {
    let area: React.ReactNode = null;
    if (searched && stdState.type === 'loading') area = <LoadingWid />;
    else if (searched && stdState.type === 'error') {
      area = <ErrorTextWid message={stdState.error} onRetry={() => search(choices)} />;
    } else if (rowsShown && sheet.rows.length === 0) {
      area = <ErrorTextWid message={'No Students Found.\nPlease search again.'} />;
    } else if (rowsShown && usableRows < sheet.rows.length) {
      area = (
        <Text style={styles.note}>
          {`${sheet.rows.length - usableRows} student(s) have no exam record and cannot be saved.`}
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
            list={group?.section ?? []}
            name={(s) => s.sectionName}
            onChanged={(s) => pick({ group, section: s })}
          />
        </View>
        <View style={styles.pair}>
          <Picker
            label="Exam Term"
            value={exam}
            list={section ? (group?.examList ?? []) : []}
            name={(e) => e.exam}
            onChanged={(e) => pick({ group, section, exam: e })}
          />
          <Picker
            label="ECA"
            value={eca}
            list={exam?.ecaLists ?? []}
            name={(e) => e.ecaTitle}
            onChanged={(e) => pick({ group, section, exam, eca: e })}
          />
          <IconButton
            icon="magnify"
            size={30}
            iconColor={AppColors.primary}
            onPress={() => search(choices)}
            accessibilityLabel="Search"
            style={styles.search}
          />
        </View>
        <View style={styles.area}>{area}</View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <CustomAppbar title="ECA Mark Entry" isBack isExitConfirm={false} />
      <Form formKey={formKey}>
        <FlatList
          ref={list}
          style={styles.fill}
          contentContainerStyle={styles.content}
          data={rowsShown ? sheet.rows : []}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <EcaRowView row={item} />}
          ListHeaderComponent={<>{header}</>}
          keyboardShouldPersistTaps="handled"
          renderScrollComponent={scroller}
          onScrollToIndexFailed={({ index }) =>
            setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0 }), 100)
          }
          refreshControl={
            <RefresherWid refreshing={false} onRefresh={() => void treeCubit.getEcaMarkList()} />
          }
        />
      </Form>
      {usableRows > 0 && !saving ? (
        <FAB
          icon="check"
          color={AppColors.white}
          style={[styles.save, { bottom: fabBottom }]}
          onPress={onSavePressed}
          accessibilityLabel="Save"
          testID="save-eca"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingVertical: 5, paddingBottom: 90 },
  pair: { flexDirection: 'row', gap: 10, marginTop: 10, alignItems: 'center' },
  half: { flex: 1 },
  search: { margin: 0 },
  area: { marginTop: 10, marginBottom: 10 },
  message: { marginTop: 100, marginHorizontal: 20 },
  centre: { textAlign: 'center', fontSize: 16, fontWeight: '700' },
  row: { marginBottom: 10 },
  field: { marginHorizontal: 10, marginTop: 10 },
  note: { color: AppColors.cancelRed, textAlign: 'center', marginTop: 8 },
  save: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    backgroundColor: AppColors.primary,
    borderRadius: 28,
  },
});
