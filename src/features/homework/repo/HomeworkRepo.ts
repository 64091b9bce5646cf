/*
 * Sends the homework requests of students and staff through a RemoteSource and turns the replies
 * into an Either: a model or message on the right, the server's refusal as a Failure on the left.
 * Required ids are checked first, then the request goes through one shared post step, after which
 * list replies are parsed into models and action replies are reduced to their message. A missing
 * id or an unreadable reply is not a left but a rejected promise, so callers must handle both ways
 * of failing. The student id is read from the app configuration at the moment of the call, not
 * kept here.
 */
import { appendPickedFile } from '@/config/utils/file_picker/appendPickedFile';
import type { PickedFile } from '@/config/utils/file_picker/PickedFile';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { JsonObject } from '@/services/json';
import { refusalMessage, successMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { usableId } from '@/services/usableId';
import { GetStdHomeworkModel } from '../model/GetStdHomeworkModel';
import { HomeworkSubmissionListModel } from '../model/HomeworkSubmissionListModel';
import { SubjectListModel } from '../model/SubjectListModel';
import { TeacherHomeworkModel } from '../model/TeacherHomeworkModel';
import { recordsStudentId } from './recordsStudentId';

type Result<T> = Promise<Either<Failure, T>>;

/**
 * The three ids may be undefined, as when nothing has been chosen yet, and addHomework then
 * refuses to send. The dates and the description are sent as given, without a check.
 */
export type AddHomeworkInput = Readonly<{
  classId: string | undefined;
  submitDate: string;
  description: string;
  files: readonly PickedFile[];
  homeworkDate: string;
  sectionId: string | undefined;
  subjectId: string | undefined;
}>;

/**
 * The contract the cubits are built on. Keeping it apart from the class lets tests pass plain jest
 * functions instead of a RemoteSource.
 */
export type HomeworkRepo = {
  getStdHomework(): Result<GetStdHomeworkModel>;
  getSubjectList(): Result<SubjectListModel>;
  submitHomework(files: readonly PickedFile[], homeworkId: string | undefined): Result<string>;
  getTeacherHomework(classId: string, sectionId: string): Result<TeacherHomeworkModel>;
  addHomework(input: AddHomeworkInput): Result<string>;
  deleteHomework(homeworkId: string | undefined): Result<string>;
  getsubmitHomeworkList(homeworkId: string | undefined): Result<HomeworkSubmissionListModel>;
  evaluateHomework(
    homeworkId: string | undefined,
    remark: string,
    studentId: string | undefined,
  ): Result<string>;
};

/** Raised before anything is sent when a required id is missing, so no request carries "null". */
export class MissingValueError extends Error {
  constructor(what: string) {
    super(`The ${what} is missing.`);
    this.name = 'MissingValueError';
  }

  /**
   * Without this, String(error) would put the name in front, as in "MissingValueError: The class
   * is missing."; here it gives just the sentence.
   */
  toString(): string {
    return this.message;
  }
}

/**
 * Callers must send the returned id and not the value they passed in, because usableId decides
 * what counts as usable: undefined, 'null' and blank text don't.
 */
function required(value: string | undefined, what: string): string {
  const id = usableId(value);
  if (id === undefined) throw new MissingValueError(what);
  return id;
}

/**
 * The strict comparison makes the text 'true', the number 1 and an absent flag all count as a
 * refusal.
 */
const isTrue = (reply: JsonObject, flag: string) => reply[flag] === true;

/** The eight homework requests; a reply succeeds only when its flag is the boolean true. */
export class HomeworkRepoImpl implements HomeworkRepo {
  constructor(private readonly remote: RemoteSource) {}

  /**
   * Both helpers below go through here, so a reply that is not an object is rejected before a flag
   * is looked up in it.
   */
  private async post(path: string, body: ReturnType<typeof formBody> | FormData) {
    return requireObjectReply(await this.remote.post(path, { body }));
  }

  /**
   * The flag is a parameter because the endpoints differ: the student homework list answers with
   * "success", the other lists with "status".
   */
  private async readList<T>(
    path: string,
    body: ReturnType<typeof formBody>,
    flag: string,
    read: (reply: JsonObject) => T,
  ): Result<T> {
    const reply = await this.post(path, body);
    // The model is not built from a refused reply. If the refusal has no message text,
    // refusalMessage throws and the promise rejects instead of giving a left.
    if (!isTrue(reply, flag)) return left(new Failure(refusalMessage(reply)));
    // The reader is passed as a bare function, so it runs without its class as "this"; a fromJson
    // that relied on "this" would break here.
    return right(read(reply));
  }

  // A flag true is a success even without a text message, so nothing invites a second try.
  private async sendAction(path: string, body: ReturnType<typeof formBody> | FormData) {
    const reply = await this.post(path, body);
    if (!isTrue(reply, 'status')) return left(new Failure(refusalMessage(reply)));
    // successMessage gives 'Done.' when the reply has no message, so the right side holds a text
    // in that case too.
    return right(successMessage(reply));
  }

  async getStdHomework(): Result<GetStdHomeworkModel> {
    // Inside an async method the throw becomes a rejection, and readList is never reached.
    const studentId = required(recordsStudentId(), 'student');
    return this.readList(
      'user/getHomework',
      formBody([['student_id', studentId]]),
      'success',
      GetStdHomeworkModel.fromJson,
    );
  }

  async getSubjectList(): Result<SubjectListModel> {
    const studentId = required(recordsStudentId(), 'student');
    return this.readList(
      'user/getSubject',
      formBody([['student_id', studentId]]),
      'status',
      SubjectListModel.fromJson,
    );
  }

  async submitHomework(files: readonly PickedFile[], homeworkId: string | undefined) {
    // FormData keeps the order of appending, so the text fields precede the files in the request.
    const form = new FormData();
    form.append('student_id', required(recordsStudentId(), 'student'));
    form.append('homework_id', required(homeworkId, 'homework'));
    form.append('message', 'homework');
    // The files share one field name and go out in the order picked; a file picked twice is sent
    // twice.
    for (const file of files) appendPickedFile(form, 'file[]', file);
    return this.sendAction('user/submit_homework', form);
  }

  async getTeacherHomework(classId: string, sectionId: string): Result<TeacherHomeworkModel> {
    // The arguments are evaluated before readList is called, so a missing class or section stops
    // the request before anything is posted.
    return this.readList(
      'super/viewHomework',
      formBody([
        ['class_id', required(classId, 'class')],
        ['section_id', required(sectionId, 'section')],
      ]),
      'status',
      TeacherHomeworkModel.fromJson,
    );
  }

  async addHomework(input: AddHomeworkInput) {
    const form = new FormData();
    // The checks run in the order class, section, subject, so with several missing the error names
    // the first.
    form.append('class_id', required(input.classId, 'class'));
    form.append('section_id', required(input.sectionId, 'section'));
    form.append('subject_id', required(input.subjectId, 'subject'));
    form.append('homework_date', input.homeworkDate);
    form.append('submit_date', input.submitDate);
    form.append('description', input.description);
    // The index is a position in the list, not a running count. Picks a, b, a give 0, 1, 0, while
    // a, a, b give 0, 0, 2 with 1 left out. Files are matched by uri, so equal names alone don't
    // merge.
    input.files.forEach((file) => {
      // A file picked twice keeps the index of its first pick.
      const first = input.files.findIndex((f) => f.uri === file.uri);
      appendPickedFile(form, `document[${first}]`, file);
    });
    return this.sendAction('super/createHomework', form);
  }

  async deleteHomework(homeworkId: string | undefined) {
    return this.sendAction(
      'super/deleteHomework',
      formBody([['homework_id', required(homeworkId, 'homework')]]),
    );
  }

  async getsubmitHomeworkList(homeworkId: string | undefined): Result<HomeworkSubmissionListModel> {
    return this.readList(
      'super/getSubmitHomework',
      formBody([['homework_id', required(homeworkId, 'homework')]]),
      'status',
      HomeworkSubmissionListModel.fromJson,
    );
  }

  async evaluateHomework(
    homeworkId: string | undefined,
    remark: string,
    studentId: string | undefined,
  ) {
    // The remark goes out under two names, "remark" and "description"; a change to one has to be
    // made to the other as well.
    return this.sendAction(
      'super/saveHomeworkFeedback',
      formBody([
        ['homework_id', required(homeworkId, 'homework')],
        ['student_id', required(studentId, 'student')],
        ['remark', remark],
        ['description', remark],
      ]),
    );
  }
}
