/*
 * Connects useTakeAttendanceFlow to the shared AttendanceSheetPage and keeps no state of its own.
 * The flow supplies the phase, the lists and the actions; this component adds the texts, the date
 * and class pickers and the way a student row is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ClassSectionDropDowns } from '@/custom_widget/class_section/ClassSectionDropDowns';
import { AttendanceDateRow } from '../components/AttendanceDateRow';
import { AttendanceRow } from '../components/AttendanceRow';
import { AttendanceSheetPage } from '../components/AttendanceSheetPage';
import { studentChoices, studentTitle } from './buildStudentSheet';
import { useTakeAttendanceFlow } from './useTakeAttendanceFlow';

/** A teacher takes one class section's attendance for one date. */
export function TakeAttendanceScreen() {
  const flow = useTakeAttendanceFlow();
  const { phase, date, classList, selectedClass, selectedSection } = flow;

  const chooser = (
    <View>
      <AttendanceDateRow date={date} onPicked={flow.setDate} />
      <ClassSectionDropDowns
        choice={flow.choice}
        classes={classList}
        classText={(c) => c.name}
        sectionText={(s) => s.section}
        classLookup={flow.classLookup}
        sectionLookup={flow.sectionLookup}
        style={styles.dropDowns}
      />
    </View>
  );

  // Rows and selectedTypes are matched by index, so the rows must stay in the order they were
  // built in. The type comes from a ref and is only a row's starting choice; changing the ref
  // draws nothing anew. Remarks are found by student id, with '' for a missing one, the same
  // substitute buildStudentSheet puts in the params. A student with a blank name is called by the
  // row's title.
  return (
    <AttendanceSheetPage
      title="Student Attendance"
      listTitle="Student List"
      phase={phase}
      date={date}
      summary={[
        `Class: ${selectedClass?.name ?? ''}`,
        `Section: ${selectedSection?.section ?? ''}`,
      ]}
      resetLabel="Reset"
      onReset={flow.reset}
      chooser={chooser}
      choosing={{ message: 'Please select first.', onRetry: flow.retryClasses }}
      empty={{ message: 'No Student Found.', onRetry: flow.retryClasses }}
      onRetrySheet={flow.retrySheet}
      keyExtractor={(r, i) => r.studentId ?? `row-${i}`}
      renderItem={({ item, index }) => (
        <AttendanceRow
          index={index}
          title={studentTitle(item)}
          person={item.name?.trim() || studentTitle(item)}
          choices={studentChoices}
          initialType={flow.selectedTypes.current[index] ?? ''}
          remarkController={flow.remarks.get(item.studentId ?? '')}
          onChoose={flow.onChoose}
          testID={`attendance-row-${index}`}
        />
      )}
      onRefresh={flow.refresh}
      onSave={flow.save}
    />
  );
}

const styles = StyleSheet.create({
  dropDowns: { gap: 8 },
});
