/*
 * Asks the repository to delete a homework by its id and publishes the outcome as states.
 */
import { Cubit } from '@/services/Cubit';
import type { HomeworkRepo } from '../repo/HomeworkRepo';
import { DeleteHomeworkState } from './DeleteHomeworkState';

/** The deletion of one homework. */
export class DeleteHomeworkCubit extends Cubit<DeleteHomeworkState> {
  constructor(private readonly repo: HomeworkRepo) {
    super(DeleteHomeworkState.initial());
  }

  deleteHomework(homeworkId: string | undefined): Promise<void> {
    // A failure from the repository ends as the error state, carrying the failure's message.
    return this.change(DeleteHomeworkState, () => this.repo.deleteHomework(homeworkId));
  }
}
