import { Cubit } from '@/services/Cubit';
import type { AttendanceRepo } from '../../repo/AttendanceRepo';
import { TeacherAttdSectionListCubitState } from './TeacherAttdSectionListCubitState';

/** The sections of one class; a reply for a class chosen earlier is dropped. */
export class TeacherAttdSectionListCubitCubit extends Cubit<TeacherAttdSectionListCubitState> {
  /** The class of the latest call: the sections the current state belongs to. */
  lastClassId: string | undefined;

  constructor(private readonly repo: AttendanceRepo) {
    super(TeacherAttdSectionListCubitState.initial());
  }

  getTeacherAttdSectionList(classId: string): Promise<void> {
    this.lastClassId = classId;
    return this.loadLatest(TeacherAttdSectionListCubitState, () =>
      this.repo.getTeacherAttdSectionList(classId),
    );
  }
}
