import { Cubit } from '@/services/Cubit';
import type { ExamRepo } from '../repo/ExamRepo';
import { AdminTeacherExamListState } from './AdminTeacherExamListState';

/** The exams of one class section, for the staff schedule and the marksheet view. */
export class AdminTeacherExamListCubit extends Cubit<AdminTeacherExamListState> {
  constructor(private readonly repo: ExamRepo) {
    super(AdminTeacherExamListState.initial());
  }

  getTeacherAdminExamSchedule(classId: string, published: boolean, sectionId: string) {
    return this.loadLatest(AdminTeacherExamListState, () =>
      this.repo.getTeacherAdminExamSchedule(classId, published, sectionId),
    );
  }
}
