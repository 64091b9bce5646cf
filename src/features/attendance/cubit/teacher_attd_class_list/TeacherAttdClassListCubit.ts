/*
 * Starts from the initial state and hands each repo call to loadLatest, together with the set of
 * states it should report through.
 */
import { Cubit } from '@/services/Cubit';
import type { AttendanceRepo } from '../../repo/AttendanceRepo';
import { TeacherAttdClassListState } from './TeacherAttdClassListState';

/** The classes the signed-in teacher may take attendance for. */
export class TeacherAttdClassListCubit extends Cubit<TeacherAttdClassListState> {
  constructor(private readonly repo: AttendanceRepo) {
    super(TeacherAttdClassListState.initial());
  }

  getTeacherAttdClassList(): Promise<void> {
    return this.loadLatest(TeacherAttdClassListState, () => this.repo.getTeacherAttdClassList());
  }
}
