/** @jest-environment node */
import { appConfig } from '@/config/app_config';
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { NoticeRepoImpl } from './NoticeRepo';

let school: FakeSchool;
let repo: NoticeRepoImpl;

/**
 * Each request to the path as a list of "key=value" strings in the order sent, so the assertions
 * check the order of the fields as well as their content.
 */
const fields = (path: string) =>
  school.requests(path).map((r) => r.fields.map(([k, v]) => `${k}=${v}`));

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new NoticeRepoImpl(school.remote);
});
// appConfig is one shared object, so the flags go back to staff before each test; a case that
// signs in as a student or parent would otherwise leak into the next.
beforeEach(() => {
  school.reset();
  Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: true });
});
afterAll(() => school.close());

describe('NoticeRepoImpl.getNotice', () => {
  // Each row gives the flags laid over the staff default, the path expected and the start of the
  // printed model. The staff row changes no flag.
  it.each<[string, Partial<typeof appConfig>, string, string]>([
    ['a student', { isStudent: true, isStaff: false }, '/api/user/notice_board', 'NoticeModel('],
    ['a parent', { isParent: true, isStaff: false }, '/api/user/notice_board', 'NoticeModel('],
    ['staff', {}, '/api/super/getNoticeBoard', 'StaffNoticeModel('],
  ])('reads the board of %s from its own path', async (_who, flags, path, model) => {
    Object.assign(appConfig, flags);
    const result = await repo.getNotice();
    expect(school.requests(path)).toHaveLength(1);
    // The printed form shows two things at once: Right for a success, and the name of the model
    // that read the reply.
    expect(String(result)).toContain(`Right(${model}status: true, data: [`);
  });

  it('gives staff each notice with its receiving roles, the undated one without a date', async () => {
    const result = await repo.getNotice();
    // The failure side folds to undefined, so a refused board gives no rows and fails the length
    // check below.
    const board = result.fold(
      () => undefined,
      (v) => v,
    );
    const rows = board?.data ?? [];
    expect(rows).toHaveLength(10);
    expect(String(rows[0])).toMatch(
      /staffNoticeRoleList: \[StaffNoticeRoleList\(roleId: 1, name: Admin\), StaffNoticeRoleList\(roleId: 2, name: Teacher\)\]/,
    );
    expect(rows[9].noticeDate).toBeUndefined();
  });

  // Only the boolean true succeeds; a reply that is no JSON object cannot be read.
  it.each<[string, object, string]>([
    ['status false', { body: { status: false, message: 'Board closed' } }, 'left: Board closed'],
    ['status "true"', { body: { status: 'true', message: 'Odd' } }, 'left: Odd'],
    ['status 1', { body: { status: 1, message: 'Odd' } }, 'left: Odd'],
    [
      'no status',
      { body: { data: [] } },
      "throws: type 'Null' is not a subtype of type 'String' in type cast (field \"message\")",
    ],
    [
      'a number as title',
      { body: { status: true, data: [{ title: 3 }] } },
      "throws: type 'int' is not a subtype of type 'String?' in type cast (field \"title\")",
    ],
    [
      'an HTML page',
      { rawBody: '<html>down</html>', contentType: 'text/html' },
      "throws: The server's reply could not be read. Please try again later.",
    ],
    [
      'a 500',
      { status: 500, body: { error: 'boom' } },
      'throws: Server Error. Please Try again after sometime.',
    ],
  ])('%s', async (_case, override, expected) => {
    // outcomeOf puts a Left and a rejected promise into one text, "left: …" or "throws: …", so one
    // table covers both refusals and replies that cannot be read.
    school.override({ path: '/api/super/getNoticeBoard', ...override });
    expect(await outcomeOf(repo.getNotice())).toBe(expected);
  });
});

describe('NoticeRepoImpl.addNotice and delNotice', () => {
  it('adds with the fields in order, each role once under its first position', async () => {
    // Role 2 stands at positions 0 and 2. Its second place is left out, so the request ends with
    // role[1]=1 and has no role[2].
    const form = { date: '2081-05-05', message: '<b>Hi</b>', title: 'T', roleIds: ['2', '1', '2'] };
    expect(String(await repo.addNotice(form))).toBe('Right(Notice added successfully.)');
    expect(fields('/api/super/addNotice')).toEqual([
      [
        'title=T',
        'publish_date=2081-05-05',
        'date=2081-05-05',
        'message=<b>Hi</b>',
        'role[0]=2',
        'role[1]=1',
      ],
    ]);
  });

  it('updates with "notice_id" first', async () => {
    await repo.addNotice({ id: '3', date: '2081-05-05', message: 'm', title: 'T', roleIds: ['2'] });
    // The first two fields are enough here: an id adds one pair in front and leaves the rest as
    // for a new notice.
    expect(fields('/api/super/addNotice')[0].slice(0, 2)).toEqual(['notice_id=3', 'title=T']);
  });

  it.each<[string, object, string]>([
    ['true without a message is still a success', { status: true }, 'right'],
    ['false gives the message', { status: false, message: 'Locked' }, 'left: Locked'],
    ['"true" as text is a refusal', { status: 'true', message: 'Odd' }, 'left: Odd'],
  ])('delete: %s', async (_case, body, expected) => {
    // The status alone decides the outcome, so a reply without a message must still end as a
    // success.
    school.override({ path: '/api/super/deleteNotice', body });
    expect(await outcomeOf(repo.delNotice('1'))).toBe(expected);
    // Whatever the reply, exactly one request with just the id was sent; a refusal is not retried.
    expect(fields('/api/super/deleteNotice')).toEqual([['notice_id=1']]);
  });
});
