/*
 * Sends the given rows in one repo call and publishes the outcome as a `SaveEcaState`. Rows are
 * neither filtered nor checked here; `ecaSaveRows` leaves out unusable ones beforehand.
 */
import { Cubit } from '@/services/Cubit';
import type { SaveEcaReqModel } from '../model/SaveEcaReqModel';
import type { EcaMarksRepo } from '../repo/EcaMarksRepo';
import { SaveEcaState } from './SaveEcaState';

/** Saves the ECA marks of the listed students. */
export class SaveEcaCubit extends Cubit<SaveEcaState> {
  constructor(private readonly repo: EcaMarksRepo) {
    super(SaveEcaState.initial());
  }

  saveEcaMarks(rows: readonly SaveEcaReqModel[]): Promise<void> {
    return this.change(SaveEcaState, () => this.repo.saveEcaMark(rows));
  }
}
