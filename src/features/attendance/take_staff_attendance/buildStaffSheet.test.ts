/*
 * Checks the short radio labels made from a type's name or key word.
 */
import { AttendanceType } from '../models/StaffAttendanceList';
import { staffTypeLabel } from './buildStaffSheet';

describe('staffTypeLabel', () => {
  // Longer names keep their outer initials: "on duty leave" gives OL, skipping "duty".
  it.each<[Record<string, string>, string]>([
    [{ type: 'Present' }, 'P'],
    [{ type: 'absent' }, 'A'],
    [{ type: 'Half Day' }, 'HD'],
    [{ type: 'on duty leave' }, 'OL'],
    [{ type: 'Half Day ' }, 'HD'],
    [{ type: '  Leave' }, 'L'],
    [{ type: '', key_value: 'ml' }, 'ML'],
    [{}, '?'],
  ])('%j gives %s', (json, label) => {
    expect(staffTypeLabel(AttendanceType.fromJson(json))).toBe(label);
  });
});
