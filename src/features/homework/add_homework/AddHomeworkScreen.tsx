/*
 * Collects the choices, dates, text and files in local state and, on ADD, checks them with
 * `addHomeworkProblem` before handing them to `AddHomeworkCubit`. The classes come from
 * `ClassSecSubCubit`; choosing a class and then a section decides which subjects are offered. The
 * answer to a request comes back through a state listener, which unlocks the form and shows a
 * dialog or a toast. A ref guards against double sending, while a separate state flag drives the
 * button's look.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { pop } from '@/config/routes/navigation';
import { AlertDialogs } from '@/custom_widget/alert/AlertDialogs';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { CustomDatePickerWidget } from '@/custom_widget/CustomDatePickerWidget';
import { ClassSectionDropDowns } from '@/custom_widget/class_section/ClassSectionDropDowns';
import { useClassSectionChoice } from '@/custom_widget/class_section/useClassSectionChoice';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { lookupOf } from '@/custom_widget/lookup';
import { DescriptionTextField } from '@/custom_widget/DescriptionTextField';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { useTextController } from '@/custom_widget/form/useTextController';
import { KeyboardDismissArea } from '@/custom_widget/KeyboardDismissArea';
import { SelectedFilesDisplayWidgetHomework } from '@/custom_widget/SelectedFilesDisplayWidgetHomework';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import type { ClassSectionSubjectData } from '@/features/class_sec_sub/model/ClassSectionSubjectData';
import type { Section } from '@/features/class_sec_sub/model/Section';
import type { Subject } from '@/features/class_sec_sub/model/Subject';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { FieldScrollView } from '@/custom_widget/keyboard/FieldScrollView';
import { AddFileButton } from '../components/AddFileButton';
import { BottomBar } from '../components/BottomBar';
import { usePickedFiles } from '../components/usePickedFiles';
import { useStaffBasics } from '@/custom_widget/class_section/useStaffBasics';
import { AddHomeworkCubit } from '../cubit/AddHomeworkCubit';
import { addHomeworkProblem } from './addHomeworkProblem';

/**
 * The description may stay empty: this validator reports nothing, and `addHomeworkProblem` does
 * not look at the text.
 */
const noValidation = () => undefined;

/** The form a teacher sets a homework with: class, section, subject, dates, task and files. */
export function AddHomeworkScreen() {
  useStaffBasics({ withClasses: true });
  const tree = useCubit(ClassSecSubCubit);
  const treeState = useBlocState(ClassSecSubCubit);
  const addCubit = useCubit(AddHomeworkCubit);
  // Starts from a copy of what the cubit already holds, so classes loaded earlier are there on the
  // first render; otherwise the listener below fills the list.
  const [classes, setClasses] = useState<readonly ClassSectionSubjectData[]>(() => [
    ...tree.classSecSubList,
  ]);
  // Holds the subjects of the chosen section, so it is empty until a section is chosen and again
  // after a change of class.
  const [subjects, setSubjects] = useState<readonly Subject[]>([]);
  const [selectedSubject, setSelectedSubject] = useState<Subject>();
  const choice = useClassSectionChoice<ClassSectionSubjectData, Section>({
    sectionsOf: (c) => c.section,
    // The old subject and the old subject list both belong to the previous class; keeping either
    // would let a subject id go out with the wrong class.
    onClass: () => {
      setSelectedSubject(undefined);
      setSubjects([]);
    },
    // The chosen subject is dropped even when the new section lists one of the same name. A
    // section without subjects gives an empty list, which sets `noData` on the drop-down.
    onSection: (s) => {
      setSelectedSubject(undefined);
      setSubjects(s.subject ?? []);
    },
  });
  const { chosenClass: selectedClass, chosenSection: selectedSection } = choice;
  // Worked out once on mount, so both date fields start equal, and a later render past midnight
  // does not change the value.
  const [today] = useState(() => BsDate.today().format('yyyy-MM-dd', 'en'));
  const date = useTextController(today);
  const deadline = useTextController(today);
  const description = useTextController('');
  const { files, pick, remove } = usePickedFiles('imageOrPdf');
  const [isAdding, setIsAdding] = useState(false);
  // A ref changes at once, whereas `isAdding` reaches `add` only with the next render; a second
  // press in between would get past a check on the state.
  const busy = useRef(false);

  useBlocListener(ClassSecSubCubit, (state) => {
    // Fills the list only while it is empty. A later reload leaves it alone, so the chosen class
    // stays one of the listed objects.
    if (state.type === 'loaded' && classes.length === 0) setClasses([...tree.classSecSubList]);
  });

  useBlocListener(AddHomeworkCubit, (state) => {
    if (state.type === 'loaded') {
      // Success and error must both release the lock; otherwise `add` would ignore the presses
      // that follow.
      busy.current = false;
      setIsAdding(false);
      // The dialog has fixed words and leaves the form on Ok, while the toast after it shows the
      // text carried by the loaded state.
      AlertDialogs.show({
        kind: 'success',
        title: 'Success!!!',
        text: 'Homework created successfully!',
        onOk: pop,
      });
      NewToastUtils.showToast(state.data);
    } else if (state.type === 'error') {
      busy.current = false;
      setIsAdding(false);
      // Nothing entered is cleared on an error, so the teacher can correct the form and press
      // again.
      NewToastUtils.showToast(state.error, { toastType: ToastType.ERROR });
    } else if (state.type === 'loading') setIsAdding(true);
  });

  const add = () => {
    if (busy.current) return;
    // The ids may still be undefined at this point; the check below is what stops them. The files
    // are copied, so the request has its own list.
    const input = {
      classId: selectedClass?.classId,
      submitDate: deadline.text,
      description: description.text,
      files: [...files],
      homeworkDate: date.text,
      sectionId: selectedSection?.sectionId,
      subjectId: selectedSubject?.subjectId,
    };
    // With class 5 and section 2 but no subject, this gives "Please select a subject.", which is
    // shown as a toast, and nothing is sent.
    const problem = addHomeworkProblem(input);
    if (problem) {
      NewToastUtils.showToast(problem, { toastType: ToastType.ERROR });
      return;
    }
    // The lock is set only after the check has passed. A form stopped by the check causes no cubit
    // state, so no listener would run to release it.
    busy.current = true;
    // The promise is not awaited, because the outcome arrives through the `AddHomeworkCubit`
    // listener above.
    void addCubit.addHomework(input);
  };

  // The bottom bar stands outside the scroll view and so stays in place while the fields scroll.
  // "handled" lets a control take a tap while the keyboard is open. Files are removed by position,
  // and their keys join address and position, so the same file picked twice still gets two
  // distinct keys.
  return (
    <View style={styles.page}>
      <CustomAppbar title="Add Homework" isBack isExitConfirm={false} />
      <FieldScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.column}>
          <ClassSectionDropDowns
            choice={choice}
            classes={classes}
            classText={(c) => c.className}
            sectionText={(s) => s.sectionName}
            classLookup={lookupOf(treeState, () => void tree.getClassSectionSubject())}
          />
          <CustomDropDown
            label="Subject"
            value={selectedSubject}
            list={subjects}
            noData={subjects.length === 0}
            onChanged={setSelectedSubject}
            items={subjects.map((s) => ({
              value: s,
              child: <DropDownItemWid text={s.subjectName ?? ''} />,
            }))}
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <CustomDatePickerWidget label="Date" controller={date} />
            </View>
            <View style={styles.half}>
              <CustomDatePickerWidget label="Deadline Date" controller={deadline} />
            </View>
          </View>
          <DescriptionTextField
            controller={description}
            validator={noValidation}
            hintText="homework details"
            maxLength={500}
          />
          {files.length > 0 ? (
            <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
              {files.map((file, i) => (
                <SelectedFilesDisplayWidgetHomework
                  key={`${file.uri}-${i}`}
                  path={file.uri}
                  fileName={file.name}
                  onRemove={() => remove(i)}
                />
              ))}
            </ScrollView>
          ) : null}
          <View style={styles.chooser}>
            <Text style={styles.chooserText}>Choose your file here</Text>
            <AddFileButton onPress={() => void pick()} />
          </View>
        </KeyboardDismissArea>
      </FieldScrollView>
      <BottomBar label="ADD" busyLabel="Adding..." busy={isAdding} height={50} onPress={add} />
    </View>
  );
}

/**
 * A horizontal scroll view grows to fill free space by default; `flexGrow: 0` keeps the file strip
 * at its height of 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15 },
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  strip: { height: 100, flexGrow: 0 },
  stripContent: { gap: 10 },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E5E5E5',
    borderRadius: 4,
    padding: 10,
  },
  chooserText: { color: AppColors.black, fontSize: 14 },
});
