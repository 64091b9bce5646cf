/*
 * Loads the day book of one ledger for a range of days through `loadLatest`.
 */
import { Cubit } from '@/services/Cubit';
import type { SubsidiaryEnum } from '../model/SubsidiaryEnum';
import type { AccountRepo } from '../repo/AccountRepo';
import { DayBookState } from './DayBookState';

export class DayBookCubit extends Cubit<DayBookState> {
  constructor(private readonly repo: AccountRepo) {
    super(DayBookState.initial());
  }

  /**
   * The end day comes last, after ledger and kind; swapping the two dates would still compile.
   */
  getdayBook(fromDate: Date, ledgerId: string, kind: SubsidiaryEnum, toDate: Date): Promise<void> {
    return this.loadLatest(DayBookState, () =>
      this.repo.getDayBook(fromDate, ledgerId, kind, toDate),
    );
  }
}
