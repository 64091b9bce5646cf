/*
 * Shows the students of one class and section as a list of cards below two drop-downs. Choosing a
 * section runs load, which asks for its students when both ids are usable; the answer comes back
 * through useSectionStudents and decides between a loader, an error, a prompt and the rows. The
 * class list has its own lookup, and a pull or the prompt's retry reloads that list, while the
 * retry of a failed student request repeats load with the current choice. The loaded students also
 * go along to the search screen.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ClassSectionDropDowns } from '@/custom_widget/class_section/ClassSectionDropDowns';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { longList } from '@/custom_widget/longList';
import type { ClassSectionSubjectData } from '@/features/class_sec_sub/model/ClassSectionSubjectData';
import type { Section } from '@/features/class_sec_sub/model/Section';
import { useClassList } from '@/custom_widget/class_section/useClassList';
import { useClassSectionChoice } from '@/custom_widget/class_section/useClassSectionChoice';
import { useSectionStudents } from '@/custom_widget/class_section/useSectionStudents';
import { useStaffBasics } from '@/custom_widget/class_section/useStaffBasics';
import type { StdInfoData } from '@/features/std_info/model/StdInfoData';
import { usableId } from '@/services/usableId';
import { StudentInfoCard } from './components/StudentInfoCard';

/**
 * A record without an id is keyed by its position, so the fourth row becomes "row-3". FlatList
 * needs a distinct key for each row.
 */
const keyOf = (s: StdInfoData, i: number) => s.id ?? `row-${i}`;
/**
 * Kept outside the component so that its identity stays the same between renders and FlatList is
 * not handed a new renderItem each time.
 */
const renderStudent = ({ item }: { item: StdInfoData }) => <StudentInfoCard student={item} />;

/** "/stdInfo": the students of one class and section, with their cards and details. */
export function StudentInfoScreen() {
  useStaffBasics();
  // Only this screen's own requests show: another screen's loader or error in the shared
  // lookup reads as "nothing chosen yet".
  const pupils = useSectionStudents();
  const { students, state } = pupils;
  // Serves both the section drop-down and the retry button. Unless both ids pass usableId, no
  // request is made and the students are emptied instead.
  const load = (c: ClassSectionSubjectData | undefined, s: Section | undefined) => {
    const classId = usableId(c?.classId);
    const sectionId = usableId(s?.sectionId);
    if (classId && sectionId) pupils.ask(classId, sectionId);
    else pupils.empty();
  };
  const choice = useClassSectionChoice<ClassSectionSubjectData, Section>({
    sectionsOf: (c) => c.section,
    onClass: pupils.forget,
    // The hook passes the section first while load takes the class first, so the arguments are
    // swapped here.
    onSection: (s, c) => load(c, s),
  });
  const { chosenClass, chosenSection } = choice;

  // A reload that fails leaves the classes offered as they were; the students go either way.
  const { classes, refresh, lookup } = useClassList(
    (s) => {
      if (s.type !== 'loaded') pupils.empty();
    },
    { keepUntilLoaded: true },
  );

  // A body of null means that the rows themselves are the content. The FlatList below gets
  // students only in that case, so rows never appear beneath a loader or a message.
  let body: React.ReactNode;
  const mine = pupils.asked ? state.type : 'initial';
  // The error branch tests state.type again because mine is a separate variable: only that second
  // test lets TypeScript read state.error. The final branch offers a retry only while nothing was
  // asked and no classes are there to choose from.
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

  // Passed to the list as an element, so the drop-downs scroll with the rows. The count and the
  // search button depend on the students alone, not on body.
  const header = (
    <View>
      <ClassSectionDropDowns
        choice={choice}
        classes={classes}
        classText={(c) => c.className}
        sectionText={(s) => s.sectionName}
        classLookup={lookup}
        style={styles.filters}
      />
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

  // The refresh control's refreshing is fixed at false: a pull only triggers refresh. The longList
  // props are spread last, so they win over a prop of the same name set above them.
  return (
    <View style={styles.page}>
      <CustomAppbar title="Student Information" isBack isExitConfirm={false} />
      <FlatList
        data={body === null ? students : []}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={renderStudent}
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
  filters: { paddingHorizontal: 12, paddingTop: 10 },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  countText: { fontWeight: '700', fontSize: 16 },
  list: { paddingBottom: 100 },
});
