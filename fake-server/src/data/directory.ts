/** Staff, timetables and schedule documents; made afresh on every reset. */
export interface DirectoryData {
  /**
   * Built from `ROLES`, the same list that gives staff records their `role_name`.
   */
  roles: Record<string, unknown>[];
  staffs: Record<string, unknown>[];
  /** By student id: the class's week. */
  classWeeks: Record<string, Record<string, unknown>[]>;
  /** By teacher id: the periods given. */
  teacherWeeks: Record<string, Record<string, unknown>[]>;
  /**
   * `file` is a bare name such as "bus", without folder or extension.
   */
  schedules: { id: string; title: string; file: string }[];
}

/**
 * Every staff record carries all of these keys, with null where nothing is known, so a reader
 * meets a null value and not an absent key.
 */
const STAFF_KEYS = [
  'id',
  'employee_id',
  'lang_id',
  'department',
  'designation',
  'qualification',
  'work_exp',
  'name',
  'surname',
  'father_name',
  'mother_name',
  'contact_no',
  'emergency_contact_no',
  'email',
  'dob',
  'marital_status',
  'date_of_joining',
  'date_of_leaving',
  'local_address',
  'permanent_address',
  'note',
  'image',
  'password',
  'gender',
  'account_title',
  'bank_account_no',
  'bank_name',
  'ifsc_code',
  'bank_branch',
  'payscale',
  'basic_salary',
  'epf_no',
  'contract_type',
  'shift',
  'location',
  'facebook',
  'twitter',
  'linkedin',
  'instagram',
  'resume',
  'joining_letter',
  'resignation_letter',
  'other_document_name',
  'other_document_file',
  'user_id',
  'is_active',
  'verification_code',
  'disable_at',
  'indexing',
  'deductpf',
  'deviceserial',
  'biometricid',
  'app_key',
  'staff_type',
  'blood_group',
  'citizenship',
  'rastriya_parichya',
  'id_number',
  'staffrank',
  'posting',
  'promotion',
  'position',
  'level',
  'licenseno',
  'role_id',
  'role_name',
] as const;

const ROLES = [
  ['1', 'Admin'],
  ['2', 'Teacher'],
  ['3', 'Accountant'],
  ['4', 'Librarian'],
  ['5', 'Receptionist'],
] as const;

/**
 * `role` is an id from `ROLES`. `extra` holds the fields that only some people have, and it may be
 * left out.
 */
type StaffSeed = [id: string, name: string, role: string, extra?: Record<string, unknown>];

/**
 * The position of a row matters as well as its content: `staffRecord` derives gender, dates,
 * address and contract type from it, so a row put in the middle changes the records after it.
 */
const SEEDS: StaffSeed[] = [
  ['1', 'Hari Adhikari', '1', { contact_no: '9800000001', email: 'admin@demo.school' }],
  ['7', 'Sita Karki', '2', { contact_no: '9800000007', email: 'teacher@demo.school' }],
  ['8', 'Gopal Thapa', '2', { contact_no: '9800000008' }],
  ['9', 'Mina Rai', '2', { email: 'mina@demo.school' }],
  ['10', 'Bimal Joshi', '2', { contact_no: '9800000010', email: 'bimal@demo.school' }],
  ['11', 'Kamala Basnet', '3', { contact_no: '9800000011', email: 'kamala@demo.school' }],
  ['12', 'Rajan Shahi', '3', {}],
  ['13', 'Laxmi Pandey', '4', { contact_no: '9800000013' }],
  ['14', 'Dipak Magar', '5', { contact_no: '9800000014', email: 'dipak@demo.school' }],
  ['15', 'Sunita Gurung', '2', { contact_no: '9800000015', email: 'sunita@demo.school' }],
  ['16', 'Prakash KC', '2', { deviceserial: 4471, biometricid: 12 }],
  ['17', 'Anita Lama', '5', { email: 'anita@demo.school' }],
];

/**
 * Takes the row's index as its second parameter so that it can be passed straight to `SEEDS.map`.
 * For index 0 the birth date is "2030-01-10", for index 11 it is "2041-03-12"; the `% 9` keeps the
 * month to one digit and the day between 10 and 18.
 */
function staffRecord([id, name, role, extra = {}]: StaffSeed, i: number): Record<string, unknown> {
  const record: Record<string, unknown> = Object.fromEntries(STAFF_KEYS.map((k) => [k, null]));
  // Later keys win, so `extra` comes last and can replace any value above it. `contact_no` and
  // `email` are set only there and otherwise stay null. A role id that `ROLES` lacks gives a null
  // `role_name`.
  Object.assign(record, {
    id,
    employee_id: `EMP-${id.padStart(3, '0')}`,
    name,
    gender: i % 2 === 0 ? 'Male' : 'Female',
    dob: `20${30 + i}-0${(i % 9) + 1}-1${i % 9}`,
    date_of_joining: `207${i % 10}-04-01`,
    local_address: 'Kathmandu',
    permanent_address: i % 3 === 0 ? 'Pokhara' : 'Lalitpur',
    contract_type: i % 4 === 0 ? 'Contract' : 'Permanent',
    image: null,
    // Never to be shown or searched: the app must not even read these.
    password: `secret-pass-${id}`,
    verification_code: `code-${id}`,
    bank_account_no: `0012-${id}-7788`,
    basic_salary: '45000',
    role_id: role,
    role_name: ROLES.find(([rid]) => rid === role)?.[1] ?? null,
    ...extra,
  });
  return record;
}

/**
 * The times go out under two pairs of names with equal values. `schedule_id` joins day and start,
 * as in "3-10:45", so it is unique only while a day has one lesson per start time.
 */
const lesson = (day: string, subject: string, from: string, to: string, room: string) => ({
  day,
  schedule_id: `${day}-${from}`,
  class_name: 'Five',
  section_name: 'A',
  subject_name: subject,
  teacher_name: 'Sita Karki',
  time_from: from,
  time_to: to,
  start_time: from,
  end_time: to,
  room_number: room,
});

/**
 * Makes new objects on each call, so the weeks of students 101 and 102 can be changed separately
 * although they start out equal.
 */
function classWeek(): Record<string, unknown>[] {
  const week: Record<string, unknown>[] = [];
  // Sunday "1" to Friday "6"; Saturday is a holiday.
  for (let d = 1; d <= 6; d++) {
    week.push(lesson(String(d), 'English', '10:00', '10:45', '101'));
    // Odd days (1, 3, 5) get Mathematics, even days (2, 4, 6) Science.
    week.push(lesson(String(d), d % 2 ? 'Mathematics' : 'Science', '10:45', '11:30', '102'));
    // Friday ends one lesson early, which makes 17 lessons in the week: five days of three and one
    // of two.
    if (d !== 6) week.push(lesson(String(d), 'Nepali', '11:30', '12:15', '103'));
  }
  return week;
}

/**
 * `day` repeats `dayNo` unless a caller passes a different one. The subject id is the first three
 * letters in capitals, "Social Studies" giving "SOC", and the room is joined as text, so day "3"
 * gives "23".
 */
const period = (
  dayNo: string,
  subject: string,
  cls: string,
  from: string,
  to: string,
  day = dayNo,
) => ({
  class_name: cls,
  section_name: 'A',
  subject_id: subject.slice(0, 3).toUpperCase(),
  subject_name: subject,
  day_no: dayNo,
  day,
  time_from: from,
  time_to: to,
  room_no: '2' + dayNo,
});

/**
 * Each call builds new records from the constants, so changes to one result don't reach the next.
 * Only teachers "7" and "1" have an entry in `teacherWeeks`; a lookup for another id gives
 * undefined.
 */
export function createDirectoryData(): DirectoryData {
  return {
    roles: ROLES.map(([id, name]) => ({
      id,
      name,
      slug: name.toLowerCase(),
      is_active: '1',
      is_system: '0',
      is_superadmin: id === '1' ? '1' : '0',
    })),
    staffs: SEEDS.map(staffRecord),
    classWeeks: { '101': classWeek(), '102': classWeek() },
    teacherWeeks: {
      '7': [
        period('1', 'English', 'Five', '10:00', '10:45'),
        period('2', 'English', 'Six', '10:00', '10:45'),
        // The day name disagrees with its number: the number decides.
        period('3', 'Literature', 'Five', '12:00', '12:45', '2'),
        period('5', 'English', 'Five', '10:00', '10:45'),
      ],
      '1': [period('4', 'Social Studies', 'Six', '09:00', '09:45')],
    },
    schedules: [
      { id: '1', title: 'Annual exam routine', file: 'exam-routine' },
      { id: '2', title: 'Bus timetable', file: 'bus' },
      { id: '3', title: 'Holiday list', file: 'holidays' },
    ],
  };
}
