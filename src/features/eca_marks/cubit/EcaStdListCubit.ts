/*
 * Loads the students for one search and publishes each step as an `EcaStdListState`. The three ids
 * are all strings, so the compiler cannot catch a swapped order.
 */
import { Cubit } from '@/services/Cubit';
import type { EcaMarksRepo } from '../repo/EcaMarksRepo';
import { EcaStdListState } from './EcaStdListState';

/** The students of one section with their stored ECA marks. */
export class EcaStdListCubit extends Cubit<EcaStdListState> {
  constructor(private readonly repo: EcaMarksRepo) {
    super(EcaStdListState.initial());
  }

  getEcaStdList(ecaId: string, examId: string, sectionId: string): Promise<void> {
    return this.loadLatest(EcaStdListState, () =>
      this.repo.getEcaStdLists(ecaId, examId, sectionId),
    );
  }
}
