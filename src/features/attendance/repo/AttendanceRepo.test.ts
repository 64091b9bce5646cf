/** @jest-environment node */
import { appConfig } from '@/config/app_config';
import { ChildList } from '@/features/profile/model/ChildList';
import { TextController } from '@/custom_widget/form/TextController';
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import type { Params } from '../models/Params';
import { AttendanceRepoImpl } from './AttendanceRepo';

/**
 * One school and one repo serve all the tests below, so whatever a test changes has to be put back
 * before the next.
 */
let school: FakeSchool;
let repo: AttendanceRepoImpl;

/**
 * Dates come from the fake server's state and not from a clock read here, so a save dated today is
 * not refused as a future one.
 */
const today = () => school.server.state.data.attendance.today;
/**
 * Gives one list per request sent to the path, each field as key=value in posting order. Comparing
 * with toEqual therefore checks the number of requests and the order of their fields as well as
 * the values.
 */
const fields = (path: string) =>
  school.requests(path).map((r) => r.fields.map(([k, v]) => `${k}=${v}`));

beforeAll(async () => {
  // The repo keeps nothing but its remote, so a single instance can be reused by each test.
  school = await startFakeSchool();
  repo = new AttendanceRepoImpl(school.remote);
});
beforeEach(() => {
  // Tests compare complete request lists and replace replies, so recorded requests and overrides
  // must not carry over.
  school.reset();
  // monthStudentId reads this shared object on each call, so a role left from one test would pick
  // the student of the next. It is changed in place because the repo holds the same object through
  // its own import.
  Object.assign(appConfig, {
    isStudent: false,
    isParent: false,
    currentUserId: undefined,
    selectedChild: undefined,
  });
});
// Returns what close() gives, so Jest waits for it if it is a promise.
afterAll(() => school.close());

/**
 * Takes the student id before the record id, while Params lists them the other way round. Both are
 * strings, so a swap would compile.
 */
const row = (studentId: string, attendanceId: string, typeId: string, remark: string): Params => ({
  studentId,
  attendanceId,
  attendanceTypeId: typeId,
  remarkController: new TextController(remark),
});

describe('AttendanceRepoImpl.getStdAttendance', () => {
  it("asks for the student's own month, then the parent's selected child's", async () => {
    Object.assign(appConfig, { isStudent: true, currentUserId: '101' });
    // Number drops a leading zero: '2081-04-15' would give 2081 and 4, and the request would carry
    // month=4, not month=04.
    const [year, month] = today().split('-').map(Number);
    const own = await repo.getStdAttendance(String(month), String(year));
    // A left counts as 0 days, so a refusal fails this check just as an empty month does.
    expect(
      own.fold(
        () => 0,
        (m) => m.data?.attendanceList?.length ?? 0,
      ),
    ).toBeGreaterThan(0);

    // isStudent must be switched off too: monthStudentId tests it first and would go on asking for
    // 101.
    Object.assign(appConfig, {
      isStudent: false,
      isParent: true,
      selectedChild: ChildList.create({ studentId: '102' }),
    });
    await repo.getStdAttendance('4', '2081');
    // The method takes the month before the year, yet the body lists the year first.
    expect(fields('/api/user/attendance')).toEqual([
      ['student_id=101', `year=${year}`, `month=${month}`],
      ['student_id=102', 'year=2081', 'month=4'],
    ]);
  });

  it('sends nothing for a parent without a selected child, or a child without an id', async () => {
    appConfig.isParent = true;
    // Three ways to have no usable id: no child at all, a child whose id was not set, and a child
    // whose id is the text "null".
    for (const child of [
      undefined,
      ChildList.create({}),
      ChildList.create({ studentId: 'null' }),
    ]) {
      appConfig.selectedChild = child;
      // The id check throws inside an async method, so the caller sees a rejected promise, which
      // outcomeOf reports with the prefix "throws: ".
      expect(await outcomeOf(repo.getStdAttendance('4', '2081'))).toBe(
        'throws: No child is selected.',
      );
    }
    // Shows that the id is checked before the post: none of the three calls reached the server.
    expect(school.requests('/api/user/attendance')).toHaveLength(0);
  });

  // Each row holds a name, the reply body and the expected outcome. A refused month gives the
  // fixed text "No Data." even when the server sent its own message, and the text "true" fails the
  // strict status check in the same way. Once the status is true, a field of the wrong type throws
  // instead and the error names its JSON key.
  it.each<[string, unknown, string]>([
    ['refused with its own message', { status: false, message: 'Nothing here' }, 'left: No Data.'],
    ['"true" as text', { status: 'true', data: {} }, 'left: No Data.'],
    [
      'a count sent as text',
      { status: true, data: { total_present: '12' } },
      `throws: type 'String' is not a subtype of type 'int?' in type cast (field "total_present")`,
    ],
    [
      'a day sent as text',
      { status: true, data: { attendance_list: [{ date: '5' }] } },
      `throws: type 'String' is not a subtype of type 'int?' in type cast (field "date")`,
    ],
  ])('a reply %s', async (_case, body, expected) => {
    // Without a signed-in student the call would fail on the id and never reach the overridden
    // reply.
    Object.assign(appConfig, { isStudent: true, currentUserId: '101' });
    school.override({ path: '/api/user/attendance', body });
    expect(await outcomeOf(repo.getStdAttendance('4', '2081'))).toBe(expected);
  });

  it('reads whole-number doubles as counts and keeps an absent list absent', async () => {
    Object.assign(appConfig, { isStudent: true, currentUserId: '101' });
    school.override({
      path: '/api/user/attendance',
      body: { status: true, data: { total_present: 12.0 } },
    });
    const result = await repo.getStdAttendance('4', '2081');
    // The text form shows each field, so one comparison covers the count that was sent and the
    // fields that were not, which read as null.
    expect(String(result)).toBe(
      'Right(StdAttendanceModel(status: true, message: null, data: Data(month: null, monthName: null, total: null, totalPresent: 12, totalAbsent: null, totalLate: null, totalHalfday: null, attendanceList: null)))',
    );
  });
});

describe('AttendanceRepoImpl class, section and sheet lookups', () => {
  it('lists the classes, the sections of a class and a section sheet', async () => {
    const classes = await repo.getTeacherAttdClassList();
    // A left or a missing list becomes an empty array, which cannot match the two names.
    expect(
      classes.fold(
        () => [],
        (m) => m.data?.map((c) => c.name) ?? [],
      ),
    ).toEqual(['Five', 'Six']);
    const sections = await repo.getTeacherAttdSectionList('6');
    expect(String(sections)).toMatch(/TeacherAttdSection\(id: 4, section: A\)/);
    // The arguments run class, date, section, while the request checked below carries class,
    // section, date.
    const sheet = await repo.getStdAttendanceList('6', today(), '4');
    expect(
      sheet.fold(
        () => 0,
        (m) => m.data?.studentAttendance?.length ?? 0,
      ),
    ).toBe(65);
    expect(fields('/api/super/getClassSectionStudentAttendance')).toEqual([
      ['class_id=6', 'section_id=4', `date=${today()}`],
    ]);
  });

  // Each row holds the path, the call to make, the reply body and the expected outcome. Ids have
  // to be text, so the numbers 4 and 101 throw. The last row is a refusal without a message:
  // building the failure needs that message as a string, so the caller gets a rejection and not a
  // left.
  it.each<[string, string, unknown, string]>([
    [
      '/api/super/getAssignClass',
      'classes',
      { status: false, message: 'No class' },
      'left: No class',
    ],
    [
      '/api/super/getAssignClassSection',
      'sections',
      { status: true, data: [{ id: 4, section: 'A' }] },
      `throws: type 'int' is not a subtype of type 'String?' in type cast (field "id")`,
    ],
    [
      '/api/super/getClassSectionStudentAttendance',
      'sheet',
      { status: true, data: { student_attendance: [{ student_id: 101 }] } },
      `throws: type 'int' is not a subtype of type 'String?' in type cast (field "student_id")`,
    ],
    [
      '/api/super/getClassSectionStudentAttendance',
      'sheet',
      { status: false },
      `throws: type 'Null' is not a subtype of type 'String' in type cast (field "message")`,
    ],
  ])('%s (%s) answering %j', async (path, which, body, expected) => {
    school.override({ path, body });
    // The name picks the call, and anything other than classes or sections means the sheet. The
    // request starts on this line, so the override has to be set before it.
    const call =
      which === 'classes'
        ? repo.getTeacherAttdClassList()
        : which === 'sections'
          ? repo.getTeacherAttdSectionList('5')
          : repo.getStdAttendanceList('5', '2081-04-15', '2');
    expect(await outcomeOf(call)).toBe(expected);
  });

  // Partial lets a row set only the parts of the answer it needs. HTML and an empty body share the
  // unreadable-reply message, while a 500 has its own; all three arrive as rejections, not as a
  // left.
  it.each<
    [
      string,
      Partial<{ rawBody: string; status: number; body: unknown; contentType: string }>,
      string,
    ]
  >([
    [
      'HTML',
      { rawBody: '<html>oops</html>', contentType: 'text/html' },
      "throws: The server's reply could not be read. Please try again later.",
    ],
    [
      'an empty body',
      { rawBody: '' },
      "throws: The server's reply could not be read. Please try again later.",
    ],
    [
      'a 500',
      { status: 500, body: { error: 'boom' } },
      'throws: Server Error. Please Try again after sometime.',
    ],
  ])('a sheet answered with %s ends in a readable message', async (_case, answer, expected) => {
    school.override({ path: '/api/super/getClassSectionStudentAttendance', ...answer });
    expect(await outcomeOf(repo.getStdAttendanceList('5', '2081-04-15', '2'))).toBe(expected);
  });

  it('reads a stored record date of any JSON type', async () => {
    // Only the date varies between rounds. The model reads it with field.any, so text, a number,
    // null and an object must all end in a right, where a string field would throw on the number.
    const sheet = (date: unknown) => ({
      status: true,
      data: { student_attendance: [{ student_id: '1', date }] },
    });
    for (const date of ['2081-04-15', 20810415, null, { d: 1 }]) {
      // Limited to one request, so the reply of one round does not answer the next.
      school.override({
        path: '/api/super/getClassSectionStudentAttendance',
        body: sheet(date),
        times: 1,
      });
      expect(await outcomeOf(repo.getStdAttendanceList('5', '2081-04-15', '2'))).toBe('right');
    }
  });
});

describe('AttendanceRepoImpl with replies that are no JSON object', () => {
  // Holds functions and not promises, because the table is built while the tests are collected,
  // before beforeAll has assigned the repo. It has one entry for each method of AttendanceRepo, so
  // a new method needs an entry here.
  const calls: [string, () => Promise<unknown>][] = [
    ['/api/user/attendance', () => repo.getStdAttendance('4', '2081')],
    ['/api/super/getAssignClass', () => repo.getTeacherAttdClassList()],
    ['/api/super/getAssignClassSection', () => repo.getTeacherAttdSectionList('5')],
    [
      '/api/super/getClassSectionStudentAttendance',
      () => repo.getStdAttendanceList('5', '2081-04-15', '2'),
    ],
    [
      '/api/super/saveClassSectionStudentAttendance',
      () => repo.takeStdAttendance([], '2081-04-15'),
    ],
    ['/api/super/staffAttendanceList', () => repo.getStaffAttendanceList('2081-04-15', '2')],
    ['/api/super/saveStaffAttendance', () => repo.takeStaffAttendance([], '2081-04-15')],
  ];

  it.each(calls)(
    '%s answered with HTML, a JSON array or a bare "true" is unreadable',
    async (path, call) => {
      // Only the month call needs a student; the other calls do not look at these settings.
      Object.assign(appConfig, { isStudent: true, currentUserId: '101' });
      // The last two answers are valid JSON, and the array even holds an object with status true.
      // They must be refused for their shape, before the status is looked at.
      for (const answer of [
        { rawBody: '<html><body>Gateway</body></html>', contentType: 'text/html' },
        { body: [{ status: true }] },
        { body: true },
      ]) {
        school.override({ path, ...answer, times: 1 });
        // call() sends a fresh request in each round and uses up the single override set just
        // above.
        await expect(call()).rejects.toThrow(
          "The server's reply could not be read. Please try again later.",
        );
      }
    },
  );
});

describe('AttendanceRepoImpl.getStaffAttendanceList', () => {
  // The first two replies both have status true and differ only in their message. The exact
  // empty-list text becomes a left, while any other text is parsed, and the missing data does not
  // make that fail.
  it.each<[string, unknown, string]>([
    [
      'the empty-list message',
      { status: true, message: 'Staff attendence list is empty.' },
      'left: Staff attendence list is empty.',
    ],
    [
      'any other message, without lists',
      { status: true, message: 'Staff attendance list' },
      'right',
    ],
    ['a refusal', { status: false, message: 'Role is required.' }, 'left: Role is required.'],
  ])('a reply with %s', async (_case, body, expected) => {
    school.override({ path: '/api/super/staffAttendanceList', body });
    expect(await outcomeOf(repo.getStaffAttendanceList('2081-04-15', '2'))).toBe(expected);
  });

  it('posts the role and the date, and a role without staff is the empty-list failure', async () => {
    // No override here: the fake school itself answers for role 4, which has no staff.
    expect(await outcomeOf(repo.getStaffAttendanceList(today(), '4'))).toBe(
      'left: Staff attendence list is empty.',
    );
    // The key is the plural "roles" although a single id is sent.
    expect(fields('/api/super/staffAttendanceList')).toEqual([['roles=4', `date=${today()}`]]);
  });
});

describe('AttendanceRepoImpl saves', () => {
  it('posts the worked example in row order, empty remark and empty record id included', async () => {
    school.override({
      path: '/api/super/saveClassSectionStudentAttendance',
      body: { status: true, message: 'Saved.' },
    });
    // The first row has neither a record id nor a remark, the second has both, so empty and filled
    // values travel in one request.
    const result = await repo.takeStdAttendance(
      [row('12', '', '1', ''), row('15', '880', '4', 'ill')],
      '2081-04-15',
    );
    expect(String(result)).toBe('Right(Saved.)');
    // One date and two rows of four keys make nine fields. Empty values are posted as "key=" and
    // not left out.
    expect(fields('/api/super/saveClassSectionStudentAttendance')).toEqual([
      [
        'date=2081-04-15',
        'attendance_id[12]=',
        'student_id[12]=12',
        'attendence_type_id[12]=1',
        'remark[12]=',
        'attendance_id[15]=880',
        'student_id[15]=15',
        'attendence_type_id[15]=4',
        'remark[15]=ill',
      ],
    ]);
  });

  it('keeps numeric ids in row order, lets a repeated id overwrite in place and sends the date alone for no rows', async () => {
    // The ids come as 10, 9, 10. The third row sets the same keys as the first, so its values 5, 3
    // and "late bus" replace the earlier ones while id 10 keeps its place ahead of 9.
    await repo.takeStaffAttendance(
      [
        {
          staffId: '10',
          attendanceId: '',
          attendanceTypeId: '2',
          remarkController: new TextController(),
        },
        {
          staffId: '9',
          attendanceId: '',
          attendanceTypeId: '2',
          remarkController: new TextController(),
        },
        {
          staffId: '10',
          attendanceId: '5',
          attendanceTypeId: '3',
          remarkController: new TextController('late bus'),
        },
      ],
      today(),
    );
    // With no rows the loop in saveFields does not run, which leaves the date it starts with.
    await repo.takeStaffAttendance([], today());
    // The first request has 1 + 2 × 4 = 9 fields and not 13, because the repeated id adds no keys
    // of its own.
    expect(fields('/api/super/saveStaffAttendance')).toEqual([
      [
        `date=${today()}`,
        'attendance_id[10]=5',
        'staff_id[10]=10',
        'staff_attendance_type_id[10]=3',
        'remark[10]=late bus',
        'attendance_id[9]=',
        'staff_id[9]=9',
        'staff_attendance_type_id[9]=2',
        'remark[9]=',
      ],
      [`date=${today()}`],
    ]);
  });

  // Checked through the staff save alone; the student save ends in the same private method, so its
  // replies are handled alike.
  it.each<[string, unknown, string]>([
    ['true without a message', { status: true }, 'Right(Attendance saved successfully!)'],
    ['true with a message', { status: true, message: 'Done and dusted' }, 'Right(Done and dusted)'],
    ['a refusal', { status: false, message: 'Locked' }, 'Left(Failure(message: Locked))'],
    [
      'a refusal without a message',
      { status: false },
      `throws: type 'Null' is not a subtype of type 'String' in type cast (field "message")`,
    ],
  ])('a save answered with %s', async (_case, body, expected) => {
    school.override({ path: '/api/super/saveStaffAttendance', body });
    // outcomeOf reports a success as plain "right", so the result is turned into text here to
    // compare the message inside it. The second callback turns a rejection into text too.
    const result = await repo.takeStaffAttendance([], '2081-04-15').then(
      (r) => String(r),
      (e: unknown) => `throws: ${String(e)}`,
    );
    expect(result).toBe(expected);
  });

  it('stores a save so the reopened sheet shows its types, and refuses a future date', async () => {
    // No override in this test: the save and the later read both go to the fake server's own data,
    // where student 101 is the first row of class 5, section 2.
    await repo.takeStdAttendance([row('101', '', '3', 'bus')], today());
    const sheet = await repo.getStdAttendanceList('5', today(), '2');
    const first = sheet.fold(
      () => undefined,
      (m) => m.data?.studentAttendance?.[0],
    );
    // The row was saved with an empty record id, so a filled one shows that the server created a
    // record. Its value is the server's choice and is not compared.
    expect([first?.attendenceTypeId, first?.remark, first?.attendenceId !== '']).toEqual([
      '3',
      'bus',
      true,
    ]);
    // The date alone causes the refusal, so no rows are needed.
    expect(await outcomeOf(repo.takeStdAttendance([], '2099-01-01'))).toBe(
      'left: Attendance cannot be taken for a future date.',
    );
  });
});
