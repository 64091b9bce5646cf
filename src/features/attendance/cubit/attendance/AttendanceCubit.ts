import { Cubit } from '@/services/Cubit';
import type { AttendanceRepo } from '../../repo/AttendanceRepo';
import { AttendanceState } from './AttendanceState';

/** One month of the student's (or the selected child's) attendance. */
export class AttendanceCubit extends Cubit<AttendanceState> {
  constructor(private readonly repo: AttendanceRepo) {
    super(AttendanceState.initial());
  }

  /** Paging fast starts overlapping loads: only the month asked for last is shown. */
  getStdAttendance(month: string, year: string): Promise<void> {
    return this.loadLatest(AttendanceState, () => this.repo.getStdAttendance(month, year));
  }
}
