/*
 * Posts a class and section and turns the reply into a failure or the parsed students. The cubit
 * depends on the repo type alone, so tests can give it a plain object instead.
 */
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { refusalMessage } from '@/services/refusalMessage';
import { formBody, type RemoteSource } from '@/services/RemoteSource';
import { StdInfoModel } from '../model/StdInfoModel';

export type StdInfoRepo = {
  getStdInfo(classId: string, sectionId: string): Promise<Either<Failure, StdInfoModel>>;
};

export class StdInfoRepoImpl implements StdInfoRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** The students of one class section; only "status" false refuses. */
  async getStdInfo(classId: string, sectionId: string): Promise<Either<Failure, StdInfoModel>> {
    const reply = await this.remote.post('super/student_details', {
      body: formBody([
        ['class_id', classId],
        ['section_id', sectionId],
      ]),
    });
    // Checked before parsing, so a refusal gives its own message even if the rest of the reply
    // would not fit the model.
    if (reply['status'] === false) return left(new Failure(refusalMessage(reply)));
    return right(StdInfoModel.fromJson(reply));
  }
}
