import { Cubit } from '@/services/Cubit';
import type { ExamRepo } from '../repo/ExamRepo';
import { ExamState } from './ExamState';

/** The student's exam list, shared by both tabs of the exam screen. */
export class ExamCubit extends Cubit<ExamState> {
  constructor(private readonly repo: ExamRepo) {
    super(ExamState.initial());
  }

  getExamList(published: boolean): Promise<void> {
    return this.loadLatest(ExamState, () => this.repo.getExamList(published));
  }
}
