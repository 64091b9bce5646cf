/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { CalendarRepoImpl } from './CalendarRepo';

/**
 * Filled in beforeAll, because the fake server starts asynchronously.
 */
let school: FakeSchool;
let repo: CalendarRepoImpl;

/**
 * Gives one inner array per request, with the fields as "key=value" in the order sent, so a test
 * can check order as well as content.
 */
const fields = (path: string) =>
  school.requests(path).map((r) => r.fields.map(([k, v]) => `${k}=${v}`));
const form = {
  description: 'd',
  endDate: '2081-05-06',
  color: '#03a9f4',
  startDate: '2081-05-05',
  title: 'T',
};

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new CalendarRepoImpl(school.remote);
});
// Requests recorded by one test must not leak into the next: the delete cases expect exactly one.
beforeEach(() => school.reset());
afterAll(() => school.close());

describe('CalendarRepoImpl', () => {
  it("reads the demo calendar's fifteen events", async () => {
    const result = await repo.getCalendar();
    // A refusal folds to an empty list and then fails the length check below.
    const events = result.fold(
      () => [],
      (m) => m.data ?? [],
    );
    expect(events).toHaveLength(15);
    expect(events.every((e) => e.eventDate !== undefined)).toBe(true);
  });

  // In the outcome text, "left" is a refusal, "right" a success and "throws" a rejected promise.
  // The text "true" is not the boolean, so that reply counts as refused and shows its message.
  it.each<[string, object, string]>([
    ['status "true" is a refusal', { body: { status: 'true', message: 'Odd' } }, 'left: Odd'],
    ['true with no data', { body: { status: true } }, 'right'],
    [
      'an impossible day',
      { body: { status: true, data: [{ event_date: '2081-01-32' }] } },
      'throws: Not a Bikram Sambat date: "2081-01-32" (field "event_date")',
    ],
    [
      'an empty body',
      { rawBody: '', contentType: 'application/json' },
      "throws: The server's reply could not be read. Please try again later.",
    ],
  ])('list: %s', async (_case, override, expected) => {
    school.override({ path: '/api/super/getAcademicCalendar', ...override });
    expect(await outcomeOf(repo.getCalendar())).toBe(expected);
  });

  // Both calls reach the same endpoint; only the leading `calendar_id` pair tells an update from
  // an add.
  it('adds without "calendar_id" and updates with it first', async () => {
    await repo.addCalendar(form);
    await repo.addCalendar({ ...form, id: '2' });
    const base = [
      'event_title=T',
      'event_description=d',
      'start_date=2081-05-05',
      'end_date=2081-05-06',
      'event_color=#03a9f4',
    ];
    expect(fields('/api/super/addAcademicCalendar')).toEqual([base, ['calendar_id=2', ...base]]);
  });

  // A status of the wrong type throws here, whereas the list treats it as a refusal.
  it.each<[string, object, string]>([
    ['true without a message', { status: true }, 'right'],
    ['a refusal', { status: false, message: 'Locked' }, 'left: Locked'],
    [
      'a status that is no boolean',
      { status: 'false', message: 'x' },
      `throws: type 'String' is not a subtype of type 'bool' in type cast (field "status")`,
    ],
  ])('delete: %s', async (_case, body, expected) => {
    school.override({ path: '/api/super/deleteAcademicCalendar', body });
    expect(await outcomeOf(repo.delCalendar('4'))).toBe(expected);
    // Holds for the refused and the throwing case too: the request goes out once and is not
    // repeated.
    expect(fields('/api/super/deleteAcademicCalendar')).toEqual([['calendar_id=4']]);
  });

  // No override is set, so the refusal comes from the fake server's own handling of event 15.
  it('is refused deleting the locked demo event', async () => {
    expect(await outcomeOf(repo.delCalendar('15'))).toBe(
      'left: This event is locked and cannot be deleted.',
    );
  });
});
