/*
 * Fetches the exam-group tree and student sheets from the server and posts the marks back. Each
 * method insists on an object reply, tests its status flag, and returns right with the result or
 * left with the refusal message. Nothing is caught here, so a rejected request or an unreadable
 * reply reaches the calling cubit as a rejection.
 */
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { JsonObject } from '@/services/json';
import { refusalMessage, successMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { ExamGroupFilterModel } from '../model/ExamGroupFilterModel';
import { ExamStdList } from '../model/ExamStdList';
import type { SaveMarkReqModel } from '../model/SaveMarkReqModel';
import { markSaveBody } from './markSaveBody';

export type MarkEntryRepo = {
  getExamFilter(): Promise<Either<Failure, ExamGroupFilterModel>>;
  getExamStdList(
    examId: string,
    sectionId: string,
    subjectId: string,
  ): Promise<Either<Failure, ExamStdList>>;
  saveMarks(
    withCas: boolean,
    rows: readonly SaveMarkReqModel[],
    subjectId: string,
  ): Promise<Either<Failure, string>>;
};

/**
 * Only the boolean true is a success; the text 'true', 1 or a missing status is a refusal.
 */
const refused = (reply: JsonObject) => reply['status'] !== true;

export class MarkEntryRepoImpl implements MarkEntryRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** The teacher's exam groups with their sections, exam terms and subjects. */
  async getExamFilter(): Promise<Either<Failure, ExamGroupFilterModel>> {
    const reply = requireObjectReply(await this.remote.get('super/getExamGroup'));
    if (refused(reply)) return left(new Failure(refusalMessage(reply)));
    return right(ExamGroupFilterModel.fromJson(reply));
  }

  /**
   * All three ids are strings, so the compiler will not notice a swapped pair. Note that the form
   * puts the subject before the section.
   */
  async getExamStdList(
    examId: string,
    sectionId: string,
    subjectId: string,
  ): Promise<Either<Failure, ExamStdList>> {
    const reply = requireObjectReply(
      await this.remote.post('super/getExamGroupExamSubjectStudent', {
        body: formBody([
          ['exam_group_exam_id', examId],
          ['exam_group_exam_subject_id', subjectId],
          ['section_id', sectionId],
        ]),
      }),
    );
    // The flag is tested before parsing, so a refusal keeps its own message whatever shape its
    // data has.
    if (refused(reply)) return left(new Failure(refusalMessage(reply)));
    return right(ExamStdList.fromJson(reply));
  }

  /** A flag true is a success, with or without a message. */
  async saveMarks(
    withCas: boolean,
    rows: readonly SaveMarkReqModel[],
    subjectId: string,
  ): Promise<Either<Failure, string>> {
    // This method checks no mark against a maximum; those checks are in markRows.
    const reply = requireObjectReply(
      await this.remote.post('super/saveExamGroupExamSubjectMarks', {
        body: markSaveBody(withCas, rows, subjectId),
      }),
    );
    if (refused(reply)) return left(new Failure(refusalMessage(reply)));
    // 'Marks saved.' is used when the reply has no message; a message such as 'Saved 3.' passes
    // through.
    return right(successMessage(reply, 'Marks saved.'));
  }
}
