/** @jest-environment node */
import { appConfig } from '@/config/app_config';
import {
  ClassScheduleRepoImpl,
  ScheduleListRepoImpl,
  TeacherScheduleRepoImpl,
} from '@/features/class_schedule/repo/ScheduleRepos';
import { entriesOfDay, todayIndex } from '@/custom_widget/schedule/WeekSchedule';
import { ChildList } from '@/features/profile/model/ChildList';
import { UNREADABLE_REPLY_MESSAGE } from '@/services/unreadableReply';
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { StaffListCubit } from './cubit/StaffListCubit';
import { Staff } from './model/Staff';
import { StaffListRepoImpl } from './repo/StaffListRepo';
import { searchStaff } from './searchStaff';

/**
 * Started once and shared by the tests below, so beforeEach resets it together with the appConfig
 * fields that decide whose data the repos ask for.
 */
let school: FakeSchool;

beforeAll(async () => {
  school = await startFakeSchool();
});
beforeEach(() => {
  school.reset();
  appConfig.isParent = false;
  appConfig.currentUserId = undefined;
  appConfig.selectedChild = undefined;
});
afterAll(() => school.close());

describe('the staff directory', () => {
  it('never reads passwords, codes, bank or pay details, so no text form or search holds them', async () => {
    const cubit = new StaffListCubit(new StaffListRepoImpl(school.remote));
    await cubit.getStaffList();
    expect(cubit.state.type).toBe('loaded');
    // The state's text form includes the model inside it, so a secret that the model had read
    // would show up here.
    const text = String(cubit.state);
    for (const secret of ['secret-pass', 'code-7', '0012-', '45000'])
      expect(text).not.toContain(secret);
    const staff = cubit.state.type === 'loaded' ? (cubit.state.model.data?.staffs ?? []) : [];
    // Proves that the directory was really read. With an empty list the search below would find
    // nothing whatever the model held.
    expect(staff).toHaveLength(12);
    expect(searchStaff(staff, 'secret-pass')).toEqual([]);
  });

  // The last three cases guard the text that is searched: missing values are left out rather than
  // written as "null", field names are not part of it, and values are joined by a line break, so
  // ', ' matches nothing.
  it.each([
    ['a name part in capitals', 'KARKI', 1],
    ['a role', 'accountant', 2],
    ['"null"', 'null', 0],
    ['a field name', 'roleName', 0],
    ['a separator', ', ', 0],
  ])('search: %s', (_case, query, count) => {
    // Only name and role are filled here, so the first member is searched as "sita karki", a line
    // break, then "teacher". 'KARKI' is lowered to "karki" and finds that one member, while
    // 'accountant' finds the other two.
    const staff = [
      Staff.fromJson({ name: 'Sita Karki', role_name: 'Teacher', email: null }),
      Staff.fromJson({ name: 'Kamala Basnet', role_name: 'Accountant' }),
      Staff.fromJson({ name: 'Rajan Shahi', role_name: 'Accountant' }),
    ];
    expect(searchStaff(staff, query)).toHaveLength(count);
  });

  // The three ways a load can end, as outcomeOf writes them: a refusal resolves to a left with its
  // message, a reply without status is accepted, and a body that is not an object rejects the
  // promise.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: false, message: 'Not allowed' }, 'left: Not allowed'],
    ['no status', { data: { roles: [], staffs: [] } }, 'right'],
    ['an HTML page', '<html></html>', `throws: ${UNREADABLE_REPLY_MESSAGE}`],
  ])('reply with %s', async (_case, body, expected) => {
    school.override({ path: '/api/super/staffDetails', body });
    expect(await outcomeOf(new StaffListRepoImpl(school.remote).getStaffList())).toBe(expected);
  });
});

describe('timetables', () => {
  // Both endpoints get the same body, without a status, so the different outcomes come from the
  // two repos' own rules.
  it('a class week needs "status" true; a teacher week only refuses on false', async () => {
    appConfig.currentUserId = '101';
    school.override({ path: '/api/user/class_schedule', body: { data: [] } });
    school.override({ path: '/api/super/getTeacherClassSchedule', body: { data: [] } });
    expect(await outcomeOf(new ClassScheduleRepoImpl(school.remote).getClassSchedule())).toBe(
      'left: No Schedule Assigned',
    );
    expect(
      await outcomeOf(
        new TeacherScheduleRepoImpl(school.remote, school.storage).getTeacherSchedule(),
      ),
    ).toBe('right');
  });

  it("sends a parent's chosen child, the stored teacher id after a reload, and nothing without one", async () => {
    // The parent's own id is 55 and the chosen child's is 102; the request must carry the child's.
    appConfig.isParent = true;
    appConfig.currentUserId = '55';
    appConfig.selectedChild = ChildList.create({ studentId: '102' });
    await new ClassScheduleRepoImpl(school.remote).getClassSchedule();
    expect(school.requests('/api/user/class_schedule')[0].fields).toEqual([['student_id', '102']]);
    appConfig.selectedChild = undefined;
    expect(await outcomeOf(new ClassScheduleRepoImpl(school.remote).getClassSchedule())).toBe(
      'left: No student selected.',
    );
    // Still the one request from before: without a chosen child the repo refuses before it sends
    // anything.
    expect(school.requests('/api/user/class_schedule')).toHaveLength(1);

    // With no user id in memory, the teacher repo falls back to the one kept in storage under
    // '_uId'.
    appConfig.currentUserId = undefined;
    school.items.set('_uId', '7');
    await new TeacherScheduleRepoImpl(school.remote, school.storage).getTeacherSchedule();
    expect(school.requests('/api/super/getTeacherClassSchedule')[0].fields).toEqual([
      ['teacher_id', '7'],
    ]);
  });

  it('a schedule list without status is a list; false is a refusal', async () => {
    expect(await outcomeOf(new ScheduleListRepoImpl(school.remote).getScheduleList())).toBe(
      'right',
    );
    school.override({
      path: '/api/schedule/schedulelist',
      body: { status: false, message: 'Later.' },
    });
    expect(await outcomeOf(new ScheduleListRepoImpl(school.remote).getScheduleList())).toBe(
      'left: Later.',
    );
  });

  // Months count from 0 in a JavaScript Date, so 11 is December. 20 December 2026 is a Sunday and
  // the 26th a Saturday, which puts Sunday on tab 0 and Saturday on tab 6.
  it.each([
    [new Date(2026, 11, 20), 0],
    [new Date(2026, 11, 26), 6],
  ])("today's tab for %s is %i", (day, index) => {
    expect(todayIndex(day)).toBe(index);
  });

  // Tabs count from 0 but the keys from 1, so tab 0 takes the entries keyed '1'. Keys are compared
  // as text: '01' and ' 1' would be equal as numbers but are left out here, and both '1' entries
  // are kept.
  it('a day holds the entries whose key is exactly its number', () => {
    const entries = [
      { d: '1' },
      { d: '01' },
      { d: ' 1' },
      { d: undefined },
      { d: '2' },
      { d: '1' },
    ];
    expect(entriesOfDay(entries, (e) => e.d, 0)).toEqual([{ d: '1' }, { d: '1' }]);
    // A day without entries gives an empty list, and the entry with no key does not slip into it.
    expect(entriesOfDay(entries, (e) => e.d, 6)).toEqual([]);
  });
});
