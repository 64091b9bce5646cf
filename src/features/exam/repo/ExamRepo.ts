/*
 * Posts form fields to the exam endpoints and turns each reply into an Either: a refusal becomes a
 * left Failure with the text from refusalMessage, a success becomes a right model. All requests go
 * through one private post, which hands back a JSON object to index by key. A reply that fits
 * neither outcome is thrown as UnreadableReplyError by the exam list and marksheet calls, so
 * callers have to handle a rejected promise as well as a left.
 */
import { appConfig } from '@/config/app_config';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { JsonObject } from '@/services/json';
import { refusalMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply, UnreadableReplyError } from '@/services/unreadableReply';
import { ExamListModel } from '../model/ExamListModel';
import { ExamScheduleModel } from '../model/ExamScheduleModel';
import { marksheetPair, type MarksheetPair } from '../model/MarksheetPair';
import { TeacherAdminExamListModel } from '../model/TeacherAdminExamListModel';

export type ExamRepo = {
  getExamList(published: boolean): Promise<Either<Failure, ExamListModel>>;
  getExamSchedule(
    examId: string,
    classId?: string,
    sectionId?: string,
  ): Promise<Either<Failure, ExamScheduleModel>>;
  getTeacherAdminExamSchedule(
    classId: string,
    published: boolean,
    sectionId: string,
  ): Promise<Either<Failure, TeacherAdminExamListModel>>;
  downloadMarksheet(examId: string, studentId: string): Promise<Either<Failure, MarksheetPair>>;
};

/** Shown instead of sending "null" when nobody's records can be asked for. */
export const NO_STUDENT_MESSAGE = 'No student is chosen. Please sign in again.';

/**
 * Goes out as the exam_status field: true is sent as 1, false as 0.
 */
const status = (published: boolean) => (published ? 1 : 0);

/**
 * Only the boolean true counts; a status of 1 or "true" is a refusal to the callers that test
 * nothing else.
 */
function succeeded(reply: JsonObject): boolean {
  return reply['status'] === true;
}

export class ExamRepoImpl implements ExamRepo {
  constructor(private readonly remote: RemoteSource) {}

  private async post(path: string, pairs: [string, string | number][]): Promise<JsonObject> {
    return requireObjectReply(await this.remote.post(path, { body: formBody(pairs) }));
  }

  /** The signed-in student's (or the parent's chosen child's) exams; an empty list is a refusal. */
  async getExamList(published: boolean): Promise<Either<Failure, ExamListModel>> {
    // Read on each call, so the request follows whoever is current at that moment.
    const studentId = appConfig.currentUserId;
    if (!studentId) return left(new Failure(NO_STUDENT_MESSAGE));
    const reply = await this.post('user/examList', [
      ['student_id', studentId],
      ['exam_status', status(published)],
    ]);
    const data = reply['data'];
    // A reply of the wrong shape carries no refusal: its "message" is a success text.
    const flag = reply['status'];
    // A refusal passes whatever its data is, and a success passes with a list, null or no data. So
    // {status: true, data: {}} and {status: 1} throw below, while {status: true} goes on to the
    // next check.
    const shapeOk =
      flag === false ||
      (flag === true && (data === undefined || data === null || Array.isArray(data)));
    if (!shapeOk) throw new UnreadableReplyError();
    // With the shape settled, a success with absent, null or empty data still ends as a left, so a
    // list model is built from at least one entry.
    if (!succeeded(reply) || !Array.isArray(data) || data.length === 0) {
      return left(new Failure(refusalMessage(reply)));
    }
    return right(ExamListModel.fromJson(reply));
  }

  /** Students and parents ask by their own id; staff by class and section. */
  async getExamSchedule(
    examId: string,
    classId?: string,
    sectionId?: string,
  ): Promise<Either<Failure, ExamScheduleModel>> {
    let reply: JsonObject;
    if (appConfig.isStudent || appConfig.isParent) {
      const studentId = appConfig.currentUserId;
      if (!studentId) return left(new Failure(NO_STUDENT_MESSAGE));
      reply = await this.post('user/examSchedule', [
        ['student_id', studentId],
        ['exam_id', examId],
      ]);
    } else {
      // An omitted class or section becomes an empty string, which keeps undefined out of the
      // pairs.
      reply = await this.post('super/examSchedule', [
        ['exam_id', examId],
        ['class_id', classId ?? ''],
        ['section_id', sectionId ?? ''],
      ]);
    }
    if (!succeeded(reply)) return left(new Failure(refusalMessage(reply)));
    return right(ExamScheduleModel.fromJson(reply));
  }

  async getTeacherAdminExamSchedule(
    classId: string,
    published: boolean,
    sectionId: string,
  ): Promise<Either<Failure, TeacherAdminExamListModel>> {
    const reply = await this.post('super/examListByClassSection', [
      ['class_id', classId],
      ['section_id', sectionId],
      ['exam_status', status(published)],
    ]);
    if (!succeeded(reply)) return left(new Failure(refusalMessage(reply)));
    return right(TeacherAdminExamListModel.fromJson(reply));
  }

  /** The marksheet's address; a success without a text address cannot be shown. */
  async downloadMarksheet(
    examId: string,
    studentId: string,
  ): Promise<Either<Failure, MarksheetPair>> {
    const reply = await this.post('user/getMarksheet', [
      ['student_id', studentId],
      ['exam_id', examId],
    ]);
    if (!succeeded(reply)) return left(new Failure(refusalMessage(reply)));
    const url = reply['data'];
    // Blank text is rejected too, but the trim serves only this test: the address is passed on as
    // it came.
    if (typeof url !== 'string' || url.trim() === '') throw new UnreadableReplyError();
    return right(marksheetPair(reply['message'] ?? '', url));
  }
}
