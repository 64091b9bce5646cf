/*
 * Lets the user pick a class and then a section and lists that section's homework, which the chips
 * narrow without a new request. The drop-down callbacks reset the page state and hand the ids to
 * the homework cubit; its answer comes back through a listener into local state. The class tree
 * has its own cubit: while there are no classes, a spinner, a failure text or "No Class Found"
 * takes the place of the drop-downs.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ClassSectionDropDowns } from '@/custom_widget/class_section/ClassSectionDropDowns';
import { useClassSectionChoice } from '@/custom_widget/class_section/useClassSectionChoice';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { lookupFailure } from '@/custom_widget/lookup';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import type { ClassSectionSubjectData } from '@/features/class_sec_sub/model/ClassSectionSubjectData';
import type { Section } from '@/features/class_sec_sub/model/Section';
import { Subject } from '@/features/class_sec_sub/model/Subject';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import { SubjectFilter } from '../components/SubjectFilter';
import { TeacherHomeworkCard } from '../components/TeacherHomeworkCard';
import { useStaffBasics } from '@/custom_widget/class_section/useStaffBasics';
import { TeacherHomeworkCubit } from '../cubit/TeacherHomeworkCubit';
import type { TeacherHomework } from '../model/TeacherHomework';
import { filterTeacherHomework } from './filterTeacherHomework';

/**
 * filterTeacherHomework recognises this chip by the name "All", not by its id, so the name has to
 * stay the same in both places.
 */
const allChip = Subject.create({ subjectId: '0', subjectName: 'All' });

/** The homework of a chosen class and section, filtered by subject; staff may add more. */
export function GetTeacherHomeworkScreen() {
  const fabBottom = useFloatingBottom(24);
  useStaffBasics({ withClasses: true });
  const tree = useCubit(ClassSecSubCubit);
  const treeState = useBlocState(ClassSecSubCubit);
  const teacherCubit = useCubit(TeacherHomeworkCubit);
  const canAdd = useCubit(PermissionCubit).checkKey('homework-can_add');
  // Copies the tree the cubit already holds, so the drop-downs can show on the first draw. Later
  // updates copy too, which gives React a new array even if the cubit returns the same one.
  const [classes, setClasses] = useState<readonly ClassSectionSubjectData[]>(() => [
    ...tree.classSecSubList,
  ]);
  const [subjects, setSubjects] = useState<readonly Subject[]>([allChip]);
  const [selectedSubject, setSelectedSubject] = useState<Subject>();
  const [homeworkList, setHomeworkList] = useState<readonly TeacherHomework[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  // An error ends the spinner and shows a toast but leaves the list alone, so a failed refresh of
  // a chosen section keeps the homework that was on screen.
  useBlocListener(TeacherHomeworkCubit, (state) => {
    if (state.type === 'loaded') {
      setIsLoading(false);
      setHomeworkList(state.data.data ?? []);
    } else if (state.type === 'error') {
      setIsLoading(false);
      NewToastUtils.showToast(state.error, { toastType: ToastType.ERROR });
    } else setIsLoading(true);
  });

  // The list is read only after the request has finished; read earlier, it would be the old tree.
  const reloadTree = () => {
    void tree.getClassSectionSubject().then(() => setClasses([...tree.classSecSubList]));
  };

  // Shows the spinner before the cubit reports anything. The request is given no ids here, so
  // setIds has to come first, as it does in both callers below.
  const load = () => {
    setIsLoading(true);
    void teacherCubit.getTeacherHomework();
  };

  const choice = useClassSectionChoice<ClassSectionSubjectData, Section>({
    sectionsOf: (c) => c.section,
    // A new class makes everything below it stale: chips, list and chosen subject go. The spinner
    // is switched off because no request starts until a section is chosen.
    onClass: (c) => {
      setSelectedSubject(undefined);
      teacherCubit.selectClass(c.classId);
      setSubjects([]);
      setHomeworkList([]);
      setIsLoading(false);
    },
    // The chips are the section's own subjects with "All" in front; a section without subjects
    // gets "All" alone. The list is emptied before the request, so a failure cannot leave another
    // section's homework under this one.
    onSection: (s, c) => {
      setSubjects([allChip, ...(s.subject ?? [])]);
      setSelectedSubject(allChip);
      setHomeworkList([]);
      teacherCubit.setIds(c.classId, s.sectionId);
      load();
    },
  });
  const { chosenClass: selectedClass, chosenSection: selectedSection } = choice;

  // The tree may arrive after the page opened (a page reached by address).
  useBlocListener(ClassSecSubCubit, (state) => {
    // Once a class is chosen the drop-down entries stay as they are, so the choice is not left
    // pointing at an entry of a former tree.
    if (state.type === 'loaded' && !selectedClass) setClasses([...tree.classSecSubList]);
  });

  // With class and section chosen, only the homework is asked for again and the chip stays.
  // Otherwise a half-made choice is cleared and the class tree is reloaded.
  const refresh = () => {
    if (selectedClass && selectedSection) {
      teacherCubit.setIds(selectedClass.classId, selectedSection.sectionId);
      load();
      return;
    }
    choice.clear();
    setHomeworkList([]);
    setSubjects([allChip]);
    teacherCubit.selectClass(undefined);
    reloadTree();
  };

  const shown = filterTeacherHomework(homeworkList, selectedSubject);
  return (
    <View style={styles.page}>
      <CustomAppbar title="Homework" isBack isExitConfirm={false} />
      {classes.length === 0 ? (
        <View style={styles.empty}>
          {treeState.type === 'loading' ? (
            <LoadingWid />
          ) : (
            <ErrorTextWid
              // Only a tree that loaded empty has no class; a failed one says why.
              message={
                treeState.type === 'error'
                  ? lookupFailure('The classes', treeState.error)
                  : 'No Class Found'
              }
              onRetry={reloadTree}
            />
          )}
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefresherWid refreshing={false} onRefresh={refresh} />}
        >
          <ClassSectionDropDowns
            choice={choice}
            classes={classes}
            classText={(c) => c.className}
            sectionText={(s) => s.sectionName}
            style={styles.filters}
          />
          {selectedSection ? (
            <SubjectFilter
              subjects={subjects}
              id={(s) => s.subjectId}
              name={(s) => s.subjectName}
              selected={selectedSubject}
              onSelect={setSelectedSubject}
            />
          ) : null}
          {isLoading ? (
            <LoadingWid />
          ) : shown.length > 0 ? (
            <View>
              <Text style={styles.count}>{`${shown.length} Homeworks`}</Text>
              {shown.map((homework, i) => (
                <TeacherHomeworkCard key={`${homework.id ?? ''}-${i}`} homework={homework} />
              ))}
            </View>
          ) : (
            <View style={styles.empty}>
              <ErrorTextWid message="No Homework assigned." />
            </View>
          )}
        </ScrollView>
      )}
      {canAdd ? (
        <FAB
          icon="plus"
          color={AppColors.white}
          style={[styles.fab, { bottom: fabBottom }]}
          onPress={() => push(Routes.addHomework.path)}
          accessibilityLabel="Add Homework"
        />
      ) : null}
    </View>
  );
}

/**
 * The inline fabBottom stands later in the style array than fab, so it wins over the bottom given
 * here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 100 },
  filters: { paddingHorizontal: 15, paddingTop: 10 },
  count: { ...textStyle(AppTextStyle.titleMedium, 'Bold'), margin: 15 },
  empty: { marginTop: 40, paddingHorizontal: 20 },
  fab: { position: 'absolute', right: 16, bottom: 24, backgroundColor: AppColors.primary },
});
