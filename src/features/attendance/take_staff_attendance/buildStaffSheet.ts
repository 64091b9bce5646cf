import { TextController } from '@/custom_widget/form/TextController';
import type { TypeChoice } from '../components/AttendanceRow';
import type {
  AttendanceType,
  StaffAttendance,
  StaffAttendanceList,
} from '../models/StaffAttendanceList';
import type { TakeStaffAttendanceRequestModel } from '../models/TakeStaffAttendanceRequestModel';

/**
 * A type's radio label: "Half Day" gives HD, "Present" P. Blank pieces are skipped, so a name
 * ending in a blank still reads; a type without a name falls back to its key word.
 */
export function staffTypeLabel(type: AttendanceType): string {
  const pieces = (type.type ?? '').split(' ').filter((p) => p !== '');
  if (pieces.length === 0) return (type.keyValue ?? '').trim().toUpperCase() || '?';
  const first = pieces[0][0].toUpperCase();
  return pieces.length > 1 ? first + pieces[pieces.length - 1][0].toUpperCase() : first;
}

export type StaffSheet = {
  rows: readonly StaffAttendance[];
  types: readonly AttendanceType[];
  choices: readonly TypeChoice[];
  selectedTypes: string[];
  requests: TakeStaffAttendanceRequestModel[];
  alreadyTaken: boolean;
};

/**
 * The rows of a loaded staff sheet with their editable twins. A row without a stored type starts
 * at the type named "present" (any case), shown and saved alike; failing that, the first type
 * that has an id, so every row always has a choice to send.
 */
export function buildStaffSheet(model: StaffAttendanceList): StaffSheet {
  const rows = model.data?.staffAttendance ?? [];
  const types = model.data?.attendanceType ?? [];
  // A type without an id cannot be sent, so it is not offered.
  const offered = types.filter((t) => (t.id ?? '') !== '');
  const fallback =
    offered.find((t) => (t.type ?? '').toLowerCase() === 'present')?.id ?? offered[0]?.id ?? '';
  const typeOf = (r: StaffAttendance) => r.staffAttendanceTypeId || fallback;
  return {
    rows,
    types,
    choices: offered.map((t) => ({
      label: staffTypeLabel(t),
      id: t.id ?? '',
      name: t.type?.trim() || staffTypeLabel(t),
    })),
    selectedTypes: rows.map(typeOf),
    requests: rows.map((r) => ({
      attendanceId: r.staffAttendanceId ?? '',
      staffId: r.staffId ?? '',
      attendanceTypeId: typeOf(r),
      remarkController: new TextController(r.remark ?? ''),
    })),
    alreadyTaken: (rows[0]?.staffAttendanceId ?? '') !== '',
  };
}

/** "<staff id>.  <name>", with nothing in place of a missing part. */
export function staffTitle(row: StaffAttendance): string {
  return `${row.staffId ?? ''}.  ${row.name ?? ''}`;
}
