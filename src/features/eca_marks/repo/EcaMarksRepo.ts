import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { JsonObject } from '@/services/json';
import { refusalMessage, successMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { requireObjectReply } from '@/services/unreadableReply';
import { EcaMarkListModel } from '../model/EcaMarkListModel';
import { EcaStdListModel } from '../model/EcaStdListModel';
import type { SaveEcaReqModel } from '../model/SaveEcaReqModel';
import { ecaSaveBody } from './ecaSaveBody';

export type EcaMarksRepo = {
  getEcaLists(): Promise<Either<Failure, EcaMarkListModel>>;
  getEcaStdLists(
    ecaId: string,
    examId: string,
    sectionId: string,
  ): Promise<Either<Failure, EcaStdListModel>>;
  saveEcaMark(rows: readonly SaveEcaReqModel[]): Promise<Either<Failure, string>>;
};

export const NOTHING_TO_SAVE_MESSAGE = 'There are no marks to save.';

// These reads refuse only on the boolean false; a bare array arrives wrapped under "data".
const refused = (reply: JsonObject) => reply['status'] === false;

export class EcaMarksRepoImpl implements EcaMarksRepo {
  constructor(private readonly remote: RemoteSource) {}

  async getEcaLists(): Promise<Either<Failure, EcaMarkListModel>> {
    const reply = await this.remote.get('super/getEcaLists');
    if (refused(reply)) return left(new Failure(refusalMessage(reply)));
    return right(EcaMarkListModel.fromJson(reply));
  }

  async getEcaStdLists(
    ecaId: string,
    examId: string,
    sectionId: string,
  ): Promise<Either<Failure, EcaStdListModel>> {
    const reply = await this.remote.post('super/getEcaStudentMarksLists', {
      body: formBody([
        ['exam_id', examId],
        ['ecatitle_id', ecaId],
        ['section_id', sectionId],
      ]),
    });
    if (refused(reply)) return left(new Failure(refusalMessage(reply)));
    return right(EcaStdListModel.fromJson(reply));
  }

  /** Only "status" true saved the marks; anything else did not, whatever it says. */
  async saveEcaMark(rows: readonly SaveEcaReqModel[]): Promise<Either<Failure, string>> {
    if (rows.length === 0) return left(new Failure(NOTHING_TO_SAVE_MESSAGE));
    const reply = requireObjectReply(
      await this.remote.post('super/saveEcaMarks', { body: ecaSaveBody(rows) }),
    );
    // Only false refuses; the text "false" too, as no server means success by it.
    const status = reply['status'];
    if (status === false || status === 'false') return left(new Failure(refusalMessage(reply)));
    // A flag true is enough; without it the reply's own text must tell what happened.
    if (status === true) return right(successMessage(reply, 'ECA marks saved.'));
    return right(refusalMessage(reply));
  }
}
