import { Cubit } from '@/services/Cubit';
import type { StaffListRepo } from '../repo/StaffListRepo';
import { StaffListState } from './StaffListState';

/** The school's staff directory; a reload's reply replaces the last one. */
export class StaffListCubit extends Cubit<StaffListState> {
  constructor(private readonly repo: StaffListRepo) {
    super(StaffListState.initial());
  }

  getStaffList(): Promise<void> {
    return this.loadLatest(StaffListState, () => this.repo.getStaffList());
  }
}
