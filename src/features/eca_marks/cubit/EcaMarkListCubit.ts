import { Cubit } from '@/services/Cubit';
import type { EcaMarksRepo } from '../repo/EcaMarksRepo';
import { EcaMarkListState } from './EcaMarkListState';

/** The ECA tree: exam groups, sections, exam terms and ECA titles. */
export class EcaMarkListCubit extends Cubit<EcaMarkListState> {
  constructor(private readonly repo: EcaMarksRepo) {
    super(EcaMarkListState.initial());
  }

  getEcaMarkList(): Promise<void> {
    return this.loadLatest(EcaMarkListState, () => this.repo.getEcaLists());
  }
}
