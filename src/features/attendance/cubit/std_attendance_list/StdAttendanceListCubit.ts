import { Cubit } from '@/services/Cubit';
import type { AttendanceRepo } from '../../repo/AttendanceRepo';
import { StdAttendanceListState } from './StdAttendanceListState';

/** What a sheet was asked for. */
export type StdSheetRequest = { classId: string; date: string; sectionId: string };

/** The attendance sheet of one class section for one date. */
export class StdAttendanceListCubit extends Cubit<StdAttendanceListState> {
  /** The arguments of the latest call: the sheet the current state belongs to. */
  lastRequest: StdSheetRequest | undefined;

  constructor(private readonly repo: AttendanceRepo) {
    super(StdAttendanceListState.initial());
  }

  getStdAttendanceList(classId: string, date: string, sectionId: string): Promise<void> {
    this.lastRequest = { classId, date, sectionId };
    return this.loadLatest(StdAttendanceListState, () =>
      this.repo.getStdAttendanceList(classId, date, sectionId),
    );
  }
}
