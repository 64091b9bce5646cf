/*
 * Sends the picked files and the homework's id to the repository and publishes the hand-in's
 * progress as states.
 */
import type { PickedFile } from '@/config/utils/file_picker/PickedFile';
import { Cubit } from '@/services/Cubit';
import type { HomeworkRepo } from '../repo/HomeworkRepo';
import { SubmitHomeworkState } from './SubmitHomeworkState';

/** A student's hand-in of files for one homework. */
export class SubmitHomeworkCubit extends Cubit<SubmitHomeworkState> {
  constructor(private readonly repo: HomeworkRepo) {
    super(SubmitHomeworkState.initial());
  }

  /**
   * Neither an empty list nor a missing id is stopped here; both go on to the repository.
   */
  submitHomework(files: readonly PickedFile[], homeworkId: string | undefined): Promise<void> {
    return this.change(SubmitHomeworkState, () => this.repo.submitHomework(files, homeworkId));
  }
}
