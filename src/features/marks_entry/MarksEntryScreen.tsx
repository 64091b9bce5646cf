/*
 * Draws the marks-entry page from what useMarksEntryFlow returns and keeps no state of its own.
 * The header is a tree message, the no-group notice, or the exam chooser with one status area
 * below it. Rows come from shownSheet, and MarkRowView draws each one against the subject's
 * maxima. Picks, reloads and saves go back to the flow's functions.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { ExamChooser } from '@/custom_widget/mark_sheet/ExamChooser';
import { MarkSheetPage, NoExamGroup, TreeMessage } from '@/custom_widget/mark_sheet/MarkSheetPage';
import { MarkRowView } from './components/MarkRowView';
import { useMarksEntryFlow } from './useMarksEntryFlow';

/** "/marksEntry": theory, practical and CAS marks of one section for one exam term and subject. */
export function MarksEntryScreen() {
  const flow = useMarksEntryFlow();
  const { stdState, groups, choices, sheet, shownSheet, usableRows, pick } = flow;
  const { group, section, exam, subject } = choices;

  let header: React.ReactNode;
  if (!flow.treeLoaded) {
    header = <TreeMessage error={flow.treeError || undefined} onRetry={flow.reloadTree} />;
  } else if (groups.length === 0) {
    header = <NoExamGroup />;
  } else {
    let area: React.ReactNode = null;
    // The first matching case wins, so an incomplete choice hides whatever state the student
    // request is in.
    if (!flow.allChosen) area = <ErrorTextWid message="Please select all fields" />;
    else if (stdState.type === 'error') area = <ErrorTextWid message={stdState.error} />;
    else if (stdState.type === 'loading' || (stdState.type === 'loaded' && !sheet)) {
      // The spinner also covers a loaded reply whose sheet the flow does not yet provide, which
      // would otherwise leave the area blank.
      area = <LoadingWid />;
    } else if (shownSheet && shownSheet.rows.length === 0) {
      area = <ErrorTextWid message={'No Students Found.\nPlease search again.'} />;
    } else if (shownSheet && usableRows < shownSheet.rows.length) {
      // With 30 rows of which 28 are usable, the note counts 2. Those two rows stay in the list.
      area = (
        <Text style={styles.note}>
          {`${shownSheet.rows.length - usableRows} student(s) came without a student id and cannot be saved.`}
        </Text>
      );
    }
    // ExamChooser calls its fourth choice `last`, so the subject is renamed on the way in and back
    // again in onPick, where the subject key is left out when nothing is picked.
    header = (
      <View>
        <ExamChooser
          groups={groups}
          chosen={{ group, section, exam, last: subject }}
          groupName={(g) => g.examGroupName}
          sectionsOf={(g) => g.sectionList}
          sectionName={(s) => s.sectionName}
          examsOf={(g) => g.examList}
          examName={(e) => e.examName}
          lastLabel="Subject"
          lastOf={(e) => e.subjectList}
          lastName={(s) => s.subjectName}
          onPick={({ last, ...rest }) => pick(last ? { ...rest, subject: last } : rest)}
        />
        <View style={styles.area}>{area}</View>
      </View>
    );
  }

  const theoryMax = sheet?.subjectInfo?.theoryMax;
  const practicalMax = sheet?.subjectInfo?.practicalMax;
  // Rows are passed only while the tree is loaded, so the list is empty during a tree load or
  // failure even if shownSheet is still set.
  return (
    <MarkSheetPage
      title="Marks Entry"
      formKey={flow.formKey}
      list={flow.list}
      rows={flow.treeLoaded && shownSheet ? shownSheet.rows : []}
      renderItem={({ item }) => (
        <MarkRowView row={item} theoryMax={theoryMax} practicalMax={practicalMax} />
      )}
      header={<>{header}</>}
      onRefresh={flow.reloadTree}
      canSave={flow.canSave}
      onSave={flow.onSavePressed}
      saveTestID="save-marks"
      long
    />
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 10, marginBottom: 10 },
  note: { color: AppColors.cancelRed, textAlign: 'center' },
});
