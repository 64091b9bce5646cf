import { Cubit } from '@/services/Cubit';
import type { HomeworkRepo } from '../repo/HomeworkRepo';
import { HomeworkSubmissionListState } from './HomeworkSubmissionListState';

/** The submissions of one homework; a reply for another homework asked earlier is dropped. */
export class HomeworkSubmissionListCubit extends Cubit<HomeworkSubmissionListState> {
  constructor(private readonly repo: HomeworkRepo) {
    super(HomeworkSubmissionListState.initial());
  }

  getsubmitHomeworkList(homeworkId: string | undefined): Promise<void> {
    return this.loadLatest(HomeworkSubmissionListState, () =>
      this.repo.getsubmitHomeworkList(homeworkId),
    );
  }
}
