/*
 * Loads the balance sheet for a range of days and publishes it as states. The request is passed to
 * `loadLatest` as a closure, together with the constructors for the states to emit.
 */
import { Cubit } from '@/services/Cubit';
import type { AccountRepo } from '../repo/AccountRepo';
import { BalanceSheetState } from './BalanceSheetState';

export class BalanceSheetCubit extends Cubit<BalanceSheetState> {
  constructor(private readonly repo: AccountRepo) {
    super(BalanceSheetState.initial());
  }

  getBalanceSheet(fromDate: Date, toDate: Date): Promise<void> {
    return this.loadLatest(BalanceSheetState, () => this.repo.getBalanceSheet(fromDate, toDate));
  }
}
