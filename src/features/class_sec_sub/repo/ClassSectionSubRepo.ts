/*
 * Loads the tree of classes, sections and subjects with one GET and answers with the parsed model
 * or a Failure holding the refusal text. The status test comes before parsing, so a refused reply
 * is not read as a model, and a parse error reaches the caller as a throw.
 */
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { refusalMessage } from '@/services/refusalMessage';
import type { RemoteSource } from '@/services/RemoteSource';
import { ClassSectionSubjectModel } from '../model/ClassSectionSubjectModel';

export type ClassSectionSubRepo = {
  getClassSectionSubject(): Promise<Either<Failure, ClassSectionSubjectModel>>;
};

export class ClassSectionSubRepoImpl implements ClassSectionSubRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** Only "status" as the boolean true is a success. */
  async getClassSectionSubject(): Promise<Either<Failure, ClassSectionSubjectModel>> {
    const reply = await this.remote.get('super/getClassSectionList');
    if (reply['status'] === true) return right(ClassSectionSubjectModel.fromJson(reply));
    return left(new Failure(refusalMessage(reply)));
  }
}
