/*
 * Sends a remark on one student's homework to the repository and publishes the outcome as states.
 */
import { Cubit } from '@/services/Cubit';
import type { HomeworkRepo } from '../repo/HomeworkRepo';
import { EvaluateHomeworkState } from './EvaluateHomeworkState';

/** The evaluation of one student's submission. */
export class EvaluateHomeworkCubit extends Cubit<EvaluateHomeworkState> {
  constructor(private readonly repo: HomeworkRepo) {
    super(EvaluateHomeworkState.initial());
  }

  /**
   * The remark goes on exactly as given, with no trimming or check for emptiness; the caller
   * decides what may be sent.
   */
  evaluateHomework(
    homeworkId: string | undefined,
    remark: string,
    studentId: string | undefined,
  ): Promise<void> {
    return this.change(EvaluateHomeworkState, () =>
      this.repo.evaluateHomework(homeworkId, remark, studentId),
    );
  }
}
