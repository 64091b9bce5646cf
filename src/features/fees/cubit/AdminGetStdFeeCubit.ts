/*
 * Holds the fee statement an administrator asks for by student id; requests go through loadLatest,
 * so a slow earlier reply cannot replace the one asked for last.
 */
import { Cubit } from '@/services/Cubit';
import type { StdFeeRepo } from '../repo/StdFeeRepo';
import { AdminGetStdFeeState } from './AdminGetStdFeeState';

/** The statement of the student an administrator chose. */
export class AdminGetStdFeeCubit extends Cubit<AdminGetStdFeeState> {
  constructor(private readonly repo: StdFeeRepo) {
    super(AdminGetStdFeeState.initial());
  }

  getAdminStdfee(studentId: string): Promise<void> {
    return this.loadLatest(AdminGetStdFeeState, () => this.repo.getAdminStdfee(studentId));
  }
}
