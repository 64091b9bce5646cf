/*
 * Loads the exam-group tree through the repository and publishes the outcome as ExamFilterState,
 * starting from initial.
 */
import { Cubit } from '@/services/Cubit';
import type { MarkEntryRepo } from '../repo/MarkEntryRepo';
import { ExamFilterState } from './ExamFilterState';

/** The exam-group tree the marks-entry filter offers. */
export class ExamFilterCubit extends Cubit<ExamFilterState> {
  constructor(private readonly repo: MarkEntryRepo) {
    super(ExamFilterState.initial());
  }

  getExamGroupFilter(): Promise<void> {
    // The state factories are handed over with the request.
    return this.loadLatest(ExamFilterState, () => this.repo.getExamFilter());
  }
}
