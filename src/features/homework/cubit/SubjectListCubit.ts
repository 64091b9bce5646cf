/*
 * Loads the subject list through the repository and publishes the result as states.
 */
import { Cubit } from '@/services/Cubit';
import type { HomeworkRepo } from '../repo/HomeworkRepo';
import { SubjectListState } from './SubjectListState';

/** The subjects by which the student's homework is filtered. */
export class SubjectListCubit extends Cubit<SubjectListState> {
  constructor(private readonly repo: HomeworkRepo) {
    super(SubjectListState.initial());
  }

  getSubjectList(): Promise<void> {
    // With loadLatest, a reply to an earlier call cannot replace a newer one.
    return this.loadLatest(SubjectListState, () => this.repo.getSubjectList());
  }
}
