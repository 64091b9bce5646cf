import { Cubit } from '@/services/Cubit';
import type { StdInfoRepo } from '../repo/StdInfoRepo';
import { StdInfoState } from './StdInfoState';

/** The students of one class section, shared by the directory, marksheet and fee screens. */
export class StdInfoCubit extends Cubit<StdInfoState> {
  constructor(private readonly repo: StdInfoRepo) {
    super(StdInfoState.initial());
  }

  getStdInfo(classId: string, sectionId: string): Promise<void> {
    // Shared by several screens: only the latest choice's students are shown.
    return this.loadLatest(StdInfoState, () => this.repo.getStdInfo(classId, sectionId));
  }
}
