import { TextController } from '@/custom_widget/form/TextController';
import type { Params } from '../models/Params';
import type { StudentAttendance, TakeStdAttendanceModel } from '../models/TakeStdAttendanceModel';

/** The fixed student types, in the order a row shows them. */
export const studentChoices = [
  { label: 'P', id: '1', name: 'Present' },
  { label: 'A', id: '4', name: 'Absent' },
  { label: 'L', id: '3', name: 'Late' },
  { label: 'HD', id: '6', name: 'Half Day' },
  { label: 'H', id: '5', name: 'Holiday' },
] as const;

const PRESENT = '1';

export type StudentSheet = {
  rows: readonly StudentAttendance[];
  selectedTypes: string[];
  params: Params[];
  alreadyTaken: boolean;
};

/** The rows of a loaded sheet with their editable twins; a row without a type starts present. */
export function buildStudentSheet(model: TakeStdAttendanceModel): StudentSheet {
  const rows = model.data?.studentAttendance ?? [];
  const typeOf = (r: StudentAttendance) => r.attendenceTypeId || PRESENT;
  return {
    rows,
    selectedTypes: rows.map(typeOf),
    params: rows.map((r) => ({
      attendanceId: r.attendenceId ?? '',
      studentId: r.studentId ?? '',
      attendanceTypeId: typeOf(r),
      remarkController: new TextController(r.remark ?? ''),
    })),
    // An empty id means no record was stored for the first student.
    alreadyTaken: (rows[0]?.attendenceId ?? '') !== '',
  };
}

/** "<roll>.  <name>", with nothing in place of a missing part. */
export function studentTitle(row: StudentAttendance): string {
  return `${row.rollNo ?? ''}.  ${row.name ?? ''}`;
}
