import { Cubit } from '@/services/Cubit';
import type { AttendanceRepo } from '../../repo/AttendanceRepo';
import { StaffAttendanceListState } from './StaffAttendanceListState';

/** What a staff sheet was asked for. */
export type StaffSheetRequest = { date: string; roleId: string };

/** The staff attendance sheet of one role for one date. */
export class StaffAttendanceListCubit extends Cubit<StaffAttendanceListState> {
  /** The arguments of the latest call: the sheet the current state belongs to. */
  lastRequest: StaffSheetRequest | undefined;

  constructor(private readonly repo: AttendanceRepo) {
    super(StaffAttendanceListState.initial());
  }

  getStaffAttendanceList(date: string, roleId: string): Promise<void> {
    this.lastRequest = { date, roleId };
    return this.loadLatest(StaffAttendanceListState, () =>
      this.repo.getStaffAttendanceList(date, roleId),
    );
  }
}
