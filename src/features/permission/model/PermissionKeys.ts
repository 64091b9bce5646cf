/**
 * The permission keys the app checks, spelled exactly as the school server sends them
 * (including its "trail_balance" and "general_legdger").
 */
export const PermissionKeys = {
  noticeBoardAdd: 'notice_board-can_add',
  noticeBoardEdit: 'notice_board-can_edit',
  noticeBoardDelete: 'notice_board-can_delete',
  calendarAdd: 'calendar_to_do_list-can_add',
  calendarEdit: 'calendar_to_do_list-can_edit',
  calendarDelete: 'calendar_to_do_list-can_delete',
  homeworkAdd: 'homework-can_add',
  homeworkView: 'homework-can_view',
  homeworkDelete: 'homework-can_delete',
  homeworkEvaluationView: 'homework_evaluation-can_view',
  studentAttendanceAdd: 'student_attendance-can_add',
  staffAttendanceAdd: 'staff_attendance-can_add',
  examMarksAdd: 'exam_marks-can_add',
  examView: 'exam-can_view',
  examResultView: 'exam_result-can_view',
  teachersTimeTableView: 'teachers_time_table-can_view',
  studentView: 'student-can_view',
  staffView: 'staff-can_view',
  accountReportsView: 'account_reports-can_view',
  hostelView: 'hostel-can_view',
  collectFeesView: 'collect_fees-can_view',
  galleryView: 'gallery-can_view',
  galleryAdd: 'gallery-can_add',
  trialBalanceView: 'trail_balance-can_view',
  generalLedgerView: 'general_legdger-can_view',
  profitLossView: 'profit_loss-can_view',
  balanceSheetView: 'balance_sheet-can_view',
  dayBookView: 'day_book-can_view',
} as const;

/**
 * The union of the key texts themselves, such as 'exam-can_view', not of the property names such
 * as examView. It follows the table because `as const` keeps each value a literal; without that
 * the type would widen to string and a misspelt key would compile. PermissionCubit.checkKey takes
 * a plain string, so this type guards only the places that ask for it by name.
 */
export type PermissionKey = (typeof PermissionKeys)[keyof typeof PermissionKeys];
