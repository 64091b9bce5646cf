/*
 * Loads the papers of one exam through the repository and publishes the progress as state.
 */
import { Cubit } from '@/services/Cubit';
import type { ExamRepo } from '../repo/ExamRepo';
import { ExamScheduleState } from './ExamScheduleState';

/** The papers of one exam. */
export class ExamScheduleCubit extends Cubit<ExamScheduleState> {
  constructor(private readonly repo: ExamRepo) {
    super(ExamScheduleState.initial());
  }

  /**
   * The second argument may be left out, which sends both ids on as undefined.
   */
  getExamSchedule(
    examId: string,
    { classId, sectionId }: { classId?: string; sectionId?: string } = {},
  ): Promise<void> {
    return this.loadLatest(ExamScheduleState, () =>
      this.repo.getExamSchedule(examId, classId, sectionId),
    );
  }
}
