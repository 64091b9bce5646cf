/*
 * Builds the demo attendance data: marked days for two students, class and staff lists, mark types
 * and empty stores for saved marks. `createAttendanceData` reads the current Bikram Sambat date
 * once and derives from it both `today` and three months of marks, the running month up to today
 * and the two before it in full. The marks come from arithmetic, not chance, so the same date
 * gives the same result. Months count from 0 inside the code but from 1 in keys and date text.
 */
import NepaliDate, { dateConfigMap } from 'nepali-date-converter';

/** One marked day of a student's month. */
export interface MarkedDay {
  date: number;
  type: string;
  /**
   * Six hex digits without a leading "#".
   */
  color: string;
}

export interface StudentRow {
  student_id: string;
  admission_no: string;
  roll_no: string;
  name: string;
}

export interface AttdSection {
  id: string;
  section: string;
  students: StudentRow[];
}

export interface AttdClass {
  id: string;
  name: string;
  sections: AttdSection[];
}

export interface StaffRow {
  staff_id: string;
  role_id: string;
  employee_id: string;
  name: string;
  designation: string;
  email: string;
  contact_no: string;
}

/** What a save stored for one person on one date. */
export interface SavedMark {
  attendanceId: string;
  typeId: string;
  remark: string;
}

/** Demo data of this module; made afresh on every reset. */
export interface AttendanceData {
  /** Today in the Bikram Sambat calendar, "yyyy-MM-dd". */
  today: string;
  /** Marked days by student id, then by "year-month" (no leading zeros). */
  months: Record<string, Record<string, MarkedDay[]>>;
  classes: AttdClass[];
  /**
   * Ids differ between the two type lists: Absent is "4" for students but "1" for staff, so an id
   * has meaning only together with its list.
   */
  studentTypes: { id: string; type: string; key_value: string }[];
  staffTypes: {
    id: string;
    type: string;
    key_value: string;
    is_active: string;
    created_at: string;
    updated_at: string;
  }[];
  staff: StaffRow[];
  /** Saved student marks by date, then student id. */
  studentSaves: Record<string, Record<string, SavedMark>>;
  /** Saved staff marks by date, then staff id. */
  staffSaves: Record<string, Record<string, SavedMark>>;
  nextRecordId: number;
}

export const markColors = {
  Present: '00AA5F',
  Late: '389AAF',
  Absent: 'FA4D4D',
  'Half Day': 'F8562F',
} as const;

/**
 * Taken from the keys of `markColors`, so `markMonth` can't pick a type that has no colour.
 */
type MarkType = keyof typeof markColors;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `monthIndex` runs from 0 and picks by position, which relies on the library listing a year's
 * months in calendar order. A year outside its table has no entry, and `Object.values` then
 * throws.
 */
function daysIn(year: number, monthIndex: number): number {
  return Object.values(dateConfigMap[String(year)])[monthIndex];
}

/** A steady mix: mostly present, now and then late, absent or half a day; Saturdays off. */
function markMonth(seed: number, year: number, monthIndex: number, upTo: number): MarkedDay[] {
  const days: MarkedDay[] = [];
  for (let day = 1; day <= upTo; day += 1) {
    // `getDay` counts from Sunday as 0, so 6 is Saturday; such a day gets no entry instead of a
    // holiday mark.
    if (new NepaliDate(year, monthIndex, day).getDay() === 6) continue;
    // Since 7 and 11 share no factor, eleven days in a row give each remainder once. With seed 0
    // and month index 0, day 5 gives 35 % 11 = 2, Half Day; day 8 gives 1, Late; day 11 gives 0,
    // Absent. The seed shifts the pattern, so the two students differ.
    const pick = (day * 7 + seed * 3 + monthIndex) % 11;
    const type: MarkType =
      pick === 0 ? 'Absent' : pick === 1 ? 'Late' : pick === 2 ? 'Half Day' : 'Present';
    days.push({ date: day, type, color: markColors[type] });
  }
  return days;
}

const firstNames = [
  'Aarav',
  'Anisha',
  'Bibek',
  'Dipika',
  'Gaurav',
  'Isha',
  'Kiran',
  'Laxmi',
  'Manish',
  'Nisha',
  'Prakash',
  'Rojina',
  'Sagar',
  'Sunita',
  'Ujjwal',
];
const lastNames = ['Thapa', 'Gurung', 'Rai', 'Tamang', 'Magar', 'Karki', 'Shrestha', 'Bhandari'];

/**
 * Keeps the `fixed` rows first and counts on from them: `students(12, 500, [one row])` adds ids
 * 501 to 511 with roll numbers 2 to 12. Ids stay unique only while the ranges of different
 * sections don't overlap.
 */
function students(count: number, firstId: number, fixed: StudentRow[] = []): StudentRow[] {
  const rows = [...fixed];
  for (let i = rows.length; i < count; i += 1) {
    const id = firstId + i;
    rows.push({
      student_id: String(id),
      admission_no: `A-2080-${id}`,
      roll_no: String(i + 1),
      name: `${firstNames[i % firstNames.length]} ${lastNames[(i * 3) % lastNames.length]}`,
    });
  }
  return rows;
}

export function createAttendanceData(): AttendanceData {
  const now = new NepaliDate();
  const year = now.getYear();
  const month = now.getMonth();
  const months: AttendanceData['months'] = {};
  ['101', '102'].forEach((studentId, seed) => {
    const byMonth: Record<string, MarkedDay[]> = {};
    for (let back = 0; back < 3; back += 1) {
      // Adding 12 keeps the index from going below 0. In month 0 of 2081, one step back gives
      // month 11 of 2080.
      const m = (month - back + 12) % 12;
      const y = month - back < 0 ? year - 1 : year;
      const upTo = back === 0 ? now.getDate() : daysIn(y, m);
      // The month in the key is not padded, as in "2081-4", unlike the one in `today`.
      byMonth[`${y}-${m + 1}`] = markMonth(seed, y, m, upTo);
    }
    months[studentId] = byMonth;
  });

  return {
    today: `${year}-${pad(month + 1)}-${pad(now.getDate())}`,
    months,
    classes: [
      {
        id: '5',
        name: 'Five',
        sections: [
          {
            id: '2',
            section: 'A',
            students: students(12, 500, [
              {
                student_id: '101',
                admission_no: 'A-2080-101',
                roll_no: '1',
                name: 'Asha Shrestha',
              },
            ]),
          },
          { id: '3', section: 'B', students: students(8, 600) },
        ],
      },
      {
        id: '6',
        name: 'Six',
        sections: [
          {
            id: '4',
            section: 'A',
            students: students(65, 700, [
              {
                student_id: '102',
                admission_no: 'A-2080-102',
                roll_no: '1',
                name: 'Bikash Shrestha',
              },
            ]),
          },
          { id: '7', section: 'B', students: [] },
        ],
      },
    ],
    studentTypes: [
      { id: '1', type: 'Present', key_value: 'P' },
      { id: '3', type: 'Late', key_value: 'L' },
      { id: '4', type: 'Absent', key_value: 'A' },
      { id: '5', type: 'Holiday', key_value: 'H' },
      { id: '6', type: 'Half Day', key_value: 'HD' },
    ],
    // Id "1" is not the present type here, as on some schools' servers.
    staffTypes: [
      ['1', 'Absent', 'A'],
      ['2', 'Present', 'P'],
      ['3', 'Late', 'L'],
      ['4', 'Half Day', 'HD'],
      ['5', 'on duty leave', 'OL'],
      ['6', 'Holiday', 'H'],
    ].map(([id, type, key]) => ({
      id,
      type,
      key_value: key,
      is_active: '1',
      created_at: '2023-04-14 10:00:00',
      updated_at: '2023-04-14 10:00:00',
    })),
    staff: [
      ['1', '1', 'Hari Adhikari', 'Principal'],
      ['2', '1', 'Maya Joshi', 'Vice Principal'],
      ['7', '2', 'Sita Karki', 'Class Teacher'],
      ['8', '2', 'Ram Bahadur Thapa', 'Mathematics Teacher'],
      ['9', '2', 'Gita Rai', 'English Teacher'],
      ['10', '2', 'Suman Gurung', 'Science Teacher'],
      ['11', '3', 'Binod Shah', 'Accountant'],
    ].map(([id, role, name, designation]) => ({
      staff_id: id,
      role_id: role,
      employee_id: `E-${id.padStart(3, '0')}`,
      name,
      designation,
      email: `${name.split(' ')[0].toLowerCase()}@demo.school`,
      contact_no: `98000000${id.padStart(2, '0')}`,
    })),
    studentSaves: {},
    staffSaves: {},
    nextRecordId: 880,
  };
}
