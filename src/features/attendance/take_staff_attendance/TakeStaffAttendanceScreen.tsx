/*
 * Lays out the staff attendance page and leaves state and actions to useTakeStaffAttendanceFlow.
 * The chooser sets a date and a role, choosing a role loads the sheet, and AttendanceSheetPage
 * shows what the current phase calls for. Rows take their starting type by index and their remark
 * controller by staff id, both from the flow.
 */
import React from 'react';
import { View } from 'react-native';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { AttendanceDateRow } from '../components/AttendanceDateRow';
import { AttendanceRow } from '../components/AttendanceRow';
import { AttendanceSheetPage } from '../components/AttendanceSheetPage';
import { staffTitle } from './buildStaffSheet';
import { useTakeStaffAttendanceFlow } from './useTakeStaffAttendanceFlow';

/** An administrator takes the attendance of one role's staff for one date. */
export function TakeStaffAttendanceScreen() {
  const flow = useTakeStaffAttendanceFlow();
  const { phase, date, roleItems, selectedRole } = flow;

  // With no roles the picker is marked noData and relies on roleLookup, through which opening it
  // can load them again.
  const chooser = (
    <View>
      <AttendanceDateRow date={date} onPicked={flow.setDate} />
      <CustomDropDown
        label="Role"
        value={selectedRole}
        list={roleItems}
        noData={roleItems.length === 0}
        lookup={flow.roleLookup}
        onChanged={flow.chooseRole}
        items={roleItems.map((r) => ({ value: r, child: <DropDownItemWid text={r.name ?? ''} /> }))}
      />
    </View>
  );

  // Retry on the choosing message is passed just while the role list is empty. Choices are read
  // after a check of phase.kind, since the sheet belongs to the shown phase.
  return (
    <AttendanceSheetPage
      title="Staff Attendance"
      listTitle="Staff List"
      phase={phase}
      date={date}
      summary={[`Role: ${selectedRole?.name ?? ''}`]}
      resetLabel={'Reset  '}
      onReset={flow.reset}
      chooser={chooser}
      choosing={{
        message: flow.choosingText,
        onRetry: roleItems.length === 0 ? flow.reloadRoles : undefined,
      }}
      empty={{ message: 'No Staff Found.' }}
      onRetrySheet={flow.retrySheet}
      keyExtractor={(r, i) => r.staffId ?? `row-${i}`}
      renderItem={({ item, index }) => (
        <AttendanceRow
          index={index}
          title={staffTitle(item)}
          person={item.name?.trim() || staffTitle(item)}
          choices={phase.kind === 'shown' ? phase.sheet.choices : []}
          initialType={flow.selectedTypes.current[index] ?? ''}
          remarkController={flow.remarks.get(item.staffId ?? '')}
          onChoose={flow.onChoose}
          testID={`attendance-row-${index}`}
        />
      )}
      onRefresh={flow.reloadRoles}
      onSave={flow.save}
    />
  );
}
