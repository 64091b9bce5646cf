/*
 * Supplies the tiles of the Home tab and narrows them to what the user may see. The user type
 * picks one of two tables, the build flavour decides whether its last row stays, and visibleTiles
 * then filters the result by permission key. Tiles carry an asset path rather than an image, which
 * dashboardPicture turns into a source that can be drawn. The tables are built once and kept in
 * module variables, but the appConfig flags are read again on each getDashboardItem call, so a
 * change of user needs no rebuild.
 */
import type { ImageSourcePropType } from 'react-native';
import { appConfig } from '@/config/app_config';
import { Routes } from '@/config/routes/Routes';
import { grantsKey, type PermissionModel } from '@/features/permission/model/PermissionModel';

/** One tile of the Home tab. */
export type DashboardItemModel = {
  /**
   * 45 unless the table says otherwise; the Accounts tile uses 40.
   */
  readonly imageSize: number;
  /**
   * May hold a line break that splits the label over two lines, so comparing it with plain text
   * needs the break replaced first.
   */
  readonly title: string;
  /** A glyph drawn in place of a picture (the "ECA" tile). */
  readonly icon?: 'pen-to-square';
  /**
   * Undefined means the tile is shown to everyone who gets its table. Two tiles may share a key:
   * "exam_marks-can_add" gates both Marks Entry and ECA.
   */
  readonly permissionKey?: string;
  /**
   * Has to match a key of the pictures table exactly, including letter case, as in
   * "Student_info.png".
   */
  readonly image?: string;
  /**
   * The path of the screen the tile belongs to, taken from Routes rather than written out.
   */
  readonly route: string;
};

// Our own pictures, by the asset path the tile table names.
const pictures: Record<string, ImageSourcePropType> = {
  'assets/dashboard/add_homework.png': require('../../../../assets/dashboard/add_homework.png'),
  'assets/dashboard/student_attendance.png': require('../../../../assets/dashboard/student_attendance.png'),
  'assets/dashboard/marks_entry.png': require('../../../../assets/dashboard/marks_entry.png'),
  'assets/dashboard/teacher_schedule.png': require('../../../../assets/dashboard/teacher_schedule.png'),
  'assets/dashboard/exam_schedule.png': require('../../../../assets/dashboard/exam_schedule.png'),
  'assets/dashboard/Student_info.png': require('../../../../assets/dashboard/Student_info.png'),
  'assets/dashboard/marksheet.png': require('../../../../assets/dashboard/marksheet.png'),
  'assets/dashboard/staff_attendance.png': require('../../../../assets/dashboard/staff_attendance.png'),
  'assets/dashboard/account.png': require('../../../../assets/dashboard/account.png'),
  'assets/dashboard/schedule_list.jpg': require('../../../../assets/dashboard/schedule_list.jpg'),
  'assets/dashboard/class_schedule.png': require('../../../../assets/dashboard/class_schedule.png'),
  'assets/dashboard/homework.png': require('../../../../assets/dashboard/homework.png'),
  'assets/dashboard/exam.png': require('../../../../assets/dashboard/exam.png'),
  'assets/dashboard/payment_receipt.png': require('../../../../assets/dashboard/payment_receipt.png'),
  'assets/dashboard/bill_receipt.png': require('../../../../assets/dashboard/bill_receipt.png'),
  'assets/dashboard/Fee_due.png': require('../../../../assets/dashboard/Fee_due.png'),
};

/**
 * A path missing from the table also gives undefined, although the Record type does not warn of
 * it, so a new tile image needs its own entry in pictures.
 */
export function dashboardPicture(path: string | undefined): ImageSourcePropType | undefined {
  return path === undefined ? undefined : pictures[path];
}

/**
 * Tiles are frozen because the cached tables hand the same objects to every caller. The icon key
 * is left out altogether when there is no glyph, while image and permissionKey stay present as
 * undefined. The ECA row passes 45 explicitly only to reach the icon argument after it.
 */
const tile = (
  title: string,
  image: string | undefined,
  permissionKey: string | undefined,
  route: string,
  imageSize = 45,
  icon?: DashboardItemModel['icon'],
): DashboardItemModel =>
  Object.freeze({ imageSize, title, image, permissionKey, route, ...(icon ? { icon } : {}) });

/**
 * Filled by the first call and reused afterwards, so the Routes paths are read at that call and
 * not while this module loads.
 */
let staffTable: readonly DashboardItemModel[] | undefined;
let studentTable: readonly DashboardItemModel[] | undefined;

/** The twelve staff tiles, each gated by a permission key. */
export function staffDashboardItemList(): readonly DashboardItemModel[] {
  // Row order is display order, and "Schedule" must stay last: getDashboardItem drops the final
  // row by position, not by title. A tile appended after it would be the one removed in the other
  // builds.
  staffTable ??= Object.freeze([
    tile(
      'Add\nHomework',
      'assets/dashboard/add_homework.png',
      'homework-can_add',
      Routes.addHomework.path,
    ),
    tile(
      'Student\nAttendance',
      'assets/dashboard/student_attendance.png',
      'student_attendance-can_add',
      Routes.takeStdAttendance.path,
    ),
    tile(
      'Marks\nEntry',
      'assets/dashboard/marks_entry.png',
      'exam_marks-can_add',
      Routes.marksEntry.path,
    ),
    tile('ECA', undefined, 'exam_marks-can_add', Routes.ecaMarks.path, 45, 'pen-to-square'),
    tile(
      'Teacher\nSchedule',
      'assets/dashboard/teacher_schedule.png',
      'teachers_time_table-can_view',
      Routes.teacherSchedule.path,
    ),
    tile('Exam\nSchedule', 'assets/dashboard/exam_schedule.png', 'exam-can_view', Routes.exam.path),
    tile(
      'Student\nInfo',
      'assets/dashboard/Student_info.png',
      'student-can_view',
      Routes.stdInfo.path,
    ),
    tile(
      'Marksheet',
      'assets/dashboard/marksheet.png',
      'exam_result-can_view',
      Routes.adminMarksheet.path,
    ),
    tile(
      'Staff\nAttendance',
      'assets/dashboard/staff_attendance.png',
      'staff_attendance-can_add',
      Routes.takeStaffAttendance.path,
    ),
    tile(
      'Staff\nInfo',
      'assets/dashboard/Student_info.png',
      'staff-can_view',
      Routes.teacherListScreen.path,
    ),
    tile(
      'Accounts',
      'assets/dashboard/account.png',
      'account_reports-can_view',
      Routes.account.path,
      40,
    ),
    tile(
      'Schedule',
      'assets/dashboard/schedule_list.jpg',
      'hostel-can_view',
      Routes.scheduleList.path,
    ),
  ]);
  return staffTable;
}

/** The six student and parent tiles, shown to every student and parent. */
export function studentDashboardItemList(): readonly DashboardItemModel[] {
  // The same rule holds here: "Schedule" stays the last row. No tile has a permission key, so
  // visibleTiles keeps them all even without a loaded map.
  studentTable ??= Object.freeze([
    tile(
      'Class\nSchedule',
      'assets/dashboard/class_schedule.png',
      undefined,
      Routes.classSchedule.path,
    ),
    tile('Homework', 'assets/dashboard/homework.png', undefined, Routes.getStdHomework.path),
    tile('Exams', 'assets/dashboard/exam.png', undefined, Routes.exam.path),
    tile(
      'Payment\nReceipt',
      'assets/dashboard/payment_receipt.png',
      undefined,
      Routes.paymentReceipt.path,
    ),
    tile('Bill\nReceipt', 'assets/dashboard/bill_receipt.png', undefined, Routes.billReceipt.path),
    tile('Schedule', 'assets/dashboard/schedule_list.jpg', undefined, Routes.scheduleList.path),
  ]);
  return studentTable;
}

/** The signed-in user type's table; only the school network's build keeps the "Schedule" row. */
export function getDashboardItem(): readonly DashboardItemModel[] {
  // Staff is the fallback: with neither flag set, the staff table is used.
  const table =
    appConfig.isStudent || appConfig.isParent
      ? studentDashboardItemList()
      : staffDashboardItemList();
  // Dropping the last row leaves 11 of 12 staff tiles or 5 of 6 student tiles. The slice is a
  // fresh array on each call, whereas the network build gets the cached frozen table itself, so
  // callers should neither change the result nor rely on its identity.
  return appConfig.flavorId === 'tovanbel' ? table : table.slice(0, -1);
}

/**
 * The tiles a permission map allows, in table order: no key, or a key the map holds as the JSON
 * true. Without a loaded map, only tiles without a key remain (none of the staff's).
 */
export function visibleTiles(
  items: readonly DashboardItemModel[],
  model: PermissionModel | undefined,
): DashboardItemModel[] {
  // The filter returns a new array and leaves the cached table untouched. With only
  // "exam-can_view" granted, the staff table shrinks to the Exam Schedule tile; with no model, the
  // first test fails for each staff tile and the second one stops before grantsKey is called.
  return items.filter(
    (t) =>
      t.permissionKey === undefined || (model !== undefined && grantsKey(model, t.permissionKey)),
  );
}
