/*
 * Calls the calendar endpoints and turns their replies into an Either, left for a refusal and
 * right for a success. Each reply must first pass requireObjectReply; then its `status` decides.
 * Adding, updating and deleting share `send`, while the list has a more lenient status check of
 * its own. Replies that cannot be read are thrown, so a caller has to handle a rejection as well
 * as a left.
 */
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { mismatch } from '@/services/json';
import { refusalMessage, successMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { CalendarModel } from '../model/CalendarModel';

/** What `addCalendar` sends; `id` present makes it an update. */
export type CalendarEventForm = {
  description: string;
  endDate: string;
  color: string;
  startDate: string;
  title: string;
  id?: string;
};

export type CalendarRepo = {
  getCalendar(): Promise<Either<Failure, CalendarModel>>;
  addCalendar(form: CalendarEventForm): Promise<Either<Failure, string>>;
  delCalendar(id: string): Promise<Either<Failure, string>>;
};

export class CalendarRepoImpl implements CalendarRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** Only the boolean true succeeds; anything else is a refusal with the reply's message. */
  async getCalendar(): Promise<Either<Failure, CalendarModel>> {
    const reply = requireObjectReply(await this.remote.get('super/getAcademicCalendar'));
    // A missing status or the text "true" also ends here, before the events are decoded.
    if (reply['status'] !== true) return left(new Failure(refusalMessage(reply)));
    // Decoding can still throw, for example on a date the month table lacks, and that rejects the
    // promise.
    return right(CalendarModel.fromJson(reply));
  }

  addCalendar({
    description,
    endDate,
    color,
    startDate,
    title,
    id,
  }: CalendarEventForm): Promise<Either<Failure, string>> {
    // An array of pairs fixes the order in which the fields are sent.
    const pairs: [string, string][] = [];
    // The presence of this key makes the request an update, so an add leaves it out entirely.
    if (id !== undefined) pairs.push(['calendar_id', id]);
    pairs.push(
      ['event_title', title],
      ['event_description', description],
      ['start_date', startDate],
      ['end_date', endDate],
      ['event_color', color],
    );
    return this.send('super/addAcademicCalendar', pairs, 'Event saved.');
  }

  delCalendar(id: string): Promise<Either<Failure, string>> {
    return this.send('super/deleteAcademicCalendar', [['calendar_id', id]], 'Event deleted.');
  }

  private async send(
    path: string,
    pairs: [string, string][],
    done: string,
  ): Promise<Either<Failure, string>> {
    const reply = requireObjectReply(await this.remote.post(path, { body: formBody(pairs) }));
    const status = reply['status'];
    // Without this check the text "false" would be truthy and pass for a success.
    if (typeof status !== 'boolean') throw mismatch(status, 'bool', 'status');
    if (!status) return left(new Failure(refusalMessage(reply)));
    return right(successMessage(reply, done));
  }
}
