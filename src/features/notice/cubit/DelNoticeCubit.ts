/*
 * Passes a notice id to the repo's delete call and publishes the progress and outcome as
 * DelNoticeState, for whoever listens to report.
 */
import { Cubit } from '@/services/Cubit';
import type { NoticeRepo } from '../repo/NoticeRepo';
import { DelNoticeState } from './DelNoticeState';

/** Deletes one notice; the board reports the outcome. */
export class DelNoticeCubit extends Cubit<DelNoticeState> {
  constructor(private readonly repo: NoticeRepo) {
    super(DelNoticeState.initial());
  }

  delNotice(id: string): Promise<void> {
    return this.change(DelNoticeState, () => this.repo.delNotice(id));
  }
}
