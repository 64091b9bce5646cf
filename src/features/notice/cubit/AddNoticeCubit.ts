/*
 * Sends a notice to the repo and publishes the progress and outcome as AddNoticeState, which the
 * form listens to.
 */
import { Cubit } from '@/services/Cubit';
import type { NoticeRepo } from '../repo/NoticeRepo';
import { AddNoticeState } from './AddNoticeState';

/** Adds a notice, or updates one when given its id. */
export class AddNoticeCubit extends Cubit<AddNoticeState> {
  constructor(private readonly repo: NoticeRepo) {
    super(AddNoticeState.initial());
  }

  addNotice(
    date: string,
    message: string,
    roleIds: readonly string[],
    title: string,
    { id }: { id?: string } = {},
  ): Promise<void> {
    // An undefined id travels along as it is and marks a new notice.
    return this.change(AddNoticeState, () =>
      this.repo.addNotice({ date, id, message, roleIds, title }),
    );
  }
}
