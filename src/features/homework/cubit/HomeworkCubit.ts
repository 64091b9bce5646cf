import { Cubit } from '@/services/Cubit';
import type { HomeworkRepo } from '../repo/HomeworkRepo';
import { HomeworkState } from './HomeworkState';

/** The homework of the student whose records are shown; the latest load wins. */
export class HomeworkCubit extends Cubit<HomeworkState> {
  constructor(private readonly repo: HomeworkRepo) {
    super(HomeworkState.initial());
  }

  getStdHomework(): Promise<void> {
    return this.loadLatest(HomeworkState, () => this.repo.getStdHomework());
  }
}
