/*
 * Loads the trial balance for a range of days; `loadLatest` receives the state constructors and
 * the repository call to run.
 */
import { Cubit } from '@/services/Cubit';
import type { AccountRepo } from '../repo/AccountRepo';
import { TrialBalState } from './TrialBalState';

export class TrialBalCubit extends Cubit<TrialBalState> {
  constructor(private readonly repo: AccountRepo) {
    super(TrialBalState.initial());
  }

  getTrialBalDetailView(fromDate: Date, toDate: Date): Promise<void> {
    return this.loadLatest(TrialBalState, () => this.repo.getTrialBalDetailView(fromDate, toDate));
  }
}
