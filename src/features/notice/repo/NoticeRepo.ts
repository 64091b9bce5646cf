/*
 * Reads, saves and deletes notices over the remote source and turns each reply into an Either:
 * Right with a board or a message, Left with the server's refusal. A reply must first be a JSON
 * object, then its status is checked, and only then is a board read into its model. A failed
 * request or an unreadable reply rejects the promise instead, so callers have two ways of failing
 * to handle.
 */
import { appConfig } from '@/config/app_config';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { JsonObject } from '@/services/json';
import { refusalMessage, successMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { NoticeModel } from '../model/NoticeModel';
import { StaffNoticeModel } from '../model/StaffNoticeModel';

/** What `addNotice` sends; `id` present makes it an update. */
export type NoticeForm = {
  date: string;
  id?: string;
  message: string;
  roleIds: readonly string[];
  title: string;
};

export type NoticeRepo = {
  /** Students and parents get a `NoticeModel`, staff a `StaffNoticeModel`. */
  getNotice(): Promise<Either<Failure, NoticeModel | StaffNoticeModel>>;
  addNotice(form: NoticeForm): Promise<Either<Failure, string>>;
  delNotice(id: string): Promise<Either<Failure, string>>;
};

/** The "role[n]" pairs: each id once, under the position where it first stands. */
export function rolePairs(roleIds: readonly string[]): [string, string][] {
  const seen = new Set<string>();
  const pairs: [string, string][] = [];
  roleIds.forEach((id, n) => {
    if (seen.has(id)) return;
    seen.add(id);
    // The index is the id's place in the input, not a running count, so a skipped repeat leaves a
    // gap: ['2', '2', '1'] gives role[0]=2 and role[2]=1.
    pairs.push([`role[${n}]`, id]);
  });
  return pairs;
}

// Only the boolean true succeeds; anything else is a refusal with the reply's message.
function isSuccess(reply: JsonObject): boolean {
  return reply['status'] === true;
}

export class NoticeRepoImpl implements NoticeRepo {
  constructor(private readonly remote: RemoteSource) {}

  async getNotice(): Promise<Either<Failure, NoticeModel | StaffNoticeModel>> {
    // Read once before the request, so the path and the model that reads the reply agree even if
    // the flags change during the wait.
    const forUser = appConfig.isStudent || appConfig.isParent;
    const reply = requireObjectReply(
      await this.remote.get(forUser ? 'user/notice_board' : 'super/getNoticeBoard'),
    );
    // Checked before the model reads the reply, so a refusal gives its message whatever its other
    // fields hold.
    if (!isSuccess(reply)) return left(new Failure(refusalMessage(reply)));
    return right(forUser ? NoticeModel.fromJson(reply) : StaffNoticeModel.fromJson(reply));
  }

  async addNotice({
    date,
    id,
    message,
    roleIds,
    title,
  }: NoticeForm): Promise<Either<Failure, string>> {
    const pairs: [string, string][] = [];
    // New and changed notices go to the same path; this pair alone tells them apart.
    if (id !== undefined) pairs.push(['notice_id', id]);
    pairs.push(['title', title], ['publish_date', date], ['date', date], ['message', message]);
    pairs.push(...rolePairs(roleIds));
    return this.send('super/addNotice', pairs, 'Notice saved.');
  }

  delNotice(id: string): Promise<Either<Failure, string>> {
    return this.send('super/deleteNotice', [['notice_id', id]], 'Notice deleted.');
  }

  private async send(
    path: string,
    pairs: [string, string][],
    done: string,
  ): Promise<Either<Failure, string>> {
    const reply = requireObjectReply(await this.remote.post(path, { body: formBody(pairs) }));
    if (!isSuccess(reply)) return left(new Failure(refusalMessage(reply)));
    return right(successMessage(reply, done));
  }
}
