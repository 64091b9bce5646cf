import { Cubit } from '@/services/Cubit';
import type { AdminClassSectionRepo } from '../repo/AdminClassSectionRepo';
import { AdminSectionState } from './AdminSectionState';

/** The sections of one class, fetched anew on every class pick. */
export class AdminSectionCubit extends Cubit<AdminSectionState> {
  constructor(private readonly repo: AdminClassSectionRepo) {
    super(AdminSectionState.initial());
  }

  getAdminSection(classId: string): Promise<void> {
    // The latest class picked wins: a late reply for another class must not fill its list.
    return this.loadLatest(AdminSectionState, () => this.repo.getAdminSection(classId));
  }
}
