/*
 * Drives the calendar cubit through a hand-made repo whose replies are chosen by the test, and
 * checks which events remain afterwards. The cases cover failures after a good load, an event
 * without a date, and two loads that overlap.
 */
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { CalendarModel } from '../model/CalendarModel';
import type { CalendarRepo } from '../repo/CalendarRepo';
import { CalendarCubitCubit } from './CalendarCubitCubit';

type Reply = Either<Failure, CalendarModel>;

const model = (...events: object[]) =>
  right(CalendarModel.fromJson({ status: true, data: events }));

/**
 * Only the list call varies; adding and deleting are filled in to satisfy the repo type.
 */
function cubitWith(getCalendar: () => Promise<Reply>) {
  const repo: CalendarRepo = {
    getCalendar,
    addCalendar: async () => right(''),
    delCalendar: async () => right(''),
  };
  return new CalendarCubitCubit(repo);
}

const ids = (c: CalendarCubitCubit) => c.events.map((e) => e.calendarId);

describe('CalendarCubitCubit.getCalendar', () => {
  it('keeps the shown events through a refusal and an unreadable reply', async () => {
    // Taken from the front, one per call: a success, a refusal, then a rejection.
    const replies: (() => Promise<Reply>)[] = [
      async () => model({ calendar_id: '1', event_date: '2081-05-05' }),
      async () => left(new Failure('Calendar closed')),
      async () => {
        throw new TypeError('bad');
      },
    ];
    const cubit = cubitWith(() => replies.shift()!());
    await cubit.getCalendar();
    await cubit.getCalendar();
    expect(String(cubit.state)).toBe('CalendarCubitState.error(error: Calendar closed)');
    await cubit.getCalendar();
    // The thrown error's own text, "bad", does not reach the state; a general sentence takes its
    // place.
    expect(String(cubit.state)).toBe(
      "CalendarCubitState.error(error: The server's reply could not be read. Please try again later.)",
    );
    expect(ids(cubit)).toEqual(['1']);
    expect(cubit.eventsByDay.size).toBe(1);
  });

  it('leaves out an event without a start day and shows the rest', async () => {
    const cubit = cubitWith(async () =>
      model({ calendar_id: '1' }, { calendar_id: '2', event_date: '2081-05-05' }),
    );
    await cubit.getCalendar();
    expect(cubit.state.type).toBe('loaded');
    expect(ids(cubit)).toEqual(['2']);
  });

  it('applies only the latest call when replies arrive out of order', async () => {
    // Holds the resolver of each call, so index 0 belongs to the first. The repo has to be called
    // before getCalendar() returns, or pending[1] would still be undefined below.
    const pending: ((r: Reply) => void)[] = [];
    const cubit = cubitWith(() => new Promise<Reply>((resolve) => pending.push(resolve)));
    const first = cubit.getCalendar();
    const second = cubit.getCalendar();
    pending[1](model({ calendar_id: 'new', event_date: '2081-05-05' }));
    await second;
    // The older request answers last; applying it would replace "new" with "old".
    pending[0](model({ calendar_id: 'old', event_date: '2081-05-05' }));
    await first;
    expect(ids(cubit)).toEqual(['new']);
  });
});
