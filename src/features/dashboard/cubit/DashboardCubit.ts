/*
 * Loads the dashboard summary from the repository into the cubit's state.
 */
import { Cubit } from '@/services/Cubit';
import type { DashboardRepo } from '../repo/DashboardRepo';
import { DashboardState } from './DashboardState';

/** A student's summary; held, not shown. */
export class DashboardCubit extends Cubit<DashboardState> {
  constructor(private readonly repo: DashboardRepo) {
    super(DashboardState.initial());
  }

  /**
   * The request is passed as a function, so `loadLatest` starts it, with the state factories at
   * hand.
   */
  getDashboardData(): Promise<void> {
    return this.loadLatest(DashboardState, () => this.repo.getDashboardData());
  }
}
