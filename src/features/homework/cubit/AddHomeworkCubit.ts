/*
 * Passes a new homework's input to the repository and publishes the progress of that call as
 * states.
 */
import { Cubit } from '@/services/Cubit';
import type { AddHomeworkInput, HomeworkRepo } from '../repo/HomeworkRepo';
import { AddHomeworkState } from './AddHomeworkState';

/** The creation of one homework. */
export class AddHomeworkCubit extends Cubit<AddHomeworkState> {
  constructor(private readonly repo: HomeworkRepo) {
    super(AddHomeworkState.initial());
  }

  addHomework(input: AddHomeworkInput): Promise<void> {
    // The call is wrapped in a function, so change decides when it starts.
    return this.change(AddHomeworkState, () => this.repo.addHomework(input));
  }
}
