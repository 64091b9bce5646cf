import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { AttendanceDateRow } from '../components/AttendanceDateRow';
import { AttendanceRow } from '../components/AttendanceRow';
import { AttendanceSheetPage } from '../components/AttendanceSheetPage';
import { studentChoices, studentTitle } from './buildStudentSheet';
import { useTakeAttendanceFlow } from './useTakeAttendanceFlow';

/** A teacher takes one class section's attendance for one date. */
export function TakeAttendanceScreen() {
  const flow = useTakeAttendanceFlow();
  const { phase, date, classList, sectionList, selectedClass, selectedSection } = flow;

  const chooser = (
    <View>
      <AttendanceDateRow date={date} onPicked={flow.setDate} />
      <View style={styles.dropDowns}>
        <View style={styles.half}>
          <CustomDropDown
            label="Class"
            value={selectedClass}
            list={classList}
            noData={classList.length === 0}
            lookup={flow.classLookup}
            onChanged={flow.chooseClass}
            items={classList.map((c) => ({
              value: c,
              child: <DropDownItemWid text={c.name ?? ''} />,
            }))}
          />
        </View>
        <View style={styles.half}>
          <CustomDropDown
            label="Section"
            value={selectedSection}
            list={sectionList}
            noData={sectionList.length === 0}
            lookup={flow.sectionLookup}
            onChanged={flow.chooseSection}
            items={sectionList.map((s) => ({
              value: s,
              child: <DropDownItemWid text={s.section ?? ''} />,
            }))}
          />
        </View>
      </View>
    </View>
  );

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
  dropDowns: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
