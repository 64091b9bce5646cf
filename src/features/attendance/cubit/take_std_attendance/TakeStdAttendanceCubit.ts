import { TextController } from '@/custom_widget/form/TextController';
import { Cubit } from '@/services/Cubit';
import type { Params } from '../../models/Params';
import type { AttendanceRepo } from '../../repo/AttendanceRepo';
import { TakeStdAttendanceState } from './TakeStdAttendanceState';

/** Saves a student sheet; `paramsList` holds its editable rows, filled by the screen. */
export class TakeStdAttendanceCubit extends Cubit<TakeStdAttendanceState> {
  paramsList: Params[] = [];

  constructor(private readonly repo: AttendanceRepo) {
    super(TakeStdAttendanceState.initial());
  }

  /** The screen puts a loaded sheet's rows here (an empty list clears them). */
  replaceParams(rows: Params[]): void {
    this.paramsList = rows;
  }

  /** The screen's type choice for the first row of `studentId`; the remark stays. */
  chooseType(studentId: string, typeId: string): void {
    const row = this.paramsList.find((p) => p.studentId === studentId);
    if (row) row.attendanceTypeId = typeId;
  }

  takeStdAttendance(date: string): Promise<void> {
    // The rows as they are now, remarks included: later edits do not reach this request.
    const rows = this.paramsList.map((p) => ({
      ...p,
      remarkController: new TextController(p.remarkController.text),
    }));
    return this.change(TakeStdAttendanceState, () => this.repo.takeStdAttendance(rows, date));
  }
}
