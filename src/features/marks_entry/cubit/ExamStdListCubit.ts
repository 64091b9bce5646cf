import { Cubit } from '@/services/Cubit';
import type { MarkEntryRepo } from '../repo/MarkEntryRepo';
import { ExamStdListState } from './ExamStdListState';

/** The students of one section with their stored marks for one exam term and subject. */
export class ExamStdListCubit extends Cubit<ExamStdListState> {
  constructor(private readonly repo: MarkEntryRepo) {
    super(ExamStdListState.initial());
  }

  getExamStdList(examId: string, sectionId: string, subjectId: string): Promise<void> {
    return this.loadLatest(ExamStdListState, () =>
      this.repo.getExamStdList(examId, sectionId, subjectId),
    );
  }
}
