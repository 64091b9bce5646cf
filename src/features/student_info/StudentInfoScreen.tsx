import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { longList } from '@/custom_widget/longList';
import type { ClassSectionSubjectData } from '@/features/class_sec_sub/model/ClassSectionSubjectData';
import type { Section } from '@/features/class_sec_sub/model/Section';
import { useClassList } from '@/features/exam/useClassList';
import { useStaffBasics } from '@/features/exam/useStaffBasics';
import { StdInfoCubit } from '@/features/std_info/cubit/StdInfoCubit';
import type { StdInfoData } from '@/features/std_info/model/StdInfoData';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { usableId } from '@/services/usableId';
import { StudentInfoCard } from './components/StudentInfoCard';

const keyOf = (s: StdInfoData, i: number) => s.id ?? `row-${i}`;

/** "/stdInfo": the students of one class and section, with their cards and details. */
export function StudentInfoScreen() {
  useStaffBasics();
  const cubit = useCubit(StdInfoCubit);
  const state = useBlocState(StdInfoCubit);
  const [chosenClass, setChosenClass] = useState<ClassSectionSubjectData | undefined>();
  const [sections, setSections] = useState<readonly Section[]>([]);
  const [chosenSection, setChosenSection] = useState<Section | undefined>();
  const [students, setStudents] = useState<readonly StdInfoData[]>([]);
  // Only this screen's own requests show: another screen's loader or error in the shared
  // lookup reads as "nothing chosen yet".
  const asked = useRef(false);
  const [askedShown, setAskedShown] = useState(false);
  const ask = (value: boolean) => {
    asked.current = value;
    setAskedShown(value);
  };

  // A reload that fails leaves the classes offered as they were; the students go either way.
  const { classes, refresh, lookup } = useClassList(
    (s) => {
      if (s.type !== 'loaded') setStudents([]);
    },
    { keepUntilLoaded: true },
  );

  useBlocListener(StdInfoCubit, (s) => {
    if (!asked.current) return;
    // Replaced, never appended: a reload shows its own students only.
    setStudents(s.type === 'loaded' ? (s.data.data ?? []) : []);
  });

  const load = useCallback(
    (c: ClassSectionSubjectData | undefined, s: Section | undefined) => {
      const classId = usableId(c?.classId);
      const sectionId = usableId(s?.sectionId);
      if (!classId || !sectionId) return;
      ask(true);
      void cubit.getStdInfo(classId, sectionId);
    },
    [cubit],
  );

  let body: React.ReactNode;
  const mine = askedShown ? state.type : 'initial';
  if (mine === 'loading') body = <LoadingWid />;
  else if (mine === 'error' && state.type === 'error')
    body = <ErrorTextWid message={state.error} onRetry={() => load(chosenClass, chosenSection)} />;
  else if (mine === 'loaded' && students.length > 0) body = null;
  else
    body = (
      <ErrorTextWid
        message="Please select first"
        onRetry={mine === 'initial' && classes.length === 0 ? refresh : undefined}
      />
    );

  const header = (
    <View>
      <View style={styles.filters}>
        <View style={styles.filter}>
          <CustomDropDown
            label="Class"
            value={chosenClass}
            list={classes}
            noData={classes.length === 0}
            lookup={lookup}
            items={classes.map((c) => ({
              value: c,
              child: <DropDownItemWid text={c.className ?? ''} />,
            }))}
            onChanged={(c) => {
              setChosenClass(c);
              setChosenSection(undefined);
              setStudents([]);
              setSections(c.section ?? []);
              ask(false);
            }}
          />
        </View>
        <View style={styles.filter}>
          <CustomDropDown
            label="Section"
            value={chosenSection}
            list={sections}
            noData={!chosenClass}
            items={sections.map((s) => ({
              value: s,
              child: <DropDownItemWid text={s.sectionName ?? ''} />,
            }))}
            onChanged={(s) => {
              setChosenSection(s);
              setStudents([]);
              load(chosenClass, s);
            }}
          />
        </View>
      </View>
      {students.length > 0 ? (
        <View style={styles.count}>
          <Text style={styles.countText}>Total Student ({students.length})</Text>
          <IconButton
            icon="magnify"
            iconColor={AppColors.primary}
            size={30}
            accessibilityLabel="Search"
            onPress={() => push(Routes.stdSearchScreen.path, students)}
          />
        </View>
      ) : null}
      {body}
    </View>
  );

  return (
    <View style={styles.page}>
      <CustomAppbar title="Student Information" isBack isExitConfirm={false} />
      <FlatList
        data={body === null ? students : []}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item }) => <StudentInfoCard student={item} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefresherWid refreshing={false} onRefresh={refresh} />}
        {...longList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  filters: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 10 },
  filter: { flex: 1 },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  countText: { fontWeight: '700', fontSize: 16 },
  list: { paddingBottom: 100 },
});
