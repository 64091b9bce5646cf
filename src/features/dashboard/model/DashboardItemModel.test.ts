/*
 * Checks which tiles each kind of user gets and which of them survive a permission map. User type
 * and flavour are set straight on the shared appConfig before getDashboardItem is called, while
 * permission maps are built through PermissionModel.fromJson from reply-shaped objects.
 */
import { appConfig } from '@/config/app_config';
import { PermissionModel } from '@/features/permission/model/PermissionModel';
import { getDashboardItem, visibleTiles } from './DashboardItemModel';

const titles = (items: readonly { title: string }[]) =>
  items.map((t) => t.title.replace('\n', ' '));

// appConfig is one object shared by all tests here, so a flag left set would hand the later staff
// tests the student table.
afterEach(() => {
  appConfig.isStudent = false;
  appConfig.isParent = false;
  appConfig.flavorId = '';
});

describe('getDashboardItem', () => {
  it.each([
    ['a student', 'brenvik', true, 5],
    ['a student of the network build', 'tovanbel', true, 6],
    ['staff', 'brenvik', false, 11],
    ['staff of the network build', 'tovanbel', false, 12],
  ])('%s gets %#', (_who, flavor, student, count) => {
    appConfig.flavorId = flavor;
    appConfig.isStudent = student;
    const items = getDashboardItem();
    expect(items).toHaveLength(count);
    // Array includes compares whole titles, so "Teacher Schedule" or "Class Schedule" does not
    // count as "Schedule".
    expect(titles(items).includes('Schedule')).toBe(flavor === 'tovanbel');
  });

  it('draws the ECA tile as a glyph and every other tile as a picture', () => {
    const staff = getDashboardItem();
    expect(staff.filter((t) => t.icon).map((t) => t.title)).toEqual(['ECA']);
    expect(staff.filter((t) => !t.icon).every((t) => t.image)).toBe(true);
  });
});

describe('visibleTiles', () => {
  it('keeps, in table order, only keys the map holds as the JSON true', () => {
    const model = PermissionModel.fromJson({
      status: true,
      data: {
        'exam-can_view': true,
        'homework-can_add': true,
        'student-can_view': false,
        'staff-can_view': 'true',
        'marksheet-can_view': 1,
        'account_reports-can_view': null,
      },
    });
    // The map lists the exam key before the homework key, yet Add Homework comes first because the
    // table decides the order.
    expect(titles(visibleTiles(getDashboardItem(), model))).toEqual([
      'Add Homework',
      'Exam Schedule',
    ]);
  });

  it('shows no staff tile without a loaded map, or with a map-less reply', () => {
    expect(visibleTiles(getDashboardItem(), undefined)).toEqual([]);
    expect(visibleTiles(getDashboardItem(), PermissionModel.fromJson({ status: true }))).toEqual(
      [],
    );
  });
});
