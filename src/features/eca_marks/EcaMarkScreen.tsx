/*
 * Draws the ECA mark entry page from the state that `useEcaMarkFlow` holds; choices, search,
 * refresh and save all go back to that hook. The header shows the state of the tree first, and
 * only a loaded tree with groups brings up the chooser. Below the chooser stands at most one
 * message about the search, and the student rows follow as list items. A row that is not usable
 * shows a note in place of its mark field.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { ExamChooser } from '@/custom_widget/mark_sheet/ExamChooser';
import { MarkSheetPage, NoExamGroup, TreeMessage } from '@/custom_widget/mark_sheet/MarkSheetPage';
import { MarksEntryTextField } from '@/custom_widget/mark_sheet/MarksEntryTextField';
import { StudentStrip } from '@/custom_widget/mark_sheet/StudentStrip';
import { ecaMarkCheck, type EcaRow } from './ecaRows';
import { useEcaMarkFlow } from './useEcaMarkFlow';

/**
 * `memo` skips a row whose `row` object is the same as at the last render. A changed student must
 * therefore come as a new object, since a change made in place would not redraw the row. The mark
 * being typed lives in `row.mark`, outside the props compared here.
 */
const EcaRowView = memo(function EcaRowView({ row }: { row: EcaRow }) {
  // Roll number "7" and first name "Asha" give "7. Asha"; a missing part becomes empty text. The
  // same text names the mark field for screen readers, so fields of different students can be told
  // apart.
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
  const flow = useEcaMarkFlow();
  const { treeState, stdState, groups, choices, searched, shownSheet: sheet, pick } = flow;
  const { group, section, exam, eca } = choices;

  let header: React.ReactNode;
  // `initial` is drawn like `loading`, so the page does not claim "no groups" before the first
  // reply.
  if (treeState.type === 'loading' || treeState.type === 'initial') {
    header = <TreeMessage onRetry={flow.reloadTree} />;
  } else if (treeState.type === 'error') {
    header = <TreeMessage error={treeState.error} onRetry={flow.reloadTree} />;
  } else if (groups.length === 0) {
    header = <NoExamGroup />;
  } else {
    // The order of these cases matters. Loading and error come before the sheet, so that an older
    // sheet does not hide the state of a newer search, and both count only once a search was made.
    // The empty sheet comes before the note on unusable rows.
    let area: React.ReactNode = null;
    if (searched && stdState.type === 'loading') area = <LoadingWid />;
    else if (searched && stdState.type === 'error') {
      area = <ErrorTextWid message={stdState.error} onRetry={flow.search} />;
    } else if (sheet && sheet.rows.length === 0) {
      area = <ErrorTextWid message={'No Students Found.\nPlease search again.'} />;
    } else if (sheet && flow.usableRows < sheet.rows.length) {
      // With three rows of which two are usable, this reads "1 student(s) have no exam record and
      // cannot be saved."
      area = (
        <Text style={styles.note}>
          {`${sheet.rows.length - flow.usableRows} student(s) have no exam record and cannot be saved.`}
        </Text>
      );
    }
    // `ExamChooser` calls its fourth level `last`, so the ECA title is renamed on the way in and
    // out. When a pick brings no `last`, the `eca` key is left out of what `pick` receives.
    header = (
      <View>
        <ExamChooser
          groups={groups}
          chosen={{ group, section, exam, last: eca }}
          groupName={(g) => g.examGroupName}
          sectionsOf={(g) => g.section}
          sectionName={(s) => s.sectionName}
          examsOf={(g) => g.examList}
          examName={(e) => e.exam}
          lastLabel="ECA"
          lastOf={(e) => e.ecaLists}
          lastName={(e) => e.ecaTitle}
          onPick={({ last, ...rest }) => pick(last ? { ...rest, eca: last } : rest)}
          rowStyle={styles.centred}
          trailing={
            <IconButton
              icon="magnify"
              size={30}
              iconColor={AppColors.primary}
              onPress={flow.search}
              accessibilityLabel="Search"
              style={styles.search}
            />
          }
        />
        <View style={styles.area}>{area}</View>
      </View>
    );
  }

  // Without a sheet the list is empty but the page still stands, so the header and pull to refresh
  // stay available.
  return (
    <MarkSheetPage
      title="ECA Mark Entry"
      formKey={flow.formKey}
      list={flow.list}
      rows={sheet?.rows ?? []}
      renderItem={({ item }) => <EcaRowView row={item} />}
      header={<>{header}</>}
      onRefresh={flow.reloadTree}
      canSave={flow.canSave}
      onSave={flow.onSavePressed}
      saveTestID="save-eca"
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  search: { margin: 0 },
  area: { marginTop: 10, marginBottom: 10 },
  row: { marginBottom: 10 },
  field: { marginHorizontal: 10, marginTop: 10 },
  note: { color: AppColors.cancelRed, textAlign: 'center', marginTop: 8 },
});
