import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { refusalMessage } from '@/services/refusalMessage';
import type { RemoteSource } from '@/services/RemoteSource';
import { AdminClassModel } from '../model/AdminClassModel';
import { AdminSectionModel } from '../model/AdminSectionModel';

export type AdminClassSectionRepo = {
  getAdminClass(): Promise<Either<Failure, AdminClassModel>>;
  getAdminSection(classId: string): Promise<Either<Failure, AdminSectionModel>>;
};

export class AdminClassSectionRepoImpl implements AdminClassSectionRepo {
  constructor(private readonly remote: RemoteSource) {}

  /** Only "status" as the boolean true is a success; any refusal reads "No Data.". */
  async getAdminClass(): Promise<Either<Failure, AdminClassModel>> {
    const reply = await this.remote.get('super/class');
    if (reply['status'] === true) return right(AdminClassModel.fromJson(reply));
    return left(new Failure('No Data.'));
  }

  /** Only "status" as the boolean true is a success. */
  async getAdminSection(classId: string): Promise<Either<Failure, AdminSectionModel>> {
    // Encoded so a class id can only ever name one path segment.
    const reply = await this.remote.get(`super/section/${encodeURIComponent(classId)}`);
    if (reply['status'] === true) return right(AdminSectionModel.fromJson(reply));
    return left(new Failure(refusalMessage(reply)));
  }
}
