/*
 * Loads the general ledger of one account for a range of days, leaving the state changes to
 * `loadLatest`.
 */
import { Cubit } from '@/services/Cubit';
import type { AccountRepo } from '../repo/AccountRepo';
import { GeneralLedgerState } from './GeneralLedgerState';

export class GeneralLedgerCubit extends Cubit<GeneralLedgerState> {
  constructor(private readonly repo: AccountRepo) {
    super(GeneralLedgerState.initial());
  }

  /**
   * The ledger id stands between the two days, in the repository's own order.
   */
  getGeneralLedger(fromDate: Date, ledgerId: string, toDate: Date): Promise<void> {
    return this.loadLatest(GeneralLedgerState, () =>
      this.repo.getGeneralLedger(fromDate, ledgerId, toDate),
    );
  }
}
