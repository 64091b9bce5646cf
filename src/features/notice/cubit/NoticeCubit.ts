import { Cubit } from '@/services/Cubit';
import type { NoticeRepo } from '../repo/NoticeRepo';
import { NoticeState } from './NoticeState';

/** The notice board; only the latest load's reply is shown. */
export class NoticeCubit extends Cubit<NoticeState> {
  constructor(private readonly repo: NoticeRepo) {
    super(NoticeState.initial());
  }

  getNotice(): Promise<void> {
    return this.loadLatest(NoticeState, () => this.repo.getNotice());
  }
}
