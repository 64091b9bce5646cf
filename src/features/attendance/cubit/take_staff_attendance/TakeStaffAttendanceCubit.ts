import { TextController } from '@/custom_widget/form/TextController';
import { Cubit } from '@/services/Cubit';
import type { TakeStaffAttendanceRequestModel } from '../../models/TakeStaffAttendanceRequestModel';
import type { AttendanceRepo } from '../../repo/AttendanceRepo';
import { TakeStaffAttendanceState } from './TakeStaffAttendanceState';

/** Saves a staff sheet; `requestList` holds its editable rows, filled by the screen. */
export class TakeStaffAttendanceCubit extends Cubit<TakeStaffAttendanceState> {
  requestList: TakeStaffAttendanceRequestModel[] = [];

  constructor(private readonly repo: AttendanceRepo) {
    super(TakeStaffAttendanceState.initial());
  }

  /** The screen puts a loaded sheet's rows here (an empty list clears them). */
  replaceRequests(rows: TakeStaffAttendanceRequestModel[]): void {
    this.requestList = rows;
  }

  /** The screen's type choice for the first row of `staffId`; the remark stays. */
  chooseType(staffId: string, typeId: string): void {
    const row = this.requestList.find((r) => r.staffId === staffId);
    if (row) row.attendanceTypeId = typeId;
  }

  takeStaffAttendance(date: string): Promise<void> {
    // The rows as they are now, remarks included: later edits do not reach this request.
    const rows = this.requestList.map((r) => ({
      ...r,
      remarkController: new TextController(r.remarkController.text),
    }));
    return this.change(TakeStaffAttendanceState, () => this.repo.takeStaffAttendance(rows, date));
  }
}
