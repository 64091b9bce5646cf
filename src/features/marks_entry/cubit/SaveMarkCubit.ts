/*
 * Sends one save of marks through the repository and publishes its outcome as SaveMarkState, where
 * loaded carries the success message.
 */
import { Cubit } from '@/services/Cubit';
import type { SaveMarkReqModel } from '../model/SaveMarkReqModel';
import type { MarkEntryRepo } from '../repo/MarkEntryRepo';
import { SaveMarkState } from './SaveMarkState';

/** Saves one subject's marks for the listed students. */
export class SaveMarkCubit extends Cubit<SaveMarkState> {
  constructor(private readonly repo: MarkEntryRepo) {
    super(SaveMarkState.initial());
  }

  /**
   * Await the returned promise before reading the outcome from `state`.
   */
  saveMarks(withCas: boolean, rows: readonly SaveMarkReqModel[], subjectId: string) {
    return this.change(SaveMarkState, () => this.repo.saveMarks(withCas, rows, subjectId));
  }
}
