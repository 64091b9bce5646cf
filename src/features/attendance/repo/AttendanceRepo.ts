/*
 * Sends the attendance calls to the server and turns each reply into an Either. A reply must be a
 * JSON object, then its status must be exactly true, and only then is it parsed into a model or
 * reduced to a message. Refusals come back as a left, while unreadable replies, wrongly typed
 * fields and a missing student id reject the promise, so callers have to handle both.
 */
import { appConfig } from '@/config/app_config';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { refusalMessage, successMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import type { JsonObject } from '@/services/json';
import { usableId } from '@/services/usableId';
import type { Params } from '../models/Params';
import { StaffAttendanceList } from '../models/StaffAttendanceList';
import { StdAttendanceModel } from '../models/StdAttendanceModel';
import type { TakeStaffAttendanceRequestModel } from '../models/TakeStaffAttendanceRequestModel';
import { TakeStdAttendanceModel } from '../models/TakeStdAttendanceModel';
import { TeacherAttdClassList } from '../models/TeacherAttdClassList';
import { TeacherAttdSectionList } from '../models/TeacherAttdSectionList';

export type AttendanceRepo = {
  getStdAttendance(month: string, year: string): Promise<Either<Failure, StdAttendanceModel>>;
  getTeacherAttdClassList(): Promise<Either<Failure, TeacherAttdClassList>>;
  getTeacherAttdSectionList(classId: string): Promise<Either<Failure, TeacherAttdSectionList>>;
  /**
   * The date stands between the two ids and all three are strings, so the compiler will not notice
   * a swap.
   */
  getStdAttendanceList(
    classId: string,
    date: string,
    sectionId: string,
  ): Promise<Either<Failure, TakeStdAttendanceModel>>;
  takeStdAttendance(rows: readonly Params[], date: string): Promise<Either<Failure, string>>;
  getStaffAttendanceList(
    date: string,
    roleId: string,
  ): Promise<Either<Failure, StaffAttendanceList>>;
  takeStaffAttendance(
    rows: readonly TakeStaffAttendanceRequestModel[],
    date: string,
  ): Promise<Either<Failure, string>>;
};

/** The server's way of saying that a role has no staff, sent with status true. */
export const STAFF_LIST_EMPTY = 'Staff attendence list is empty.';
/** Shown for a save the server accepted without saying so in words. */
export const SAVED_FALLBACK = 'Attendance saved successfully!';

type Pair = readonly [string, string];

/** The student whose month is asked for; never sent as "null". */
export function monthStudentId(): string {
  // The student role is tested first, so a selected child is ignored for a student. Everyone else,
  // parent or not, falls through to the selected child.
  if (appConfig.isStudent) {
    const id = usableId(appConfig.currentUserId);
    if (id) return id;
    throw new Error('No student is signed in.');
  }
  const id = usableId(appConfig.selectedChild?.studentId);
  if (id) return id;
  throw new Error('No child is selected.');
}

/**
 * The save's fields: the date, then four bracketed keys per row in row order. A second row with
 * the same id overwrites the values of the first and keeps their places.
 */
export function saveFields(
  date: string,
  rows: readonly { id: string; attendanceId: string; typeId: string; remark: string }[],
  idKey: string,
  typeKey: string,
): Pair[] {
  // A Map keeps a key where it was first inserted, and a later set changes only the value. Ids 10,
  // 9, 10 therefore post the fields of 10 first, with the values of the third row.
  const fields = new Map<string, string>([['date', date]]);
  for (const row of rows) {
    fields.set(`attendance_id[${row.id}]`, row.attendanceId);
    fields.set(`${idKey}[${row.id}]`, row.id);
    fields.set(`${typeKey}[${row.id}]`, row.typeId);
    fields.set(`remark[${row.id}]`, row.remark);
  }
  return [...fields];
}

/**
 * Compares strictly, so the text "true" or a missing status counts as a refusal.
 */
const succeeded = (reply: JsonObject) => reply['status'] === true;

export class AttendanceRepoImpl implements AttendanceRepo {
  constructor(private readonly remote: RemoteSource) {}

  async getStdAttendance(month: string, year: string) {
    // Comes before the request, so nothing is sent when there is no usable id.
    const studentId = monthStudentId();
    const reply = requireObjectReply(
      await this.remote.post('user/attendance', {
        body: formBody([
          ['student_id', studentId],
          ['year', year],
          ['month', month],
        ]),
      }),
    );
    // Unlike the other calls, this one drops the server's message and gives a fixed text.
    if (!succeeded(reply)) return left(new Failure('No Data.'));
    return right(StdAttendanceModel.fromJson(reply));
  }

  async getTeacherAttdClassList() {
    const reply = requireObjectReply(await this.remote.get('super/getAssignClass'));
    // A refusal must carry a message: without one refusalMessage throws, and the caller gets a
    // rejection in place of a left.
    if (!succeeded(reply)) return left(new Failure(refusalMessage(reply)));
    return right(TeacherAttdClassList.fromJson(reply));
  }

  async getTeacherAttdSectionList(classId: string) {
    const reply = requireObjectReply(
      await this.remote.post('super/getAssignClassSection', {
        body: formBody([['class_id', classId]]),
      }),
    );
    if (!succeeded(reply)) return left(new Failure(refusalMessage(reply)));
    return right(TeacherAttdSectionList.fromJson(reply));
  }

  async getStdAttendanceList(classId: string, date: string, sectionId: string) {
    const reply = requireObjectReply(
      await this.remote.post('super/getClassSectionStudentAttendance', {
        body: formBody([
          ['class_id', classId],
          ['section_id', sectionId],
          ['date', date],
        ]),
      }),
    );
    if (!succeeded(reply)) return left(new Failure(refusalMessage(reply)));
    return right(TakeStdAttendanceModel.fromJson(reply));
  }

  takeStdAttendance(rows: readonly Params[], date: string) {
    // Read the rows now: edits made while the request is out must not reach it.
    const body = formBody(
      saveFields(
        date,
        rows.map((r) => ({
          id: r.studentId,
          attendanceId: r.attendanceId,
          typeId: r.attendanceTypeId,
          remark: r.remarkController.text,
        })),
        'student_id',
        'attendence_type_id',
      ),
    );
    return this.save('super/saveClassSectionStudentAttendance', body);
  }

  async getStaffAttendanceList(date: string, roleId: string) {
    const reply = requireObjectReply(
      await this.remote.post('super/staffAttendanceList', {
        body: formBody([
          ['roles', roleId],
          ['date', date],
        ]),
      }),
    );
    if (!succeeded(reply)) return left(new Failure(refusalMessage(reply)));
    // This reply has passed the status check, so it is told apart by its exact text. Any other
    // wording is parsed as a sheet, whose data may be null.
    if (reply['message'] === STAFF_LIST_EMPTY) return left(new Failure(STAFF_LIST_EMPTY));
    return right(StaffAttendanceList.fromJson(reply));
  }

  takeStaffAttendance(rows: readonly TakeStaffAttendanceRequestModel[], date: string) {
    // Reads the remark texts before the request goes out, as the student save does. The type key
    // differs in spelling from the student one, attendence_type_id, so the two cannot be merged.
    const body = formBody(
      saveFields(
        date,
        rows.map((r) => ({
          id: r.staffId,
          attendanceId: r.attendanceId,
          typeId: r.attendanceTypeId,
          remark: r.remarkController.text,
        })),
        'staff_id',
        'staff_attendance_type_id',
      ),
    );
    return this.save('super/saveStaffAttendance', body);
  }

  private async save(path: string, body: ReturnType<typeof formBody>) {
    // Both saves end here, so a change to how replies are read affects students and staff alike.
    const reply = requireObjectReply(await this.remote.post(path, { body }));
    if (!succeeded(reply)) return left(new Failure(refusalMessage(reply)));
    // A save accepted without a message yields SAVED_FALLBACK; otherwise the server's own words
    // are returned.
    return right(successMessage(reply, SAVED_FALLBACK));
  }
}
