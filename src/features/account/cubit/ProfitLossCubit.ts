/*
 * Loads the profit and loss report for a range of days; `loadLatest` runs the repository call and
 * publishes its outcome as `ProfitLossState` values.
 */
import { Cubit } from '@/services/Cubit';
import type { AccountRepo } from '../repo/AccountRepo';
import { ProfitLossState } from './ProfitLossState';

export class ProfitLossCubit extends Cubit<ProfitLossState> {
  constructor(private readonly repo: AccountRepo) {
    super(ProfitLossState.initial());
  }

  getProfitLossDetailView(fromDate: Date, toDate: Date): Promise<void> {
    return this.loadLatest(ProfitLossState, () =>
      this.repo.getProfitLossDetailView(fromDate, toDate),
    );
  }
}
