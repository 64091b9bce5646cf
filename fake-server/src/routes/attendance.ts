/*
 * Serves a student's monthly attendance, the class and section lists, and the daily sheets for
 * students and staff. A sheet joins the people on record with the marks saved for that date, and
 * the matching save route writes those marks through the shared store helper, so the next read
 * shows them. Marks live in state.data.attendance, keyed by date and then by person. Refusals are
 * ordinary replies with status false and a message.
 */
import type { SavedMark } from '../data/attendance';
import { signedIn } from './signedIn';
import type { RouteModule } from './types';

const FUTURE = 'Attendance cannot be taken for a future date.';

/** The bracketed ids of a save body ("student_id[12]" gives "12"), in body order, once each. */
function rowIds(fields: readonly (readonly [string, string])[], idKey: string): string[] {
  const ids: string[] = [];
  for (const [name] of fields) {
    // The anchors make the whole name match, so with idKey "student_id" a field like
    // "attendence_type_id[12]" is passed over. idKey goes into the pattern as it is and must hold
    // no regex characters.
    const match = new RegExp(`^${idKey}\\[(.*)\\]$`).exec(name);
    if (match && !ids.includes(match[1])) ids.push(match[1]);
  }
  return ids;
}

/**
 * Tests the shape only. The fixed width with leading zeros is what lets two dates be compared as
 * plain text further down.
 */
const isDate = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text);

/** Monthly views, the teacher's classes and sections, and the two sheets with their saves. */
export const attendanceRoutes: RouteModule = (app, { state }) => {
  // A function rather than a stored value, so the handlers follow along if state.data is replaced.
  const data = () => state.data.attendance;

  app.post('/api/user/attendance', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const studentId = request.fake.field('student_id') ?? '';
    const year = request.fake.field('year') ?? '';
    const month = request.fake.field('month') ?? '';
    // hasOwn keeps an id such as "constructor" from picking up an inherited property instead of a
    // student's months.
    const months = Object.hasOwn(data().months, studentId) ? data().months[studentId] : null;
    if (!months || !/^\d+$/.test(year) || !/^\d+$/.test(month)) {
      return { status: false, message: 'No Data Found' };
    }
    // The month is used as sent, so "1" and "01" form different keys. A month with no entry still
    // succeeds, with an empty list and zero totals.
    const key = `${year}-${month}`;
    const days = Object.hasOwn(months, key) ? months[key] : [];
    const count = (type: string) => days.filter((d) => d.type === type).length;
    return {
      status: true,
      message: 'Attendance list',
      data: {
        month,
        month_name: month,
        total: days.length,
        total_present: count('Present'),
        total_absent: count('Absent'),
        total_late: count('Late'),
        total_halfday: count('Half Day'),
        attendance_list: days,
      },
    };
  });

  app.get('/api/super/getAssignClass', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return {
      status: true,
      message: 'Assigned classes',
      data: data().classes.map((c) => ({ id: c.id, name: c.name })),
    };
  });

  const findClass = (id: string) => data().classes.find((c) => c.id === id);

  app.post('/api/super/getAssignClassSection', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const found = findClass(request.fake.field('class_id') ?? '');
    if (!found) return { status: false, message: 'No section found.' };
    return {
      status: true,
      message: 'Assigned sections',
      data: found.sections.map((s) => ({ id: s.id, section: s.section })),
    };
  });

  app.post('/api/super/getClassSectionStudentAttendance', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const date = request.fake.field('date') ?? '';
    const section = findClass(request.fake.field('class_id') ?? '')?.sections.find(
      (s) => s.id === request.fake.field('section_id'),
    );
    if (!section) return { status: false, message: 'Class and section are required.' };
    if (!isDate(date)) return { status: false, message: 'A valid date is required.' };
    // Text comparison works because isDate has passed: "2025-02-10" > "2025-02-09". The limit is
    // the data's own today, not the clock.
    if (date > data().today) return { status: false, message: FUTURE };
    const saved = data().studentSaves[date] ?? {};
    return {
      status: true,
      message: 'Student attendance list',
      data: {
        attendance_type: data().studentTypes,
        student_attendance: section.students.map((s) => {
          // Undefined until the student has a mark for this date; the row then goes out with an
          // empty record id and null type, date and remark.
          const mark: SavedMark | undefined = saved[s.student_id];
          return {
            ...s,
            attendence_id: mark?.attendanceId ?? '',
            attendence_type_id: mark?.typeId ?? null,
            date: mark ? date : null,
            remark: mark?.remark ?? null,
          };
        }),
      },
    };
  });

  /** Stores one save; the first save of a person and date gets a record id. */
  const store = (
    saves: Record<string, Record<string, SavedMark>>,
    date: string,
    fields: readonly (readonly [string, string])[],
    idKey: string,
    typeKey: string,
  ) => {
    const value = (name: string) => fields.find(([n]) => n === name)?.[1] ?? '';
    // Creates the date's entry inside the shared saves on first use, so writing to day changes the
    // stored data directly.
    const day = (saves[date] ??= {});
    for (const id of rowIds(fields, idKey)) {
      const earlier = day[id];
      // A repeated save keeps the record id and replaces type and remark; nextRecordId advances
      // only for a new mark. If person 12 is saved twice, the second save reuses the first id.
      // People absent from the body keep their earlier marks, and a missing type or remark is
      // stored as ''.
      day[id] = {
        attendanceId: earlier?.attendanceId ?? String(data().nextRecordId++),
        typeId: value(`${typeKey}[${id}]`),
        remark: value(`remark[${id}]`),
      };
    }
  };

  app.post('/api/super/saveClassSectionStudentAttendance', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const date = request.fake.field('date') ?? '';
    if (!isDate(date)) return { status: false, message: 'A valid date is required.' };
    if (date > data().today) return { status: false, message: FUTURE };
    store(data().studentSaves, date, request.fake.body.fields, 'student_id', 'attendence_type_id');
    return { status: true, message: 'Attendance saved successfully.' };
  });

  app.post('/api/super/staffAttendanceList', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const roleId = request.fake.field('roles') ?? '';
    const date = request.fake.field('date') ?? '';
    if (roleId === '') return { status: false, message: 'Role is required.' };
    if (!isDate(date)) return { status: false, message: 'A valid date is required.' };
    if (date > data().today) return { status: false, message: FUTURE };
    const rows = data().staff.filter((s) => s.role_id === roleId);
    // A role without staff counts as success, but the reply has no data key.
    if (rows.length === 0) return { status: true, message: 'Staff attendence list is empty.' };
    const saved = data().staffSaves[date] ?? {};
    return {
      status: true,
      message: 'Staff attendance list',
      data: {
        attendance_type: data().staffTypes,
        staff_attendance: rows.map((s) => {
          // Same join as the student sheet, except that an unmarked person's record id is null
          // here, not ''.
          const mark: SavedMark | undefined = saved[s.staff_id];
          return {
            ...s,
            staff_attendance_id: mark?.attendanceId ?? null,
            date: mark ? date : null,
            staff_attendance_type_id: mark?.typeId ?? null,
            remark: mark?.remark ?? null,
          };
        }),
      },
    };
  });

  app.post('/api/super/saveStaffAttendance', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const date = request.fake.field('date') ?? '';
    if (!isDate(date)) return { status: false, message: 'A valid date is required.' };
    if (date > data().today) return { status: false, message: FUTURE };
    store(
      data().staffSaves,
      date,
      request.fake.body.fields,
      'staff_id',
      'staff_attendance_type_id',
    );
    return { status: true, message: 'Staff attendance saved successfully.' };
  });
};
