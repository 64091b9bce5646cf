/** Staff roles, their permission maps and the push-device ids the schools were told. */
export interface AccessData {
  roles: { id: string; name: string }[];
  /** By role id. Values are what the server sends: only the boolean true grants. */
  rolePermissions: Record<string, Record<string, unknown>>;
  appKeys: { school: string; token: string | undefined; appKey: string }[];
}

const allKeys = [
  'notice_board-can_add',
  'notice_board-can_edit',
  'notice_board-can_delete',
  'calendar_to_do_list-can_add',
  'calendar_to_do_list-can_edit',
  'calendar_to_do_list-can_delete',
  'homework-can_add',
  'homework-can_view',
  'homework-can_delete',
  'homework_evaluation-can_view',
  'student_attendance-can_add',
  'staff_attendance-can_add',
  'exam_marks-can_add',
  'exam-can_view',
  'exam_result-can_view',
  'teachers_time_table-can_view',
  'student-can_view',
  'staff-can_view',
  'account_reports-can_view',
  'hostel-can_view',
  'collect_fees-can_view',
  'gallery-can_view',
  'gallery-can_add',
  'trail_balance-can_view',
  'general_legdger-can_view',
  'profit_loss-can_view',
  'balance_sheet-can_view',
  'day_book-can_view',
];

const grant = (keys: string[], value: unknown) => Object.fromEntries(keys.map((k) => [k, value]));

/** Role ids: the admin demo user is role "1", the teacher role "2". */
export function createAccessData(): AccessData {
  return {
    roles: [
      { id: '1', name: 'Admin' },
      { id: '2', name: 'Teacher' },
      { id: '3', name: 'Accountant' },
      { id: '4', name: 'Receptionist' },
    ],
    rolePermissions: {
      '1': grant(allKeys, true),
      '2': {
        ...grant(allKeys, false),
        ...grant(
          [
            'notice_board-can_add',
            'calendar_to_do_list-can_add',
            'homework-can_add',
            'homework-can_view',
            'homework-can_delete',
            'homework_evaluation-can_view',
            'student_attendance-can_add',
            'exam_marks-can_add',
            'exam-can_view',
            'exam_result-can_view',
            'teachers_time_table-can_view',
            'student-can_view',
            'gallery-can_view',
          ],
          true,
        ),
      },
      // An older server release: texts and numbers where booleans belong grant nothing.
      '3': {
        'account_reports-can_view': true,
        'trail_balance-can_view': true,
        'general_legdger-can_view': 'true',
        'profit_loss-can_view': 1,
        'balance_sheet-can_view': true,
        'day_book-can_view': null,
        'collect_fees-can_view': true,
      },
      '4': {},
    },
    appKeys: [],
  };
}
