import { Cubit } from '@/services/Cubit';
import type { AdminClassSectionRepo } from '../repo/AdminClassSectionRepo';
import { AdminClassState } from './AdminClassState';

/** The school's classes for administrator screens; fetched anew on every call. */
export class AdminClassCubit extends Cubit<AdminClassState> {
  constructor(private readonly repo: AdminClassSectionRepo) {
    super(AdminClassState.initial());
  }

  getAdminClass(): Promise<void> {
    return this.load(AdminClassState, () => this.repo.getAdminClass());
  }
}
